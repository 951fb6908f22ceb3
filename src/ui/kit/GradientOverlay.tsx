import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { gradientPoints } from './gradientPoints';

export interface GradientOverlayProps {
  /** Degrees, clockwise. */
  angle: number;
  /** At least two. */
  colors: readonly [string, string, ...string[]];
  stops: readonly [number, number, ...number[]];
}

/** A linear gradient over the whole parent, top to bottom turned by `angle`; taps pass through. */
export function GradientOverlay({ angle, colors, stops }: GradientOverlayProps) {
  // A turned gradient depends on the box's shape; an upright one does not.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const onLayout =
    angle % 360 === 0
      ? undefined
      : (event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setSize((old) =>
            old.width === width && old.height === height ? old : { width, height },
          );
        };
  const { start, end } = gradientPoints(angle, size.width, size.height);
  return (
    <LinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={colors}
      locations={stops}
      start={start}
      end={end}
      onLayout={onLayout}
    />
  );
}
