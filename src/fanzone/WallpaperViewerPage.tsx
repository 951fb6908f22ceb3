/*
 * Pages through the wallpapers and keeps the bars over them in step with the scroll. One shared
 * value, the fractional page, is handed to the pager and read by the slides, the dots and a
 * reaction. That reaction turns it into a whole page number in React state, which picks the
 * wallpaper the actions apply to and the page read out for the dots. Screen views take a separate
 * path and are logged when the pager settles, not when the nearest page changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { BlurTargetView } from 'expo-blur';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { runOnJS, useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppAnalytics } from '#/analytics/AppAnalytics';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { useHolder, useProvided } from '#/state/useHolder';
import { isAndroid } from '#/ui/AppUtils';
import { FloatingCloseButton } from '#/ui/FloatingCloseButton';
import { HorizontalPager } from '#/ui/pager/HorizontalPager';
import { StatusBarBlur } from '#/ui/StatusBarBlur';

import { fanZoneColors } from './fanZoneColors';
import { wallpaperPageName } from './openWallpaperViewer';
import { wallpaperLabel } from './wallpaperLabel';
import { WallpaperActionBar } from './WallpaperActionBar';
import { WallpaperPagerBar } from './WallpaperPagerBar';
import { WallpaperSlide } from './WallpaperSlide';
import { WallpapersModel } from './WallpapersModel';
import { wallpaperActionIndex, wallpaperPagerBarHeight } from './wallpaperViewerRules';

/**
 * Takes the starting page out of the route's parameters, so the viewer itself does not depend on
 * navigation.
 */
export function WallpaperViewerPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'wallpaperViewer'>) {
  return <WallpaperViewerPage initialIndex={route.params.initialIndex} />;
}

/**
 * Every wallpaper full screen, paged sideways, opened on `initialIndex`, with the actions
 * for the page nearest the scroll position. `currentPage` follows the pager frame by frame on
 * the UI thread; the page re-renders only when the nearest page changes.
 */
export function WallpaperViewerPage({ initialIndex }: { initialIndex: number }) {
  const model = useProvided(WallpapersModel);
  const wallpapers = useHolder(WallpapersModel, (m) => m.wallpapersView);
  // Starts at the same page as the pager and the action state; if they differed, the slides and
  // dots would first be drawn for another page than the one shown.
  const currentPage = useSharedValue(initialIndex);
  const [actionIndex, setActionIndex] = useState(initialIndex);
  const insets = useSafeAreaInsets();
  // What the bars blur on Android: the pages, and nothing drawn over them.
  const blurTarget = useRef<View>(null);

  useAnimatedReaction(
    () => wallpaperActionIndex(currentPage.value),
    (now, before) => {
      // The reaction runs on the UI thread, so the React setter has to be sent to the JS thread.
      // Moving from 2.1 to 2.3 leaves the nearest page at 2 and sends nothing. On the first run
      // `before` is null, so the setter is called once with the starting page.
      if (now !== before) runOnJS(setActionIndex)(now);
    },
  );

  const trackWallpaperPage = useCallback(
    (page: number) => {
      // Read from the model when the page settles, so the callback needn't be rebuilt when the
      // list changes. A page outside the list logs nothing.
      const wallpaper = model.wallpaperList[page];
      if (wallpaper) void AppAnalytics.trackScreenView(wallpaperPageName(wallpaper));
    },
    [model],
  );
  // Keeps its identity while the list is unchanged, so a re-render caused by a new action page
  // hands the pager the same function. The non-null assertion relies on `pageCount` coming from
  // this same list.
  const renderPage = useCallback(
    (index: number) => (
      <WallpaperSlide wallpaper={wallpapers[index]!} index={index} currentPage={currentPage} />
    ),
    [wallpapers, currentPage],
  );

  const pageLabel = useCallback(
    (index: number) => wallpaperLabel(index, wallpapers.length),
    [wallpapers],
  );

  // The bars are siblings placed after the blur target, so they are drawn over the pages without
  // being part of what they blur.
  return (
    <View style={styles.page} testID="wallpaper-viewer">
      <BlurTargetView ref={blurTarget} style={StyleSheet.absoluteFill}>
        <HorizontalPager
          pageCount={wallpapers.length}
          renderPage={renderPage}
          initialPage={initialIndex}
          position={currentPage}
          onPageSettled={trackWallpaperPage}
          renderWindow={1}
          pageLabel={pageLabel}
          testID="wallpaper-pages"
        />
      </BlurTargetView>
      <View style={styles.bottom}>
        <WallpaperActionBar index={actionIndex} blurTarget={blurTarget} />
        <WallpaperPagerBar
          barHeight={wallpaperPagerBarHeight(isAndroid, insets)}
          currentPage={currentPage}
          page={actionIndex}
          count={model.wallpaperList.length}
          blurTarget={blurTarget}
        />
      </View>
      <StatusBarBlur blurTarget={blurTarget} />
      <FloatingCloseButton />
    </View>
  );
}

/**
 * The bottom bars are positioned absolutely, so they take no height from the pages, which go on
 * filling the screen beneath them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: fanZoneColors.brand },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
