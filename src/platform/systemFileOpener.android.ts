import { startActivityAsync } from 'expo-intent-launcher';

import type { FileOpener } from './FileOpener';
import { fileAt } from './nativeFile';

// Android 7+ refuses file:// addresses across apps: the viewer gets a content address with
// a one-off read grant instead.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function createFileOpener(): FileOpener {
  return {
    openFile: async (path, mimeType) => {
      await startActivityAsync('android.intent.action.VIEW', {
        data: fileAt(path).contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    },
  };
}
