/*
 * Draws the gallery's top bar, with the current image's caption on the left and a counter from
 * galleryCounter on the right. It keeps no state: the caller passes the items and the index, and
 * the bar changes when the index does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

import type { GalleryItem } from './GalleryItem';
import { galleryCounter } from './galleryRules';

const captionBlue = argb(0xff2196f3);

/** The caption of the image on screen and its place among the images. */
export function GalleryHeader({ items, index }: { items: readonly GalleryItem[]; index: number }) {
  // An index outside the list gives an empty caption instead of an error. The caption's flex still
  // fills the row then, so the counter stays at the right edge.
  return (
    <View style={styles.bar} testID="gallery-header">
      <View style={{ width: 10 }} />
      <AppText style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
        {items[index]?.caption ?? ''}
      </AppText>
      <View style={{ width: 10 }} />
      <View style={styles.counterBox}>
        <AppText style={styles.counter}>{galleryCounter(index, items.length)}</AppText>
      </View>
      <View style={{ width: 20 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, fontSize: 16, color: captionBlue },
  counterBox: {
    backgroundColor: argb(0x8a000000),
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  counter: { color: AppColors.white, textAlign: 'center' },
});
