// expo-media-library's index answers each name of its old API with a function that only warns
// and throws, pointing to expo-media-library/legacy; the app uses the class-based API alone.
import { leftOutOfBundle } from './leftOutOfBundle';

export const {
  addAssetsToAlbumAsync,
  albumNeedsMigrationAsync,
  createAlbumAsync,
  createAssetAsync,
  deleteAlbumsAsync,
  deleteAssetsAsync,
  getAlbumAsync,
  getAlbumsAsync,
  getAssetContentUriAsync,
  getAssetInfoAsync,
  getAssetsAsync,
  getMomentsAsync,
  isAvailableAsync,
  migrateAlbumIfNeededAsync,
  presentPermissionsPickerAsync,
  removeAssetsFromAlbumAsync,
  removeSubscription,
  saveToLibraryAsync,
  setAssetFavoriteAsync,
} = leftOutOfBundle('the app uses the class-based media library API only');
