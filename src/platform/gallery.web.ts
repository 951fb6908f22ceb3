import type { GalleryClient } from './GalleryClient';

// The browser preview has no gallery to save into.
export function createGalleryClient(): GalleryClient {
  return { saveImageToAlbum: async () => false };
}
