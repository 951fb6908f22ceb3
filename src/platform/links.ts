import { Linking } from 'react-native';

/** Whether the system has an application for the address (mail, telephone, a browser...). */
export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address);
}

/** Hands the address to the system's default application for it. */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}
