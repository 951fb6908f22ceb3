import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useSelected } from '#/state/useHolder';
import { mediumImpact } from '#/platform/haptics';
import { WindowedList, type WindowedListProps } from '#/ui/list/WindowedList';

import { PullToRefreshController } from './PullToRefreshController';
import { RefreshHeader } from './RefreshHeader';
import { indicatorExtent, type IndicatorResult } from './refreshIndicators';

export interface PullToRefreshListProps<T> extends Omit<
  WindowedListProps<T>,
  'ListFooterComponent'
> {
  ListFooterComponent?: FlatListProps<T>['ListFooterComponent'];
  /** Pull down at the top; the header shows its result once this answers. */
  onRefresh: () => Promise<IndicatorResult | void>;
  /**
   * Runs by itself near the list's end; the footer stays busy until it answers. After
   * "noMore" it runs again only on a new drag at the end, or once the list was refreshed.
   */
  onLoadMore?: () => Promise<IndicatorResult | void>;
}

const friction = 0.5;
const settleMs = 200;
const refreshAction = { name: 'refresh', label: 'Actualizar' };
const refreshActions = [refreshAction];

/**
 * A vertical list with the app's pull-to-refresh header and load-more footer. A parent that
 * renders again with the same props (a holder it reads changed, say) leaves it alone.
 */
export const PullToRefreshList = memo(function PullToRefreshList<T>({
  onRefresh,
  onLoadMore,
  onScroll,
  ListFooterComponent,
  ...list
}: PullToRefreshListProps<T>) {
  const [controller] = useState(() => new PullToRefreshController(mediumImpact));
  useEffect(() => () => controller.dispose(), [controller]);
  const { header, footer } = controller;
  const headerMode = useSelected(header, (s) => s.mode);
  const headerBusy = useSelected(header, (s) => s.busy);
  const pull = useSharedValue(0);
  const atTop = useSharedValue(true);
  const atEnd = useSharedValue(false);
  const touchStartY = useSharedValue(0);
  // The gestures are built once per busy state; they call the latest props through this.
  const latest = useRef({ onRefresh, onLoadMore, onScroll });
  useEffect(() => {
    latest.current = { onRefresh, onLoadMore, onScroll };
  });

  // While the refresh runs and shows its result the header stays open; then it closes.
  useEffect(() => {
    if (headerMode === 'drag' || headerMode === 'armed') return;
    pull.set(withTiming(headerBusy ? indicatorExtent : 0, { duration: settleMs }));
  }, [headerMode, headerBusy, pull]);

  const scroll = useMemo(() => Gesture.Native(), []);
  const pullDown = useMemo(() => {
    const onPull = (distance: number) => header.onPull(distance);
    const release = () => {
      if (!controller.release(latest.current.onRefresh))
        pull.set(withTiming(0, { duration: settleMs }));
    };
    const dragAtEnd = () => {
      const { onLoadMore: loadMore } = latest.current;
      if (loadMore) controller.onDragAtEnd(loadMore);
    };
    return Gesture.Pan()
      .enabled(!headerBusy)
      .manualActivation(true)
      .onTouchesDown((e) => {
        touchStartY.set(e.allTouches[0]?.absoluteY ?? 0);
      })
      .onTouchesMove((e, manager) => {
        const dy = (e.allTouches[0]?.absoluteY ?? 0) - touchStartY.get();
        if (atTop.get() && dy > 8) {
          manager.activate();
          return;
        }
        // At either end, which way the touch goes is known once it has moved a little.
        if ((atTop.get() || atEnd.get()) && dy >= -8 && dy <= 8) return;
        if (atEnd.get() && dy < -8) runOnJS(dragAtEnd)();
        manager.fail();
      })
      .onUpdate((e) => {
        const distance = Math.max(0, e.translationY * friction);
        pull.set(distance);
        runOnJS(onPull)(distance);
      })
      .onEnd(() => {
        runOnJS(release)();
      })
      .simultaneousWithExternalGesture(scroll);
  }, [headerBusy, header, controller, pull, atTop, atEnd, touchStartY, scroll]);

  // Pulling is the only other way to refresh: screen readers get it as an action.
  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === refreshAction.name)
        controller.refreshNow(latest.current.onRefresh);
    },
    [controller],
  );

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: pull.value - indicatorExtent }],
  }));
  const listStyle = useAnimatedStyle(() => ({ transform: [{ translateY: pull.value }] }));

  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      atTop.set(contentOffset.y <= 0);
      controller.onScrolled(
        {
          offset: contentOffset.y,
          viewportHeight: layoutMeasurement.height,
          contentHeight: contentSize.height,
        },
        latest.current.onLoadMore,
      );
      atEnd.set(controller.nearEnd);
      latest.current.onScroll?.(e);
    },
    [atTop, atEnd, controller],
  );
  const footerView = useMemo(
    () => (
      <>
        {ListFooterComponent && renderFooter(ListFooterComponent)}
        <RefreshHeader state={footer} />
      </>
    ),
    [ListFooterComponent, footer],
  );

  return (
    <GestureDetector gesture={pullDown}>
      <View style={styles.fill}>
        <Animated.View style={[styles.header, headerStyle]} pointerEvents="none">
          <RefreshHeader state={header} />
        </Animated.View>
        <Animated.View style={[styles.fill, listStyle]}>
          <GestureDetector gesture={scroll}>
            <WindowedList
              {...list}
              onScroll={scrolled}
              scrollEventThrottle={16}
              bounces={false}
              overScrollMode="never"
              pullsAtTop
              accessibilityActions={refreshActions}
              onAccessibilityAction={onAccessibilityAction}
              ListFooterComponent={footerView}
            />
          </GestureDetector>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}) as <T>(props: PullToRefreshListProps<T>) => ReactElement;

function renderFooter(footer: NonNullable<FlatListProps<unknown>['ListFooterComponent']>) {
  if (typeof footer === 'function') {
    const Footer = footer;
    return <Footer />;
  }
  return footer;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: indicatorExtent },
});
