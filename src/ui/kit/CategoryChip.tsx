/*
 * Wraps a label in a padded box that keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';
import { AppColors } from '../theme/AppColors';
import { KitColors } from './KitColors';

/** A small category label, white on blue. */
export function CategoryChip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * `flex-start` keeps the chip as wide as its label in a column parent, where the default stretch
 * would fill the width.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: KitColors.chipBlue,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  label: { color: AppColors.white, fontSize: 12, letterSpacing: 1 },
});
