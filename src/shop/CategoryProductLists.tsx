/*
 * Turns the shop model's categories and products into titled rows. It observes both lists with the
 * loading flag, regroups only when either list changes, and draws nothing while loading.
 */
import { useMemo } from 'react';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';

import { ProductRow } from './ProductRow';
import { ShopModel } from './ShopModel';

/** One row per category, in the model's order; a product shows in each of its categories. */
export function CategoryProductLists() {
  const [loading, categories, products] = useHolder(
    ShopModel,
    (model) => [model.loading, model.categories, model.products] as const,
    sameMembers,
  );
  // A category without products still gets its row, with an empty list.
  const rows = useMemo(
    () =>
      [...categories].map((category) => ({
        category,
        products: products.filter((product) => product.categories.includes(category)),
      })),
    [categories, products],
  );
  // Must stay below the hooks, which React needs to run in the same order on every render.
  if (loading) return null;
  return rows.map(({ category, products: inCategory }) => (
    <ProductRow
      key={category}
      title={category.toUpperCase()}
      testID={`shop-screen-list-${category}`}
      products={inCategory}
    />
  ));
}
