/*
 * Filters the shop model's products down to the featured category and hands them to one titled
 * row. The result is remembered until the products list changes.
 */
import { useMemo } from 'react';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';

import { ProductRow } from './ProductRow';
import { featuredCategory, ShopModel } from './ShopModel';

/** "DESTACADOS": the featured products, in load order; nothing while loading or when none is. */
export function FeaturedProducts() {
  const [loading, products] = useHolder(
    ShopModel,
    (model) => [model.loading, model.products] as const,
    sameMembers,
  );
  const featured = useMemo(
    () => products.filter((product) => product.categories.includes(featuredCategory)),
    [products],
  );
  // Checked after both hooks so their order never varies; an empty selection also drops the title,
  // which the row would otherwise still show.
  if (loading || featured.length === 0) return null;
  return <ProductRow title="DESTACADOS" testID="shop-screen-list-destacados" products={featured} />;
}
