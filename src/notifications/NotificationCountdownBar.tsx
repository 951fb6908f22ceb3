/*
 * A shared value falls from 1 to 0 and sets the width of a light strip over a card-coloured track,
 * so the countdown moves without React rendering again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { notificationColors } from './notificationColors';

export const countdownBarHeight = 2;

/** A thin bar that empties, at an even pace, over `duration` ms from the moment it is shown. */
export function NotificationCountdownBar({ duration }: { duration: number }) {
  const remaining = useSharedValue(1);
  useEffect(() => {
    remaining.value = withTiming(0, { duration, easing: Easing.linear });
    // Runs on unmount and before a changed `duration` starts its own run, so two timings never
    // drive the value together.
    return () => cancelAnimation(remaining);
  }, [remaining, duration]);
  // The width is a share of the track: at 0.25 remaining the strip covers 25% of it.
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
