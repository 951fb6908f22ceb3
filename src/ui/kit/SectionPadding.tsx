/*
 * Wraps a child in a view whose paddings come straight from the caller. The insets have no
 * defaults, so a side without padding is given as 0.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The child inside the insets the caller gives. */
export function SectionPadding({ insets, children }: { insets: Insets; children: ReactNode }) {
  return (
    <View
      style={{
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }}
    >
      {children}
    </View>
  );
}
