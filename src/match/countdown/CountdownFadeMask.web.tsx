import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeStops } from './fadeStops';

interface Props {
  fadeColour: string;
  clearColour: string;
  children: ReactNode;
}

// The masked-view package draws only the mask on the web; a CSS mask does the same job.
export function CountdownFadeMask({ fadeColour, clearColour, children }: Props) {
  const [a, b, c, d] = fadeStops.map((stop) => `${stop * 100}%`);
  const mask = `linear-gradient(to bottom, ${clearColour} ${a}, ${fadeColour} ${b}, ${fadeColour} ${c}, ${clearColour} ${d})`;
  return (
    <View style={[StyleSheet.absoluteFill, { maskImage: mask } as ViewStyle]}>{children}</View>
  );
}
