import { lockAsync, OrientationLock } from 'expo-screen-orientation';

// Portrait up only: the library refuses PORTRAIT (up and down) on iPhones with a home indicator.
export function lockPortrait(): Promise<void> {
  return lockAsync(OrientationLock.PORTRAIT_UP);
}
