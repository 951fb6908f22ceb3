/*
 * Measures an image stored on the device, turning its plain path into the file address
 * `Image.getSize` needs.
 */
import { Image } from 'react-native';

import type { ImageDecoder } from './ImageDecoder';
import { fileAt } from './nativeFile';

export function createImageDecoder(): ImageDecoder {
  return { imageSize: (path) => Image.getSize(fileAt(path).uri) };
}
