import { memo, useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { pagesToRender } from './pagesToRender';
import { clampDrag, settlePage } from './settlePage';
import { pageChangeEasing, tabChangeDurationMs } from './TabController';

/** Which way the user's finger is moving the pages: towards later pages, earlier ones, or not. */
export type ScrollDirection = 'forward' | 'backward' | 'idle';

export interface PageChangeOptions {
  /** false jumps at once; true by default. */
  animated?: boolean;
  /** 300 ms by default. */
  durationMs?: number;
}

/** What a screen holds through the pager's `ref`. */
export interface PagerHandle {
  setPage(index: number, options?: PageChangeOptions): void;
  /**
   * Lets go of a drag that a page's own content moved `position` for (a zoomed image panned on
   * past its edge), from `startPage` at `velocity` pages per second: the pages settle as after
   * a finger's drag.
   */
  release(startPage: number, velocity: number): void;
}

export interface HorizontalPagerProps {
  pageCount: number;
  /** Draws page `index`. Pass a stable function: a new one redraws every page on screen. */
  renderPage: (index: number) => ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /**
   * The fractional page (2.5 is half-way between the third and fourth page), written on every
   * frame. Give one to read it in animated styles or to drive the pager from outside; it must
   * stand at `initialPage` when the pager is first drawn.
   */
  position?: SharedValue<number>;
  /** The fractional page and the finger's direction on every change, on the JS thread. */
  onPositionChange?: (page: number, direction: ScrollDirection) => void;
  /** A drag or `setPage` came to rest on a page other than the one it last rested on. */
  onPageSettled?: (index: number) => void;
  /** A finger came down on the pages (true), and left them or turned to scroll the page (false). */
  onTouch?: (touching: boolean) => void;
  /** false stops the finger from paging (a zoomed image, a single page); true by default. */
  scrollEnabled?: boolean;
  /** Pages drawn each side of the ones in view; every page when left out. Not with `keepShown`. */
  renderWindow?: number;
  /**
   * Pages are drawn only once shown, and stay drawn (tabs that load on first show). Shown are
   * the page the pages rest on, pages a finger drags into view and `targetPage`; pages that an
   * outside move (a tapped tab) slides past are not.
   */
  keepShown?: boolean;
  /** Where an outside move of `position` is heading: with `keepShown`, drawn from its start. */
  targetPage?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
}

const directions: readonly ScrollDirection[] = ['backward', 'idle', 'forward'];

/**
 * Pages side by side, paged by a horizontal drag that settles on a whole page, or from code
 * through `setPage`. Vertical drags pass through to the pages' own lists.
 */
export function HorizontalPager({
  pageCount,
  renderPage,
  initialPage = 0,
  position: givenPosition,
  onPositionChange,
  onPageSettled,
  onTouch,
  scrollEnabled = true,
  renderWindow,
  keepShown = false,
  targetPage,
  style,
  testID,
  ref,
}: HorizontalPagerProps) {
  const ownPosition = useSharedValue(initialPage);
  const position = givenPosition ?? ownPosition;
  const width = useSharedValue(0);
  const dragStart = useSharedValue(0);
  // -1 backward, 0 idle, 1 forward.
  const direction = useSharedValue(0);
  // True while a drag or the pager's own settling moves the pages.
  const moving = useSharedValue(false);
  // True while a finger is on the pages.
  const dragging = useSharedValue(false);
  const [pageWidth, setPageWidth] = useState(0);
  const [inView, setInView] = useState({ low: initialPage, high: initialPage });
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  // The page the pages last came to rest on; -1 while something else moves them.
  const restingPage = useSharedValue(initialPage);

  const settled = (page: number) => onPageSettled?.(page);
  const touched = (touching: boolean) => onTouch?.(touching);
  const show = (low: number, high: number) =>
    setShown((before) => {
      if (before.has(low) && before.has(high)) return before;
      return new Set([...before, low, high]);
    });
  const pagesInView = (now: { low: number; high: number }, byFinger: boolean) => {
    setInView(now);
    // Slid past on the way to another page: seen for a few frames, not shown.
    if (keepShown && (byFinger || now.low === now.high)) show(now.low, now.high);
  };

  // Shown from the start of the move; kept as state so it stays once the target moves on.
  if (keepShown && targetPage !== undefined && !shown.has(targetPage)) {
    setShown(new Set([...shown, targetPage]));
  }

  useAnimatedReaction(
    () => ({ low: Math.floor(position.value), high: Math.ceil(position.value) }),
    (now, before) => {
      if (before && now.low === before.low && now.high === before.high) return;
      runOnJS(pagesInView)(now, dragging.value);
    },
  );
  useAnimatedReaction(
    () => position.value,
    (page, before) => {
      if (page === before) return;
      if (onPositionChange) runOnJS(onPositionChange)(page, directions[direction.value + 1]!);
      // Moved from outside (a tapped tab): rests where it stops, nowhere on the way.
      if (!moving.value) restingPage.set(page === Math.round(page) ? page : -1);
    },
  );

  const settleAt = (target: number, durationMs: number) => {
    'worklet';
    moving.set(true);
    position.set(
      withTiming(target, { duration: durationMs, easing: pageChangeEasing }, (finished) => {
        if (!finished) return;
        moving.set(false);
        if (target === restingPage.value) return;
        restingPage.set(target);
        runOnJS(settled)(target);
      }),
    );
  };

  const releaseDrag = (startPage: number, velocity: number) => {
    'worklet';
    const target = settlePage(position.value, startPage, velocity, pageCount);
    direction.set(0);
    const distance = Math.abs(target - position.value);
    settleAt(target, Math.max(distance * tabChangeDurationMs, 80));
  };

  useImperativeHandle(ref, () => ({
    release: releaseDrag,
    setPage(index, { animated = true, durationMs = tabChangeDurationMs } = {}) {
      const target = Math.min(Math.max(index, 0), Math.max(pageCount - 1, 0));
      if (keepShown) show(target, target);
      direction.set(0);
      if (animated) {
        settleAt(target, durationMs);
        return;
      }
      cancelAnimation(position);
      moving.set(true);
      position.set(target);
      moving.set(false);
      if (target === restingPage.value) return;
      restingPage.set(target);
      settled(target);
    },
  }));

  const drag = Gesture.Pan()
    .withTestId(testID ?? 'horizontal-pager')
    .enabled(scrollEnabled && pageCount > 1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onBegin(() => {
      runOnJS(touched)(true);
    })
    .onStart(() => {
      cancelAnimation(position);
      moving.set(true);
      dragging.set(true);
      dragStart.set(position.value);
      // A finger that catches a tapped change shows the pages it holds.
      runOnJS(pagesInView)(
        { low: Math.floor(position.value), high: Math.ceil(position.value) },
        true,
      );
    })
    .onUpdate((e) => {
      if (width.value <= 0) return;
      const next = clampDrag(
        dragStart.value - e.translationX / width.value,
        dragStart.value,
        pageCount,
      );
      if (next !== position.value) direction.set(next > position.value ? 1 : -1);
      position.set(next);
    })
    .onFinalize(() => {
      dragging.set(false);
      runOnJS(touched)(false);
    })
    .onEnd((e) => {
      releaseDrag(dragStart.value, width.value > 0 ? -e.velocityX / width.value : 0);
    });

  // A list that shrank under the pages (a refresh): show its last page, not empty space.
  useEffect(() => {
    const last = Math.max(pageCount - 1, 0);
    if (position.value <= last) return;
    cancelAnimation(position);
    position.set(last);
    restingPage.set(last);
    onPageSettled?.(last);
  }, [pageCount, position, restingPage, onPageSettled]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -position.value * width.value }],
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    width.set(e.nativeEvent.layout.width);
    setPageWidth(e.nativeEvent.layout.width);
  };

  const pages = pagesToRender(
    pageCount,
    inView.low,
    inView.high,
    renderWindow,
    keepShown ? shown : undefined,
  );

  return (
    <GestureDetector gesture={drag}>
      <View style={[styles.pager, style]} onLayout={onLayout} testID={testID}>
        <Animated.View style={[StyleSheet.absoluteFill, rowStyle]}>
          {pages.map((index) => (
            <PageSlot key={index} index={index} width={pageWidth} renderPage={renderPage} />
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

// Memoised so that moving the pages redraws only pages coming into or leaving the window.
const PageSlot = memo(function PageSlot({
  index,
  width,
  renderPage,
}: {
  index: number;
  width: number;
  renderPage: (index: number) => ReactNode;
}) {
  return <View style={[styles.page, { left: index * width, width }]}>{renderPage(index)}</View>;
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, bottom: 0 },
});
