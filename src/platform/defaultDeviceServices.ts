import { deviceBrand } from './device';
import { createDeviceWallpaper } from './systemWallpaper';
import type { DeviceServices } from './DeviceServices';
import { createFileOpener } from './systemFileOpener';
import { createFileSystemClient } from './fileSystem';
import { createGalleryClient } from './gallery';
import { haptics } from './haptics';
import { createImageDecoder } from './systemImageDecoder';
import { createStickerHandOff } from './systemStickerHandOff';
import { createViewCapture } from './viewShot';

let services: DeviceServices | undefined;

/** The device's own services, made on first use. */
export function defaultDeviceServices(): DeviceServices {
  services ??= {
    files: createFileSystemClient(),
    gallery: createGalleryClient(),
    fileOpener: createFileOpener(),
    viewCapture: createViewCapture(),
    haptics,
    stickerHandOff: createStickerHandOff(),
    wallpaper: createDeviceWallpaper(),
    imageDecoder: createImageDecoder(),
    deviceBrand,
  };
  return services;
}
