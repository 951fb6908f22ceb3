import { BlurView } from 'expo-blur';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LightSystemBars } from '#/platform/LightSystemBars';

/**
 * A blurred strip under the status bar that keeps its light icons readable over content
 * drawn edge to edge. Place it last in the page. On Android the blur needs the page's
 * content inside a `BlurTargetView` passed as `blurTarget`; without one it is see-through.
 */
export function StatusBarBlur({ blurTarget }: { blurTarget?: RefObject<View | null> }) {
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="none" style={[styles.strip, { height: top }]}>
      <LightSystemBars />
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={40}
        tint="default"
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
});
