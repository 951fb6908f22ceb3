/*
 * Draws the page's options menu as a transparent modal and turns each press into a call on the
 * page state it is given. It holds no state of its own: `sheetOpen` decides whether the modal
 * shows, and presses change that flag through the state's methods. A chosen action first closes
 * the sheet and runs only after the state's 300 ms delay.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelected } from '#/state/useHolder';

import { AppText } from '../AppText';
import { AppColors } from '../theme/AppColors';
import { AppTheme } from '../theme/AppTheme';
import type { InAppWebPageState, SheetAction } from './InAppWebPageState';
import { webPageColors } from './webPageColors';

/**
 * Array order is the order on screen. Each `action` also serves as the React key, so it must stay
 * unique.
 */
const actions: readonly { label: string; action: SheetAction }[] = [
  { label: 'Abrir en el navegador del sistema', action: 'openInBrowser' },
  { label: 'Copiar enlace', action: 'copyLink' },
  { label: 'Compartir', action: 'share' },
];

/** The web page's "more" sheet: three actions and a cancel button. */
export function WebPageOptionsSheet({ state }: { state: InAppWebPageState }) {
  const open = useSelected(state, (s) => s.sheetOpen);
  const insets = useSafeAreaInsets();
  // The scrim comes before the sheet, so the sheet lies over it and takes its own presses, while a
  // press elsewhere closes. Android's back button arrives through `onRequestClose`; if that did
  // not reach `closeSheet`, `sheetOpen` would stay true and the modal would remain.
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => state.closeSheet()}
    >
      <Pressable
        style={styles.scrim}
        accessibilityLabel="Cerrar opciones"
        onPress={() => state.closeSheet()}
      />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.group}>
          {actions.map(({ label, action }, index) => (
            <Pressable
              key={action}
              accessibilityRole="button"
              style={[styles.tile, index > 0 && styles.divider]}
              onPress={() => state.chooseSheetAction(action)}
            >
              <AppText style={styles.label}>{label}</AppText>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={[styles.tile, styles.cancel]}
          onPress={() => state.closeSheet()}
        >
          <AppText style={styles.label}>Cancelar</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The tiles have square corners, so `group` needs `overflow: 'hidden'` to round them; `cancel`
 * sits outside the group and carries its own radius.
 */
const styles = StyleSheet.create({
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: webPageColors.scrim },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 0 },
  group: { borderRadius: 12, overflow: 'hidden', backgroundColor: webPageColors.bar },
  tile: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: webPageColors.bar,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: webPageColors.disabled },
  cancel: { marginTop: 8, borderRadius: 12 },
  label: { color: AppColors.white, fontSize: 14, fontFamily: AppTheme.robotoCondensed() },
});
