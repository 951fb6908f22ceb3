/*
 * Gathers the device services into one object that all callers share. Nothing is built while this
 * module's own code loads; the first call runs the factories.
 */
import { deviceBrand } from './device';
import type { DeviceServices } from './DeviceServices';
import { createFileOpener } from './systemFileOpener';
import { createFileSystemClient } from './fileSystem';
import { createGalleryClient } from './gallery';
import { haptics } from './haptics';
import { createViewCapture } from './viewShot';

let services: DeviceServices | undefined;

/** The device's own services, made on first use. */
export function defaultDeviceServices(): DeviceServices {
  // Later calls find the variable set and skip the factories, so they get the same object.
  services ??= {
    files: createFileSystemClient(),
    gallery: createGalleryClient(),
    fileOpener: createFileOpener(),
    viewCapture: createViewCapture(),
    haptics,
    deviceBrand,
  };
  return services;
}
