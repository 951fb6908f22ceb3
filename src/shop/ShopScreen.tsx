import { ScrollView, StyleSheet } from 'react-native';

import { CategoryProductLists } from './CategoryProductLists';
import { FeaturedProducts } from './FeaturedProducts';
import { ShopBannerCarousel } from './ShopBannerCarousel';

/** The "Tienda" tab: the banner carousel, the featured products and a row per category. */
export function ShopScreen() {
  return (
    <ScrollView testID="shop-screen" contentContainerStyle={styles.content}>
      <ShopBannerCarousel />
      <FeaturedProducts />
      <CategoryProductLists />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingBottom: 24 } });
