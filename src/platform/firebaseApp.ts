import { getApp } from '@react-native-firebase/app';

/** The default Firebase app is configured natively; this fails when it is missing. */
export async function initializeFirebase(): Promise<void> {
  getApp();
}
