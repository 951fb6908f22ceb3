import { shareAsync } from 'expo-sharing';

import type { FileOpener } from './FileOpener';
import { fileAt } from './nativeFile';

// iOS opens files from other apps through the share sheet, which previews the picture and
// offers to save, print or send it; the file's extension tells it the type.
export function createFileOpener(): FileOpener {
  return {
    openFile: async (path, mimeType) => {
      await shareAsync(fileAt(path).uri, { mimeType });
      return true;
    },
  };
}
