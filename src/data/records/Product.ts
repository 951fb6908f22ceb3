import type { BlurhashImage } from './BlurhashImage';
import {
  parseIntegerLiteral,
  readInt,
  readOptionalText,
  readText,
  readTextList,
  type JsonObject,
} from './strict';

/** Products carry no blurhash of their own; every product image shares this one. */
export const productPlaceholderBlurhash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';

export interface Product {
  readonly id: number;
  readonly title: string;
  readonly brand: string | null;
  readonly image: BlurhashImage;
  /** The store page the product opens. */
  readonly url: string;
  readonly categories: readonly string[];
  /** 32-bit ARGB colour of the product card. */
  readonly backgroundColor: number;
}

/** One row of `products`, or the product embedded in a shop banner or a match. */
export function parseProduct(row: JsonObject): Product {
  const id = readInt(row, 'id');
  const title = readText(row, 'title');
  const brand = readOptionalText(row, 'brand');
  readOptionalText(row, 'brand_image');
  const image = { url: readText(row, 'image'), blurhash: productPlaceholderBlurhash };
  const url = readText(row, 'url');
  const categories = readTextList(row, 'categories');
  // Written as decimal ("4278476738") or as "0xFF045FC2"; kept to its low 32 bits like any ARGB value.
  const backgroundColor = parseIntegerLiteral(readText(row, 'background_color')) % 0x1_0000_0000;
  return {
    id,
    title,
    brand,
    image,
    url,
    categories,
    backgroundColor: backgroundColor < 0 ? backgroundColor + 0x1_0000_0000 : backgroundColor,
  };
}
