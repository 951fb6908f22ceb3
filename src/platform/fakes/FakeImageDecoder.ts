import type { ImageDecoder, ImageSize } from '../ImageDecoder';

/** Every image is `size` (1920 × 1080 unless told); `failure` makes decoding throw. */
export class FakeImageDecoder implements ImageDecoder {
  size: ImageSize = { width: 1920, height: 1080 };
  failure?: Error;

  async imageSize(): Promise<ImageSize> {
    if (this.failure) throw this.failure;
    return this.size;
  }
}
