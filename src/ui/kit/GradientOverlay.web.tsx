import { StyleSheet, View } from 'react-native';

import { backgroundGradient } from '../backgroundGradient';
import type { GradientOverlayProps } from './GradientOverlay';

/**
 * On the web the gradient package measures each gradient before it draws it: a layout pass and
 * a second render for every card of a list. A CSS gradient needs neither; turned, its angle is
 * the same as the package's once it has measured.
 */
export function GradientOverlay({ angle, colors, stops }: GradientOverlayProps) {
  const parts = colors.map((colour, i) => `${colour} ${(stops[i] ?? 1) * 100}%`);
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        backgroundGradient(`linear-gradient(${180 + angle}deg, ${parts.join(', ')})`),
      ]}
    />
  );
}
