/*
 * Builds a set of device fakes for tests, typed so that a test reaches the fakes' own members,
 * such as `viewCapture.captured`, without casts. Every call creates new fakes, so separate sets
 * share none of them.
 */
import type { DeviceServices } from '../DeviceServices';

import { FakeFileOpener } from './FakeFileOpener';
import { FakeFileSystem } from './FakeFileSystem';
import { FakeGallery } from './FakeGallery';
import { FakeHaptics } from './FakeHaptics';
import { FakeViewCapture } from './FakeViewCapture';

export interface FakeDeviceServices extends DeviceServices {
  files: FakeFileSystem;
  gallery: FakeGallery;
  fileOpener: FakeFileOpener;
  viewCapture: FakeViewCapture;
  haptics: FakeHaptics;
  /** What `deviceBrand` answers. */
  brand: string | null;
}

/** Every device service as its fake; an Android phone of brand "samsung" unless told. */
export function fakeDeviceServices(brand: string | null = 'samsung'): FakeDeviceServices {
  const services: FakeDeviceServices = {
    files: new FakeFileSystem(),
    gallery: new FakeGallery(),
    fileOpener: new FakeFileOpener(),
    viewCapture: new FakeViewCapture(),
    haptics: new FakeHaptics(),
    brand,
    // Reads `services.brand` when called, so assigning `brand` after creation changes the next
    // answer.
    deviceBrand: () => services.brand,
  };
  return services;
}
