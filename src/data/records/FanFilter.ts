import { readBlurhashImage, type BlurhashImage } from './BlurhashImage';
import { readInt, readText, type JsonObject } from './strict';

export interface FanFilter {
  readonly title: string;
  readonly image: BlurhashImage;
  /** The outside address the filter card opens. */
  readonly url: string;
}

/** One row of `filters`. */
export function parseFanFilter(row: JsonObject): FanFilter {
  readInt(row, 'id');
  return {
    title: readText(row, 'title'),
    image: readBlurhashImage(row, 'image', 'image_blurhash'),
    url: readText(row, 'url'),
  };
}
