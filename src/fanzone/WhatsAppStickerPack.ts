import type { StickerPack } from '#/data/records/StickerPack';
import type { StickerPackHandOff } from '#/platform/StickerHandOff';

export const stickerPublisher = 'Velmaros';
const identifierPrefix = 'gg-zumvelt-velmaros-';

/** A pack as it is handed to the messaging app. */
export interface WhatsAppStickerPack {
  /** Each sticker file's address to its emojis, in pack order; one entry per address. */
  readonly stickers: Map<string, string[]>;
  readonly identifier: string;
  readonly name: string;
  readonly publisher: string;
  readonly trayImage: string;
}

export function initWhatsAppStickerPack(pack: StickerPack, trayImage: string): WhatsAppStickerPack {
  return {
    stickers: new Map(),
    identifier: `${identifierPrefix}${pack.id}-${pack.title}`,
    name: pack.title,
    publisher: stickerPublisher,
    trayImage,
  };
}

/** The argument of the hand-off, keys in their fixed order. */
export function stickerPackHandOff(pack: WhatsAppStickerPack): StickerPackHandOff {
  return {
    identifier: pack.identifier,
    name: pack.name,
    publisher: pack.publisher,
    trayImageFileName: pack.trayImage,
    publisherWebsite: null,
    privacyPolicyWebsite: null,
    licenseAgreementWebsite: null,
    stickers: [...pack.stickers].map(([file, emojis]) => ({ file, emojis })),
  };
}
