import { CodedError } from 'expo-modules-core';

import type { StickerHandOff } from './StickerHandOff';

/** The code a device without the hand-off answers with. */
export const unsupportedHandOffCode = 'UNSUPPORTED';

/** Where no messaging app can take a pack (the browser preview, a build without the module). */
export const unsupportedStickerHandOff: StickerHandOff = {
  addStickerPack: async () => {
    throw new CodedError(unsupportedHandOffCode, 'Sticker packs cannot be added on this device');
  },
};
