/*
 * Implements the app's file operations on expo-file-system. Callers deal in plain paths: `pathOf`
 * strips the library's addresses on the way out, and `fileAt` and `directoryAt` rebuild them on
 * the way in.
 */
import { File, Paths } from 'expo-file-system';

import type { FileSystemClient } from './FileSystemClient';
import { directoryAt, fileAt, pathOf } from './nativeFile';

export function createFileSystemClient(): FileSystemClient {
  return {
    documentsDirectory: async () => pathOf(Paths.document.uri),
    cacheDirectory: async () => pathOf(Paths.cache.uri),
    directoryExists: async (path) => directoryAt(path).exists,
    deleteDirectory: async (path) => directoryAt(path).delete(),
    makeDirectory: async (path) =>
      directoryAt(path).create({ intermediates: true, idempotent: true }),
    downloadFile: async (url, path) => {
      await File.downloadFileAsync(url, fileAt(path), { idempotent: true });
    },
    writeFile: async (path, base64) => {
      const file = fileAt(path);
      // Creating with `overwrite` replaces a file already at this path; the base64 text is then
      // decoded and written as bytes.
      file.create({ overwrite: true });
      file.write(base64, { encoding: 'base64' });
    },
  };
}
