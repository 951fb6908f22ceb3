import { Album, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryClient } from './GalleryClient';
import { fileAt } from './nativeFile';

// Android files a picture under Pictures/<album>: creating the album with the file adds to
// the existing one, and needs no read access to the gallery, so only write access is asked.
export function createGalleryClient(): GalleryClient {
  return {
    saveImageToAlbum: async (path, album) => {
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) return false;
      await Album.create(album, [fileAt(path).uri]);
      return true;
    },
  };
}
