/** Sets the device's wallpaper from an image file (Android). */
export interface DeviceWallpaper {
  /** Sets the whole image; answers a number above 0 on success. */
  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number>;
  /** Sets the given rectangle of the image (in image pixels); answers 1 or more on success. */
  setWallpaperFromFileWithCrop(
    filePath: string,
    wallpaperLocation: number,
    left: number,
    top: number,
    right: number,
    bottom: number,
  ): Promise<number>;
}
