import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame } from 'react-native-safe-area-context';

/**
 * Moves the card across by (progress − 1) of its width: in from the left while its notice
 * enters, out to the left while it leaves. The card spans the screen's width.
 */
export function InAppNotificationSlide({
  builder,
  progress,
}: {
  builder: () => ReactNode;
  progress: SharedValue<number>;
}) {
  const { width } = useSafeAreaFrame();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value - 1) * width }],
  }));
  return (
    <Animated.View testID="in-app-notification-slide" style={slide} pointerEvents="box-none">
      {builder()}
    </Animated.View>
  );
}
