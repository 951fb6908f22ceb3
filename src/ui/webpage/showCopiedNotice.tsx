import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { overlayController } from '../overlay/OverlayController';
import { AppColors } from '../theme/AppColors';
import { argb } from '../theme/argb';
import { webPageMaterialIcons } from './webPageIcons';

const shownMs = 4000;
const slideMs = 250;

/** A floating snack bar confirming that the link is on the clipboard. */
export function showCopiedNotice(): void {
  const entry = { remove: () => {} };
  const done = () => entry.remove();
  entry.remove = overlayController.insert(() => <CopiedNotice onDone={done} />);
}

function CopiedNotice({ onDone }: { onDone: () => void }) {
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const show = Animated.timing(shown, { toValue: 1, duration: slideMs, useNativeDriver: false });
    const hide = Animated.timing(shown, { toValue: 0, duration: slideMs, useNativeDriver: false });
    Animated.sequence([show, Animated.delay(shownMs), hide]).start(() => onDone());
  }, [shown, onDone]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <View style={[styles.place, { bottom: insets.bottom + 8 }]} pointerEvents="none">
      <Animated.View style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]}>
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
