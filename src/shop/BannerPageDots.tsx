/*
 * Draws one dot per page in a centred row and marks the one whose zero-based index equals the
 * given page. It keeps no state, so the mark moves when the caller passes another page.
 */
import { StyleSheet, View } from 'react-native';

import { KitColors } from '#/ui/kit/KitColors';
import { AppColors } from '#/ui/theme/AppColors';

/** The carousel's page dots: the current page's dot is larger and in the brand blue. */
export function BannerPageDots({ count, page }: { count: number; page: number }) {
  // With count 3 and page 1 the widths are 8, 12 and 8; a count of 0 leaves an empty row.
  return (
    <View style={styles.row} testID="shop-banner-dots">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={index === page ? styles.current : styles.dot} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 5,
    padding: 3,
    gap: 3,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: KitColors.imageGrey },
  current: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.primary },
});
