/*
 * Stands in for the device's wallpaper setter: both methods note their arguments in one ordered
 * list and return the same settable number.
 */
import type { DeviceWallpaper } from '../DeviceWallpaper';

/**
 * `method` tells the two shapes apart, so the four edges exist only on a call made with a crop.
 */
export type WallpaperCall =
  | { method: 'setWallpaperFromFile'; filePath: string; wallpaperLocation: number }
  | {
      method: 'setWallpaperFromFileWithCrop';
      filePath: string;
      wallpaperLocation: number;
      left: number;
      top: number;
      right: number;
      bottom: number;
    };

/** Records each call and answers `answer` (1, a success, unless told). */
export class FakeDeviceWallpaper implements DeviceWallpaper {
  readonly calls: WallpaperCall[] = [];
  answer = 1;

  async setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number> {
    this.calls.push({ method: 'setWallpaperFromFile', filePath, wallpaperLocation });
    // The call is recorded before the answer is given, so one answered with a failure code still
    // appears in `calls`.
    return this.answer;
  }

  async setWallpaperFromFileWithCrop(
    filePath: string,
    wallpaperLocation: number,
    left: number,
    top: number,
    right: number,
    bottom: number,
  ): Promise<number> {
    this.calls.push({
      method: 'setWallpaperFromFileWithCrop',
      filePath,
      wallpaperLocation,
      left,
      top,
      right,
      bottom,
    });
    return this.answer;
  }
}
