/*
 * Reads a shop banner row into its cover image and a full product; the product goes through
 * parseProduct, so a refused product refuses the whole banner.
 */
import { readBlurhashImage, type BlurhashImage } from './BlurhashImage';
import { parseProduct, type Product } from './Product';
import { readInt, readObject, type JsonObject } from './strict';

export interface ShopBanner {
  readonly id: number;
  readonly image: BlurhashImage;
  readonly product: Product;
}

/** One row of `shop_banners` with its product embedded. */
export function parseShopBanner(row: JsonObject): ShopBanner {
  return {
    id: readInt(row, 'id'),
    image: readBlurhashImage(row, 'image', 'image_blurhash'),
    product: parseProduct(readObject(row, 'product')),
  };
}
