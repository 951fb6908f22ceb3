/** A pack as the messaging app receives it; the keys in this order. */
export interface StickerPackHandOff {
  identifier: string;
  name: string;
  publisher: string;
  /** "assets://" and an asset path of the app, or "file://" and a file path. */
  trayImageFileName: string;
  publisherWebsite: null;
  privacyPolicyWebsite: null;
  licenseAgreementWebsite: null;
  /**
   * Each sticker's "file://" address (its path as written, escapes and all) with its emojis,
   * in pack order. A list: the phones read an object into a dictionary, which has no order.
   */
  stickers: HandedSticker[];
}

export interface HandedSticker {
  file: string;
  emojis: string[];
}

/** What a device service rejects with: a code of its own and its message. */
export interface PlatformError extends Error {
  code: string;
}

export function isPlatformError(error: unknown): error is PlatformError {
  return error instanceof Error && typeof (error as { code?: unknown }).code === 'string';
}

/** Hands a downloaded sticker pack to the messaging app. */
export interface StickerHandOff {
  /**
   * Resolves once the messaging app has taken the pack; rejects with a `PlatformError`
   * ("FILE_NOT_FOUND", "IMAGE_TOO_BIG", "CANCELLED"...) when it refuses it or the user backs out.
   */
  addStickerPack(pack: StickerPackHandOff): Promise<void>;
}
