import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { GalleryClient } from './GalleryClient';
import { fileAt } from './nativeFile';

// iOS lets an app find and fill a named album only with full photo access (add-only access
// saves a picture but cannot file it in an album), so full access is asked. Someone who
// allowed only some photos still gets the picture, outside the album.
export function createGalleryClient(): GalleryClient {
  return {
    saveImageToAlbum: async (path, album) => {
      const { granted, accessPrivileges } = await requestPermissionsAsync(false);
      if (!granted) return false;
      const uri = fileAt(path).uri;
      if (accessPrivileges === 'limited') {
        await Asset.create(uri);
        return true;
      }
      const existing = await Album.get(album);
      if (existing) await Asset.create(uri, existing);
      else await Album.create(album, [uri]);
      return true;
    },
  };
}
