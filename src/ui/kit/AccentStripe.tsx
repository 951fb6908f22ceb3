import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme/AppColors';

/** A 6 px stripe down the left edge of its stack; taps pass through it. */
export function AccentStripe({ color = AppColors.accent }: { color?: string }) {
  return <View pointerEvents="none" style={[styles.stripe, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6 },
});
