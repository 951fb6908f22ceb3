import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The layer the notices are drawn in: here, above the pages in the same window. */
export function OverlayWindow({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
