import type { DeviceWallpaper } from './DeviceWallpaper';
import { unsetDeviceWallpaper } from './unsetDeviceWallpaper';

// Only Android lets an app set the wallpaper.
export function createDeviceWallpaper(): DeviceWallpaper {
  return unsetDeviceWallpaper;
}
