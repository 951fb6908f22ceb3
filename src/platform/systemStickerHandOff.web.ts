import type { StickerHandOff } from './StickerHandOff';
import { unsupportedStickerHandOff } from './unsupportedStickerHandOff';

// A browser has no messaging app to hand a pack to.
export function createStickerHandOff(): StickerHandOff {
  return unsupportedStickerHandOff;
}
