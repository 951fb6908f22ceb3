import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { FullWindowOverlay } from 'react-native-screens';

/**
 * The layer the notices are drawn in. On iOS a native-stack modal page is a view controller
 * of its own, presented above the root view, so a layer inside the root would sit under it;
 * the full-window overlay stays above every page. Its touches do not reach the app's gesture
 * root, so it gets one of its own. Taps that miss a notice pass through to the page.
 */
export function OverlayWindow({ children }: { children: ReactNode }) {
  return (
    <FullWindowOverlay unstable_accessibilityContainerViewIsModal={false}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </GestureHandlerRootView>
    </FullWindowOverlay>
  );
}
