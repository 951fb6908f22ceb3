import type { ImageSize } from '#/platform/ImageDecoder';

/** The screen in one unit: its size and its top and bottom padding. */
export interface ScreenMetrics {
  width: number;
  height: number;
  top: number;
  bottom: number;
}

export interface CropRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The band of the full image height, centred, shaped like the screen with its padding. An
 * image narrower than that shape is taken whole: the rectangle never leaves the image.
 */
export function wallpaperCrop(screen: ScreenMetrics, image: ImageSize): CropRect {
  const cropWidth = image.height / ((screen.height + screen.top + screen.bottom) / screen.width);
  const left = Math.trunc((image.width - cropWidth) / 2);
  const right = Math.trunc((image.width - cropWidth) / 2 + cropWidth);
  return {
    left: Math.max(0, left),
    top: 0,
    right: Math.min(image.width, right),
    bottom: image.height,
  };
}
