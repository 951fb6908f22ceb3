import { Pressable, StyleSheet } from 'react-native';

import { isAndroid } from '../AppUtils';
import { withOpacity } from '../theme/argb';

/** Press feedback: the brand blue at 40 %. */
export const tapFeedbackColor = withOpacity(0xff045fc2, 0.4);

/**
 * A tap target filling the card it lies in. Layers above it must let taps through
 * (`pointerEvents="none"`), so a tap anywhere on the card reaches it. It is the card's one
 * element for screen readers: `label` (in Spanish) says all the card says, and the card hides
 * what it draws beneath with `hiddenFromScreenReaders`, so nothing is read twice.
 */
export function TapLayer({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <Pressable
      style={({ pressed }) => [
        StyleSheet.absoluteFill,
        // Android draws the ripple; elsewhere the pressed card is tinted instead.
        pressed && !isAndroid && { backgroundColor: tapFeedbackColor },
      ]}
      android_ripple={{ color: tapFeedbackColor, foreground: true }}
      onPress={onTap}
      role="button"
      accessibilityLabel={label}
    />
  );
}
