import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardSurface } from '#/ui/kit/CardSurface';
import { useAnnouncement } from '#/ui/kit/useAnnouncement';
import { useOverlayNotice } from '#/ui/overlay/useOverlayNotice';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { NotificationCountdownBar } from './NotificationCountdownBar';
import { notificationColors } from './notificationColors';

export const inAppNotificationHeight = 80;

const isWeb = Platform.OS === 'web';

// A swipe that goes this far of the card's width, or is flung, removes it.
const dismissFraction = 0.4;
const flingVelocity = 700;
const swipeOutMs = 200;

export interface InAppNotificationCardProps {
  /** The shown post's row id; it makes the card's key. */
  id: number;
  leading: ReactNode;
  leadingWidth?: number;
  content: ReactNode;
  actions: ReactNode;
  /** What screen readers say as the card appears (the post's title). */
  announcement: string;
  /** How long its countdown runs once the card has slid in. */
  duration: number;
  onTap: () => void;
}

/** The key of the card of the post with row id `id`. */
export function inAppNotificationKey(id: number): string {
  return `custom-notification-${id}`;
}

/**
 * A dark card with a picture, a text and its actions over a countdown bar. Tapping the
 * picture or the text runs `onTap`; swiping it towards the start edge removes its notice.
 */
export function InAppNotificationCard({
  id,
  leading,
  leadingWidth = 100,
  content,
  actions,
  announcement,
  duration,
  onTap,
}: InAppNotificationCardProps) {
  const notice = useOverlayNotice();
  // The phones say it; the web reads the card as a polite live region instead.
  useAnnouncement(announcement, !isWeb);
  const insets = useSafeAreaInsets();
  const { width } = useSafeAreaFrame();
  const offset = useSharedValue(0);

  const removeAfterSwipe = () => {
    setTimeout(() => notice?.close({ animated: false }), swipeOutMs);
  };
  const swipe = Gesture.Pan()
    .withTestId(`${inAppNotificationKey(id)}-swipe`)
    .activeOffsetX(-10)
    .failOffsetY([-10, 10])
    .onUpdate((e) => {
      offset.value = Math.min(0, e.translationX);
    })
    .onEnd((e) => {
      if (e.translationX < -width * dismissFraction || e.velocityX < -flingVelocity) {
        offset.value = withTiming(-width, { duration: swipeOutMs });
        runOnJS(removeAfterSwipe)();
      } else {
        offset.value = withTiming(0, { duration: swipeOutMs });
      }
    });
  const swipeStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <GestureDetector gesture={swipe}>
      <Animated.View
        testID={inAppNotificationKey(id)}
        aria-live={isWeb ? 'polite' : undefined}
        style={[
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
          swipeStyle,
        ]}
      >
        <View style={styles.box}>
          <CardSurface style={styles.surface}>
            <View style={styles.layer}>
              <Pressable
                accessibilityRole="button"
                testID={`${inAppNotificationKey(id)}-tap`}
                style={styles.tapArea}
                onPress={onTap}
              >
                <View style={[styles.leading, { width: leadingWidth }]}>{leading}</View>
                <View style={styles.gap} />
                <View style={styles.content}>{content}</View>
              </Pressable>
              {actions}
            </View>
            <View style={styles.bar}>
              {/* It runs from the card's first frame: empty 300 ms before the notice's
                  own 10 s (counted from the end of its slide-in) run out. */}
              <NotificationCountdownBar duration={duration} />
            </View>
          </CardSurface>
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The card's default text: white, 16 px, light. */
export const inAppNotificationText = StyleSheet.create({
  text: { color: AppColors.white, fontSize: 16, fontFamily: AppTheme.condensed(300) },
});

const styles = StyleSheet.create({
  box: { height: inAppNotificationHeight, marginHorizontal: 8 },
  surface: { flex: 1, backgroundColor: notificationColors.card },
  layer: { flex: 1, padding: 6, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  tapArea: { flex: 1, alignSelf: 'stretch', flexDirection: 'row' },
  leading: { alignSelf: 'stretch' },
  gap: { width: 12 },
  content: { flex: 1, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0.5 },
});
