// The native module itself, as the package's startActivityAsync calls it: the package's index
// also carries its table of every activity action's name, which the app never reads.
import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

import type { FileOpener } from './FileOpener';
import { fileAt } from './nativeFile';

interface IntentLauncherModule {
  startActivity(
    action: string,
    params: { data: string; type: string; flags: number },
  ): Promise<unknown>;
}

const intentLauncher: IntentLauncherModule = ExpoIntentLauncher;

// Android 7+ refuses file:// addresses across apps: the viewer gets a content address with
// a one-off read grant instead.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export function createFileOpener(): FileOpener {
  return {
    openFile: async (path, mimeType) => {
      await intentLauncher.startActivity('android.intent.action.VIEW', {
        data: fileAt(path).contentUri,
        type: mimeType,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
      });
      return true;
    },
  };
}
