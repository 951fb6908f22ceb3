/*
 * Handles one wallpaper install request in a worker: it parses the JSON text, calls the device and
 * answers with one of two texts. A request that fails to parse rejects instead of being answered.
 */
import type { WorkerEntry } from '#/services/IsolateHandler';
import type { DeviceServices } from '#/platform/DeviceServices';

import { wallpaperInstallRequestFromJson } from './WallpaperInstallRequest';

export const wallpaperWorkerName = 'installwallpaper';
export const wallpaperSet = 'Wallpaper set';
export const wallpaperError = 'There was an error.';

// The brands whose phones take the image whole; the comparison is exact.
const uncroppedBrands = new Set(['HUAWEI']);

/** The wallpaper worker, reading the device's brand and wallpaper service from `devices`. */
export function wallpaperIsolateEntry(
  devices: Pick<DeviceServices, 'deviceBrand' | 'wallpaper'>,
): WorkerEntry {
  return (text) => onWallpaperIsolateMessage(devices, text);
}

export async function onWallpaperIsolateMessage(
  devices: Pick<DeviceServices, 'deviceBrand' | 'wallpaper'>,
  text: string,
): Promise<string> {
  const request = wallpaperInstallRequestFromJson(text);
  const { path, location, left, top, right, bottom } = request;
  // A missing brand is not in the set, so its phone takes the cropping path.
  if (uncroppedBrands.has(devices.deviceBrand() ?? '')) {
    const answer = await devices.wallpaper.setWallpaperFromFile(path, location);
    return answer > 0 ? wallpaperSet : wallpaperError;
  }
  // Equal edges pass; only a reversed pair, such as left 900 with right 100, is answered here
  // without calling the device.
  if (right < left || bottom < top) return wallpaperError;
  const answer = await devices.wallpaper.setWallpaperFromFileWithCrop(
    path,
    location,
    left,
    top,
    right,
    bottom,
  );
  return answer < 1 ? wallpaperError : wallpaperSet;
}
