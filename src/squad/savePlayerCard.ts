import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Player } from '#/data/records/Player';
import type { DeviceServices } from '#/platform/DeviceServices';

import { playerCardFileName } from './playerCardFileName';

type SaveServices = Pick<DeviceServices, 'files' | 'fileOpener' | 'viewCapture'>;

/**
 * Captures the marked view as PNG, writes it into the documents folder under the player's
 * name (replacing an earlier card of that name) and opens it in the platform's viewer.
 * Every failure is logged and swallowed: the user sees nothing and can try again. Answers
 * the path written, or null when nothing was written.
 */
export async function capturePlayerCard(
  services: SaveServices,
  view: RefObject<View | null>,
  player: Player,
): Promise<string | null> {
  try {
    const png = await services.viewCapture.captureViewAsPng(view);
    if (png === null) return null;
    return await savePngAndOpen(
      services,
      png,
      playerCardFileName(player.firstName, player.lastName),
    );
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Writes the PNG as `fileName` in the documents folder and opens it; answers its path. */
export async function savePngAndOpen(
  services: SaveServices,
  pngBase64: string,
  fileName: string,
): Promise<string | null> {
  const documents = await services.files.documentsDirectory();
  if (documents === null) return null;
  const path = `${documents}/${fileName}`;
  await services.files.writeFile(path, pngBase64);
  await services.fileOpener.openFile(path, 'image/png');
  return path;
}
