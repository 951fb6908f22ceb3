// expo-file-system's index answers each name of its old API with a function that only throws,
// pointing to expo-file-system/legacy; the app uses the new API alone.
import { leftOutOfBundle } from './leftOutOfBundle';

export const {
  copyAsync,
  createDownloadResumable,
  createUploadTask,
  deleteAsync,
  deleteLegacyDocumentDirectoryAndroid,
  downloadAsync,
  getContentUriAsync,
  getFreeDiskStorageAsync,
  getInfoAsync,
  getTotalDiskCapacityAsync,
  makeDirectoryAsync,
  moveAsync,
  readAsStringAsync,
  readDirectoryAsync,
  uploadAsync,
  writeAsStringAsync,
} = leftOutOfBundle('the app uses the new file API only');
