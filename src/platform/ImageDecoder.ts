export interface ImageSize {
  width: number;
  height: number;
}

/** Reads an image file's size in pixels. */
export interface ImageDecoder {
  imageSize(path: string): Promise<ImageSize>;
}
