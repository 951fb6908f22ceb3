import type { DeviceWallpaper } from './DeviceWallpaper';

/** Where the app cannot set the wallpaper: every call answers 0, a failure. */
export const unsetDeviceWallpaper: DeviceWallpaper = {
  setWallpaperFromFile: async () => 0,
  setWallpaperFromFileWithCrop: async () => 0,
};
