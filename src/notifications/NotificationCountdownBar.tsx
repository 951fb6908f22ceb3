import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { notificationColors } from './notificationColors';

export const countdownBarHeight = 2;

/**
 * A thin bar that empties, at an even pace, over `duration` ms. It starts after
 * `startDelay` ms, so a card that first slides in is still full once it stands and empties
 * just as its time runs out.
 */
export function NotificationCountdownBar({
  duration,
  startDelay = 0,
}: {
  duration: number;
  startDelay?: number;
}) {
  const remaining = useSharedValue(1);
  useEffect(() => {
    remaining.value = withDelay(startDelay, withTiming(0, { duration, easing: Easing.linear }));
    return () => cancelAnimation(remaining);
  }, [remaining, duration, startDelay]);
  const fill = useAnimatedStyle(() => ({ width: `${remaining.value * 100}%` }));
  return (
    <View testID="notification-countdown-bar" style={styles.track}>
      <Animated.View testID="notification-countdown-fill" style={[styles.fill, fill]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: countdownBarHeight, backgroundColor: notificationColors.card },
  fill: { height: countdownBarHeight, backgroundColor: notificationColors.white70 },
});
