// expo-file-system's upload and resumable download tasks: the app downloads with
// File.downloadFileAsync, which the native module does alone.
import { leftOutOfBundle } from './leftOutOfBundle';

export const { DownloadTask, UploadTask } = leftOutOfBundle(
  'the app downloads with File.downloadFileAsync only',
);
