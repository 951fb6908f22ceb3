import { requireOptionalNativeModule } from 'expo-modules-core';

import type { StickerHandOff, StickerPackHandOff } from './StickerHandOff';
import { unsupportedStickerHandOff } from './unsupportedStickerHandOff';

interface StickerHandOffModule {
  addStickerPack(pack: StickerPackHandOff): Promise<void>;
}

// The app's own module (modules/sticker-hand-off); a build without it cannot hand packs over.
const native = requireOptionalNativeModule<StickerHandOffModule>('VelmarosStickerHandOff');

export function createStickerHandOff(): StickerHandOff {
  if (!native) return unsupportedStickerHandOff;
  return { addStickerPack: (pack) => native.addStickerPack(pack) };
}
