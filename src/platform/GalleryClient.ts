/** The device's photo gallery. */
export interface GalleryClient {
  /**
   * Saves the image file into the album of that name, creating the album on first use. Asks
   * for the gallery permission when it has not been given; answers false when it is refused
   * or the device has no gallery.
   */
  saveImageToAlbum(path: string, album: string): Promise<boolean>;
}
