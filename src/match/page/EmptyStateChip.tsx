import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';

/** The dark chip a match tab shows when the feed has nothing for it. */
export function EmptyStateChip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: AppColors.darkCard,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
  },
  text: { color: AppColors.white, fontSize: 14 },
});
