/*
 * Draws a shop product as a picture on a coloured surface with an upper-case title below, plus a
 * tap layer that opens the product. Shared sizes come from the shop layout, and the card takes its
 * height from the row it stands in. Being memoised, a card is not drawn again just because its row
 * renders; a different product object does that.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '#/data/records/Product';
import { useViewContext } from '#/navigation/useViewContext';
import { AppText } from '#/ui/AppText';
import { CardSurface } from '#/ui/kit/CardSurface';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { TapLayer } from '#/ui/kit/TapLayer';
import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { runDetached } from '#/state/runDetached';

import { openProduct } from './openProduct';
import { shopLayout } from './shopLayout';

/** One product of a shop row: its picture on the product's colour, and its title. */
export const ProductCard = memo(function ProductCard({ product }: { product: Product }) {
  const context = useViewContext();
  // The title text is hidden from screen readers because the tap layer's label already carries it,
  // in its own letter case instead of capitals.
  return (
    <View style={styles.card} testID={`product-small-card-${product.id}`}>
      <CardSurface
        hidden
        style={[styles.surface, { backgroundColor: argb(product.backgroundColor) }]}
        testID={`product-surface-${product.id}`}
      >
        <Image
          accessibilityLabel=""
          style={styles.image}
          source={{ uri: product.image.url }}
          cachePolicy="memory-disk"
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      </CardSurface>
      <AppText
        style={styles.title}
        numberOfLines={4}
        ellipsizeMode="clip"
        {...hiddenFromScreenReaders}
      >
        {product.title.toUpperCase()}
      </AppText>
      <TapLayer
        onTap={() => runDetached(openProduct(context, product), 'Opening a product')}
        label={product.title}
      />
    </View>
  );
});

/**
 * Line height is 15 * 1.05 = 15.75, so a title of four lines, the most allowed, takes 63.
 */
const titleSize = 15;

/**
 * The card sets no width: its full row height times the aspect ratio gives it, so a taller row
 * also makes wider cards. The title may shrink, so a long one is clipped instead of running past
 * the card.
 */
const styles = StyleSheet.create({
  card: {
    height: '100%',
    aspectRatio: shopLayout.productCardAspectRatio,
    alignItems: 'center',
  },
  // A lower card than the kit's: elevation 1.
  surface: {
    alignSelf: 'stretch',
    height: shopLayout.productImageHeight,
    elevation: 1,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1.5,
  },
  image: { width: '100%', height: '100%', maxHeight: shopLayout.productImageHeight },
  title: {
    marginTop: 8,
    paddingHorizontal: 10,
    flexShrink: 1,
    overflow: 'hidden',
    color: AppColors.black,
    fontFamily: AppTheme.condensed(600),
    fontSize: titleSize,
    lineHeight: titleSize * 1.05,
    textAlign: 'center',
  },
});
