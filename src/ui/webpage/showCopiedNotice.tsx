/*
 * Shows a short confirmation above the page through the shared overlay, which supplies the
 * animation progress and is told how long to keep it. The component only maps that progress to a
 * position and an opacity, so the timing is not its concern.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { showOverlayNotice } from '../overlay/OverlayController';
import { AppColors } from '../theme/AppColors';
import { argb } from '../theme/argb';
import { webPageMaterialIcons } from './webPageIcons';

/** How long the notice stays once it has risen into place. */
export const copiedNoticeDurationMs = 4000;

/** A floating snack bar confirming that the link is on the clipboard. */
export function showCopiedNotice(): void {
  showOverlayNotice((progress) => <CopiedNotice progress={progress} />, {
    duration: copiedNoticeDurationMs,
  });
}

function CopiedNotice({ progress }: { progress: SharedValue<number> }) {
  const insets = useSafeAreaInsets();
  // Progress 0 is fully transparent and 80 lower, 0.5 is half opaque and 40 lower, and 1 is in
  // place.
  const slide = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: interpolate(progress.value, [0, 1], [80, 0]) }],
  }));
  // `pointerEvents="none"` lets touches through to whatever the notice covers. The bottom inset
  // plus 8 keeps it above the system's bottom area.
  return (
    <View style={[styles.place, { bottom: insets.bottom + 8 }]} pointerEvents="none">
      <Animated.View style={[styles.bar, slide]}>
        <MaterialIcons name={webPageMaterialIcons.copied} size={18} color={AppColors.white} />
        <View style={styles.gap} />
        <AppText style={styles.text}>Enlace copiado en el portapapeles</AppText>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 8, right: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: argb(0xff323232),
  },
  gap: { width: 10 },
  text: { color: AppColors.white, fontSize: 14 },
});
