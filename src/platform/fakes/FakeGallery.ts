import type { GalleryClient } from '../GalleryClient';

/** Albums by name with the paths saved into them; the permission can be refused. */
export class FakeGallery implements GalleryClient {
  readonly albums = new Map<string, string[]>();
  permissionGranted = true;
  /** Makes the next saves reject, as a failing gallery does. */
  failure?: Error;

  async saveImageToAlbum(path: string, album: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    if (!this.permissionGranted) return false;
    this.albums.set(album, [...(this.albums.get(album) ?? []), path]);
    return true;
  }
}
