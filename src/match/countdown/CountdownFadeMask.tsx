import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { fadeStops } from './fadeStops';

interface Props {
  fadeColour: string;
  clearColour: string;
  children: ReactNode;
}

/** Fades its content out towards the top and bottom edges. */
export function CountdownFadeMask({ fadeColour, clearColour, children }: Props) {
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[clearColour, fadeColour, fadeColour, clearColour]}
          locations={fadeStops}
        />
      }
    >
      {children}
    </MaskedView>
  );
}
