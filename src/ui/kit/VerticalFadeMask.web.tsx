import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { VerticalFadeMaskProps } from './VerticalFadeMask';

// The masked-view package draws only the mask on the web; a CSS mask does the same job.
export function VerticalFadeMask({ colors, locations, children }: VerticalFadeMaskProps) {
  const stops = colors.map((colour, i) => `${colour} ${(locations[i] ?? 1) * 100}%`);
  const mask = `linear-gradient(to bottom, ${stops.join(', ')})`;
  return (
    <View style={[StyleSheet.absoluteFill, { maskImage: mask } as ViewStyle]}>{children}</View>
  );
}
