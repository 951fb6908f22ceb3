import { readText, type JsonObject } from './strict';

/** An image address with the blurhash drawn while it loads. */
export interface BlurhashImage {
  readonly url: string;
  readonly blurhash: string;
}

/** The image at `urlKey` with its blurhash at `blurhashKey`; both texts. */
export function readBlurhashImage(
  row: JsonObject,
  urlKey: string,
  blurhashKey: string,
): BlurhashImage {
  return { url: readText(row, urlKey), blurhash: readText(row, blurhashKey) };
}
