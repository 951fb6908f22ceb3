import type { FileSystemClient } from './FileSystemClient';

// The browser preview has no app folders: no folder to name, so nothing is ever written.
export function createFileSystemClient(): FileSystemClient {
  return {
    documentsDirectory: async () => null,
    cacheDirectory: async () => null,
    directoryExists: async () => false,
    deleteDirectory: async () => {},
    makeDirectory: async () => {},
    downloadFile: async () => {},
    writeFile: async () => {},
  };
}
