import { readBlurhashImage, type BlurhashImage } from './BlurhashImage';
import { readInt, readList, readText, requireObject, type JsonObject } from './strict';

export interface Sticker {
  /** The sticker image's address. */
  readonly image: string;
  readonly emojis: string[];
}

export interface StickerPack {
  readonly id: number;
  readonly title: string;
  /** The pack's cover. */
  readonly image: BlurhashImage;
  /** The tray icon's address. */
  readonly icon: string;
  readonly stickers: readonly Sticker[];
}

/** Soccer ball with keycap one, and keycap one alone; a fresh list for every sticker. */
export function stickerEmojis(): string[] {
  return ['\u26BD\u0031\u20E3', '\u0031\u20E3'];
}

/** One row of `sticker_packs` with its `stickers` rows embedded. */
export function parseStickerPack(row: JsonObject): StickerPack {
  return {
    id: readInt(row, 'id'),
    title: readText(row, 'title'),
    image: readBlurhashImage(row, 'image', 'image_blurhash'),
    icon: readText(row, 'icon'),
    stickers: readList(row, 'stickers').map((sticker) =>
      parseSticker(requireObject(sticker, 'A sticker')),
    ),
  };
}

export function parseSticker(row: JsonObject): Sticker {
  readInt(row, 'id');
  return { image: readText(row, 'image'), emojis: stickerEmojis() };
}
