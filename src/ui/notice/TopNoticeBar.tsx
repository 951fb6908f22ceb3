import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { CardSurface } from '../kit/CardSurface';
import { liveRegionsUnread, useAnnouncement } from '../kit/useAnnouncement';
import { AppColors } from '../theme/AppColors';
import { AppTheme } from '../theme/AppTheme';
import { noticeColors } from './noticeColors';

export interface NoticePadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** What a top notice holds; a text message is drawn in the bar's own text style. */
export interface TopNoticeParts {
  leading: ReactNode;
  leadingWidth: number;
  message: ReactNode;
  trailing: readonly ReactNode[];
  padding: NoticePadding;
}

export const topNoticeBarHeight = 54;

/**
 * A dark bar at the top of the safe area over a full-screen `background`. `slideOffset`
 * moves the bar and its column down by that fraction of the safe area's height.
 */
export function TopNoticeBar({
  leading,
  leadingWidth,
  message,
  trailing,
  padding,
  slideOffset,
  background,
}: TopNoticeParts & { slideOffset: SharedValue<number>; background: SharedValue<string> }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // VoiceOver does not read the live region below as it appears.
  useAnnouncement(typeof message === 'string' ? message : undefined, liveRegionsUnread);
  const safeHeight = frame.height - insets.top - insets.bottom;
  const backgroundStyle = useAnimatedStyle(() => ({ backgroundColor: background.value }));
  const slideStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: slideOffset.value * safeHeight }],
  }));
  return (
    // The dimmed screen lets taps through, so a long action never locks the app.
    <Animated.View
      testID="top-notice-dim"
      style={[StyleSheet.absoluteFill, backgroundStyle]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="top-notice-column"
        style={[
          styles.column,
          { top: insets.top, left: insets.left, right: insets.right, height: safeHeight },
          slideStyle,
        ]}
        pointerEvents="box-none"
      >
        <View style={styles.barBox}>
          <CardSurface style={styles.surface}>
            <View
              aria-live="polite"
              accessibilityLiveRegion="polite"
              style={[
                styles.row,
                {
                  paddingLeft: padding.left,
                  paddingTop: padding.top,
                  paddingRight: padding.right,
                  paddingBottom: padding.bottom,
                },
              ]}
            >
              <View style={[styles.leading, { width: leadingWidth }]}>{leading}</View>
              <View style={styles.gap} />
              <View style={styles.message}>
                {typeof message === 'string' ? (
                  <AppText style={topNoticeTextStyles.text}>{message}</AppText>
                ) : (
                  message
                )}
              </View>
              {trailing}
            </View>
          </CardSurface>
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/** The bar's text: white60, 16 px, light, wrapping; and the label of its buttons. */
export const topNoticeTextStyles = StyleSheet.create({
  text: { color: noticeColors.text, fontSize: 16, fontFamily: AppTheme.condensed(300) },
  button: { color: AppColors.white, fontSize: 16, fontFamily: AppTheme.condensed(500) },
});

const styles = StyleSheet.create({
  column: { position: 'absolute' },
  barBox: { height: topNoticeBarHeight, marginHorizontal: 20 },
  surface: { flex: 1, backgroundColor: AppColors.darkCard },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  leading: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 12 },
  // Too long a message is cut off at the bar's edge.
  message: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', overflow: 'hidden' },
});
