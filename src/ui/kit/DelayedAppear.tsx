import { useEffect, type ReactNode } from 'react';
import Animated, {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const appearMillis = 300;
export const appearRise = 20;
const appearCurve = Easing.bezierFn(0, 0, 0.58, 1);

/**
 * Fades the child in while it rises 20 px into place, 300 ms after `delay` ms. Turning
 * `visible` off plays the same timeline back: the effect reverses first, then the delay.
 */
export function DelayedAppear({
  children,
  delay,
  visible,
}: {
  children: ReactNode;
  delay: number;
  visible: boolean;
}) {
  // Position on the whole timeline (delay, then the effect), 0 hidden to 1 shown.
  const progress = useSharedValue(0);
  const total = delay + appearMillis;

  useEffect(() => {
    const target = visible ? 1 : 0;
    progress.value = withTiming(target, {
      duration: Math.abs(target - progress.value) * total,
      easing: Easing.linear,
    });
  }, [visible, total, progress]);

  const style = useAnimatedStyle(() => {
    const elapsed = progress.value * total;
    const t = appearCurve(Math.min(1, Math.max(0, (elapsed - delay) / appearMillis)));
    return {
      opacity: t,
      transform: [{ translateY: interpolate(t, [0, 1], [appearRise, 0]) }],
    };
  });

  return <Animated.View style={style}>{children}</Animated.View>;
}
