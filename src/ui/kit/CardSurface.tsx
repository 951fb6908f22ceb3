import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../theme/AppColors';
import { hiddenFromScreenReadersWhen } from './screenReader';

/** A raised card (elevation 8, corners of 8 px) that clips its content to its shape. */
export function CardSurface({
  children,
  style,
  testID,
  hidden = false,
}: {
  children: ReactNode;
  /** Drawn only for the eye: the tap layer beside it says what it shows. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The shadow sits on the outer view: a view that clips would clip its own shadow on iOS.
  return (
    <View style={[styles.shadow, style]} testID={testID} {...hiddenFromScreenReadersWhen(hidden)}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 8,
    backgroundColor: AppColors.white,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
  clip: { flex: 1, borderRadius: 8, overflow: 'hidden' },
});
