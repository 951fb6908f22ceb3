import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface VerticalFadeMaskProps {
  /** Top to bottom; opaque shows the content, transparent hides it. */
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
  children: ReactNode;
}

/** Shows its content through a top-to-bottom gradient of opacity; fills its parent. */
export function VerticalFadeMask({ colors, locations, children }: VerticalFadeMaskProps) {
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient style={StyleSheet.absoluteFill} colors={colors} locations={locations} />
      }
    >
      {children}
    </MaskedView>
  );
}
