import { readInt, readOptionalText, readText, type JsonObject } from './strict';

export interface Wallpaper {
  readonly id: number;
  /** The full image's address. */
  readonly image: string;
  /** The preview's address. */
  readonly thumbnail: string;
  readonly blurhash: string;
}

/** One row of `wallpapers`. */
export function parseWallpaper(row: JsonObject): Wallpaper {
  const id = readInt(row, 'id');
  readOptionalText(row, 'title');
  return {
    id,
    image: readText(row, 'image'),
    thumbnail: readText(row, 'thumbnail'),
    blurhash: readText(row, 'image_blurhash'),
  };
}
