import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemUiStyle } from './SystemUiStyle';

// Android draws edge to edge: both bars are transparent and the app paints what lies
// under them, so only the icon styles are set here.
export function applySystemUiStyle(style: SystemUiStyle): void {
  setStatusBarStyle(style.statusBarIcons);
  if (Platform.OS === 'android') NavigationBar.setStyle(style.navigationBarIcons);
}

/** Shows the top and bottom system overlays. */
export async function showSystemOverlays(): Promise<void> {
  setStatusBarHidden(false);
  if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('visible');
}
