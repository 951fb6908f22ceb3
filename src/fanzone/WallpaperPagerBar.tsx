import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { AppColors } from '#/ui/theme/AppColors';

import { fanZoneColors } from './fanZoneColors';
import { FrostedBox } from './FrostedBox';
import { wallpaperLabel } from './wallpaperLabel';
import { wallpaperActionIndex } from './wallpaperViewerRules';

/** The frosted strip under the action bar with one dot per wallpaper; the current one white. */
export function WallpaperPagerBar({
  barHeight,
  currentPage,
  count,
  page,
  blurTarget,
}: {
  barHeight: number;
  /** The pager's fractional page. */
  currentPage: SharedValue<number>;
  /** The page the wallpapers rest on, as screen readers read the dots. */
  page: number;
  count: number;
  /** What the bar blurs on Android. */
  blurTarget?: RefObject<View | null>;
}) {
  return (
    <FrostedBox blurTarget={blurTarget} style={[styles.bar, { height: barHeight }]}>
      {/* One element for screen readers; the dots alone say nothing. */}
      <View style={styles.dots} accessible role="img" aria-label={wallpaperLabel(page, count)}>
        {Array.from({ length: count }, (_, index) => (
          <PageDot key={index} index={index} currentPage={currentPage} />
        ))}
      </View>
    </FrostedBox>
  );
}

function PageDot({ index, currentPage }: { index: number; currentPage: SharedValue<number> }) {
  // The dot grows by half as its page comes into view.
  const style = useAnimatedStyle(() => {
    const nearness = Math.max(0, 1 - Math.abs(currentPage.value - index));
    return {
      backgroundColor:
        wallpaperActionIndex(currentPage.value) === index ? AppColors.white : fanZoneColors.white38,
      transform: [{ scale: 1 + 0.5 * nearness }],
    };
  });
  return <Animated.View style={[styles.dot, style]} {...hiddenFromScreenReaders} />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingTop: 10 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 4 },
});
