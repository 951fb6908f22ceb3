import { BlurView } from 'expo-blur';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '#/ui/theme/argb';

/**
 * A 90 px box of frosted glass: the page behind it blurred, darkened and edged with a faint
 * line. On Android the blur reads what lies inside `blurTarget`.
 */
export function BlurredPanel({
  blurTarget,
  children,
}: {
  blurTarget?: RefObject<View | null>;
  children: ReactNode;
}) {
  return (
    <View style={styles.clip}>
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={40}
        tint="default"
        blurTarget={blurTarget}
        blurMethod={blurTarget ? 'dimezisBlurViewSdk31Plus' : 'none'}
      />
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { height: 90, borderRadius: 7.5, overflow: 'hidden' },
  box: {
    flex: 1,
    justifyContent: 'space-between',
    padding: 6,
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: withOpacity(0xffffffff, 0.1),
    backgroundColor: withOpacity(0xff000000, 0.38),
  },
});
