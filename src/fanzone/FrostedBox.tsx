import { BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The blur's own tint is the box's black 38 %: expo-blur lays its tint over the blur on every
 * platform, and this one is pure black at 0.75 × intensity / 100 (0x61 of 0xff on Android,
 * 0.3825 on the web). A fill of our own on top would darken the box twice. At this intensity
 * the web blurs by 10 px (0.2 × intensity) and Android by a radius of 51 / 4.
 */
export const frostedTint = 'systemChromeMaterialDark';
export const frostedIntensity = 51;

/**
 * A box that blurs what lies beneath it, tinted black 38 %; it clips its content. On Android
 * the blur reads what lies inside `blurTarget` (a `BlurTargetView`); without one the box is
 * only tinted.
 */
export function FrostedBox({
  blurTarget,
  children,
  style,
}: {
  blurTarget?: RefObject<View | null>;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <BlurView
        intensity={frostedIntensity}
        tint={frostedTint}
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
