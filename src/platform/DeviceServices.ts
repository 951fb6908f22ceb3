import type { FileOpener } from './FileOpener';
import type { FileSystemClient } from './FileSystemClient';
import type { GalleryClient } from './GalleryClient';
import type { HapticFeedback } from './HapticFeedback';
import type { ViewCapture } from './ViewCapture';

/** What the fan zone and the player card ask of the device. Tests hand in fakes. */
export interface DeviceServices {
  files: FileSystemClient;
  gallery: GalleryClient;
  fileOpener: FileOpener;
  viewCapture: ViewCapture;
  haptics: HapticFeedback;
  /** The maker's brand as the device reports it; null where unknown. */
  deviceBrand(): string | null;
}
