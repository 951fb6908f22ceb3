/*
 * Passes wallpaper calls to the app's native module and returns its answers unchanged. The module
 * is looked up once, when this code loads. Without it the factory returns the fallback that
 * answers 0, so callers need no separate check.
 */
import { requireOptionalNativeModule } from 'expo-modules-core';

import type { DeviceWallpaper } from './DeviceWallpaper';
import { unsetDeviceWallpaper } from './unsetDeviceWallpaper';

// The app's own module (modules/device-wallpaper); a build without it sets nothing.
const native = requireOptionalNativeModule<DeviceWallpaper>('VelmarosDeviceWallpaper');

export function createDeviceWallpaper(): DeviceWallpaper {
  if (!native) return unsetDeviceWallpaper;
  return {
    setWallpaperFromFile: (filePath, location) => native.setWallpaperFromFile(filePath, location),
    setWallpaperFromFileWithCrop: (filePath, location, left, top, right, bottom) =>
      native.setWallpaperFromFileWithCrop(filePath, location, left, top, right, bottom),
  };
}
