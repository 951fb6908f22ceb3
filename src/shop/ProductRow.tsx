/*
 * Lays out a title above a horizontal list of product cards, both spaced by the shared shop
 * layout. The key, render and separator functions live outside the component, so the list receives
 * the same ones on every render.
 */
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import type { Product } from '#/data/records/Product';
import { SectionPadding, type Insets } from '#/ui/kit/SectionPadding';
import { SectionTitle } from '#/ui/kit/SectionTitle';

import { ProductCard } from './ProductCard';
import { shopLayout } from './shopLayout';

const titleInsets: Insets = {
  left: shopLayout.rowInset,
  top: 24,
  right: shopLayout.rowInset,
  bottom: 12,
};

/** A titled, horizontally scrolling row of product cards. */
export function ProductRow({
  title,
  testID,
  products,
}: {
  title: string;
  testID: string;
  products: readonly Product[];
}) {
  // The list gets an explicit height, worked out from the window width, because each card asks for
  // 100% of its row; a rotation recalculates it.
  const { width } = useWindowDimensions();
  return (
    <View>
      <SectionPadding insets={titleInsets}>
        <SectionTitle text={title} />
      </SectionPadding>
      <FlatList
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: shopLayout.rowHeight(width) }}
        contentContainerStyle={styles.content}
        data={products}
        keyExtractor={productKey}
        renderItem={renderProduct}
        ItemSeparatorComponent={Gap}
        initialNumToRender={4}
      />
    </View>
  );
}

const productKey = (product: Product) => String(product.id);

const renderProduct: ListRenderItem<Product> = ({ item }) => <ProductCard product={item} />;

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The padding equals the title's side insets, so the first card starts level with the title, yet
 * cards can scroll to the edge. The gap falls only between items.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: shopLayout.rowInset },
  gap: { width: shopLayout.rowGap },
});
