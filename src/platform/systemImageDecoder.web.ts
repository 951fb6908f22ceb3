import { Image } from 'react-native';

import type { ImageDecoder } from './ImageDecoder';

// The browser preview keeps no files; an address is measured as it is.
export function createImageDecoder(): ImageDecoder {
  return { imageSize: (path) => Image.getSize(path) };
}
