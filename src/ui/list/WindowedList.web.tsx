import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import {
  itemsBetween,
  itemTops,
  noCells,
  sameRange,
  stepTowards,
  type CellRange,
} from './listWindow';
import type { WindowedListProps } from './WindowedList';

/**
 * The web list. react-native-web's virtualised list reads the scroll sizes on every wheel event,
 * measures each new cell with a layout read and renders its mounted cells again whenever the
 * window moves; on a slow phone each of those is a dropped frame. This one places its cells by
 * their estimated heights, learns their real ones from a ResizeObserver (no layout reads), and
 * renders new cells as a transition, in slices between frames, at most `maxToRenderPerBatch` of
 * them a step. It scrolls a plain element and listens to it directly: a scroll view's handler
 * goes through React's event system and reads the content's size on every frame, while this
 * list already knows it.
 */
export function WindowedList<T>({
  data,
  renderItem,
  keyExtractor,
  estimatedItemHeight,
  listRef,
  onScroll,
  ListFooterComponent,
  initialNumToRender = 10,
  maxToRenderPerBatch = 10,
  windowSize = 21,
  onContentSizeChange,
  onScrollBeginDrag,
  pullsAtTop = false,
  testID,
}: WindowedListProps<T>) {
  const scroller = useRef<View>(null);
  const content = useRef<HTMLDivElement>(null);
  const footerBox = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const heights = useCellHeights();
  const keys = useMemo(
    () => data.map((item, index) => keyExtractor?.(item, index) ?? String(index)),
    [data, keyExtractor],
  );
  const tops = useMemo(
    () =>
      itemTops(
        data.map(
          (item, index) =>
            heights.measured.get(keys[index]!) ?? estimatedItemHeight(item, viewport.width),
        ),
      ),
    // A new measurement bumps the version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, keys, estimatedItemHeight, viewport.width, heights.version],
  );
  // Before the cells' first measurements arrive, which are compared with these.
  useLayoutEffect(() => {
    keys.forEach((key, index) => heights.placed.set(key, tops[index + 1]! - tops[index]!));
  }, [keys, tops, heights.placed]);
  const [mounted, setMounted] = useState<CellRange>(() => ({
    first: 0,
    last: Math.min(initialNumToRender, data.length) - 1,
  }));

  const scrollY = useRef(0);
  const frame = useRef<number | null>(null);
  // A step renders its cells in slices between frames; the next waits until they are in.
  const requested = useRef<CellRange | null>(null);
  const step = useRef(() => {});
  // The step reads this render's window; it runs from animation frames, after the commit.
  useLayoutEffect(() => {
    step.current = () => {
      frame.current = null;
      if (!viewport.height) return;
      const y = scrollY.current;
      const ahead = (viewport.height * (windowSize - 1)) / 2;
      const wanted = itemsBetween(tops, y - ahead, y + viewport.height + ahead);
      const onScreen = itemsBetween(tops, y, y + viewport.height);
      const blank = onScreen.first < mounted.first || onScreen.last > mounted.last;
      const waiting = requested.current && !sameRange(requested.current, mounted);
      if (waiting && !blank) return;
      const next = stepTowards(mounted, wanted, onScreen, maxToRenderPerBatch);
      if (sameRange(next, mounted)) return;
      requested.current = next;
      // Even cells due on screen render between frames: in a fast flick a card that shows a
      // frame late is better than a frame that stalls.
      startTransition(() => setMounted(next));
    };
  });
  const scheduleStep = useCallback(() => {
    frame.current ??= requestAnimationFrame(() => step.current());
  }, []);
  // New items, new sizes, or the last step's cells in place and more to mount: a step next frame.
  useEffect(scheduleStep, [scheduleStep, tops, viewport, mounted]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const [footerHeight, setFooterHeight] = useState(0);
  const contentHeight = tops.at(-1)! + footerHeight;
  // What a scroll event reports, as of the last commit.
  const sizes = useRef({ viewport, contentHeight });
  const latest = useRef({ onScroll, onScrollBeginDrag });
  useLayoutEffect(() => {
    sizes.current = { viewport, contentHeight };
    latest.current = { onScroll, onScrollBeginDrag };
  });
  useEffect(() => {
    onContentSizeChange?.(viewport.width, contentHeight);
  }, [onContentSizeChange, viewport.width, contentHeight]);

  useEffect(() => {
    const node = scroller.current as unknown as HTMLElement | null;
    const inner = content.current;
    if (!node || !inner) return;
    // The browser takes a touch it may scroll with, and cancels the page's gestures under it
    // after a move or two. At the top, a finger drawn downwards is left to the pull-to-refresh
    // (the content's touch-action narrows the scroller's own).
    const leavePullToPage = () => {
      const touchAction = node.scrollTop <= 0 ? 'pan-x pan-down' : '';
      if (inner.style.touchAction !== touchAction) inner.style.touchAction = touchAction;
    };
    if (pullsAtTop) leavePullToPage();
    const scrolled = () => {
      if (pullsAtTop) leavePullToPage();
      scrollY.current = node.scrollTop;
      scheduleStep();
      const { viewport: box, contentHeight: height } = sizes.current;
      latest.current.onScroll?.(scrollEvent(scrollY.current, box, height));
    };
    // The reader takes over: a wheel or a finger on the list.
    const dragged = () =>
      latest.current.onScrollBeginDrag?.(
        scrollEvent(scrollY.current, sizes.current.viewport, sizes.current.contentHeight),
      );
    // Gesture handlers on the list and above it read each wheel event's offsetX, a forced layout
    // per event, and none of them pans on a wheel: the events stop inside the scrolled content.
    const wheeled = (event: WheelEvent) => {
      event.stopPropagation();
      dragged();
    };
    node.addEventListener('scroll', scrolled, { passive: true });
    node.addEventListener('touchmove', dragged, { passive: true });
    inner.addEventListener('wheel', wheeled, { passive: true });
    return () => {
      node.removeEventListener('scroll', scrolled);
      node.removeEventListener('touchmove', dragged);
      inner.removeEventListener('wheel', wheeled);
    };
  }, [scheduleStep, pullsAtTop]);

  useEffect(() => {
    const node = footerBox.current;
    if (!node) return;
    const observer = new ResizeObserver(([entry]) =>
      setFooterHeight(entry?.borderBoxSize[0]?.blockSize ?? 0),
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  useImperativeHandle(listRef, () => ({
    scrollToOffset: ({ offset, animated }) =>
      (scroller.current as unknown as HTMLElement | null)?.scrollTo({
        top: offset,
        behavior: (animated ?? true) ? 'smooth' : 'instant',
      }),
  }));

  const shown = mounted.last >= data.length ? clampRange(mounted, data.length) : mounted;
  const cells: ReactElement[] = [];
  for (let index = shown.first; index <= shown.last; index++) {
    const key = keys[index]!;
    cells.push(
      <Cell
        key={key}
        cellKey={key}
        item={data[index]!}
        index={index}
        renderItem={renderItem}
        observe={heights.observe}
      />,
    );
  }
  const cellsHeight = tops.at(-1)!;
  const before = shown.last >= shown.first ? tops[shown.first]! : 0;
  const after = shown.last >= shown.first ? cellsHeight - tops[shown.last + 1]! : cellsHeight;

  return (
    <View
      ref={scroller}
      testID={testID}
      style={styles.scroller}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setViewport((old) =>
          old.width === width && old.height === height ? old : { width, height },
        );
      }}
    >
      <div ref={content}>
        <div style={{ height: before }} />
        {cells}
        <div style={{ height: after }} />
        <div ref={footerBox}>{ListFooterComponent}</div>
      </div>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, as react-native-web gives a scroll view.
    transform: 'translateZ(0)',
  } as ViewStyle,
});

/** A scroll view's event, from what the list knows. */
function scrollEvent(
  y: number,
  viewport: { width: number; height: number },
  contentHeight: number,
): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: viewport,
      contentSize: { width: viewport.width, height: contentHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
    timeStamp: Date.now(),
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

function clampRange(range: CellRange, count: number): CellRange {
  const last = Math.min(range.last, count - 1);
  return last < range.first ? noCells : { first: range.first, last };
}

interface CellProps<T> {
  cellKey: string;
  item: T;
  index: number;
  renderItem: ListRenderItem<T> | null | undefined;
  observe: (node: HTMLElement, key: string) => () => void;
}

// A cell renders again only when its item or place changes, not when the window moves.
const Cell = memo(function Cell<T>({ cellKey, item, index, renderItem, observe }: CellProps<T>) {
  // react-native-web hands the view to its refs and null on unmount, ignoring what they return.
  const unobserve = useRef<(() => void) | null>(null);
  const ref = useCallback(
    (view: HTMLDivElement | null) => {
      unobserve.current?.();
      unobserve.current = view ? observe(view, cellKey) : null;
    },
    [observe, cellKey],
  );
  return <div ref={ref}>{renderItem?.({ item, index, separators: noSeparators })}</div>;
}) as <T>(props: CellProps<T>) => ReactElement;

const noSeparators = {
  highlight: () => {},
  unhighlight: () => {},
  updateProps: () => {},
};

/**
 * The heights the cells were laid out at, by key, kept after a cell unmounts, where they differ
 * from the heights the list placed them by (`placed`). The version counts the changes, so the
 * list places its cells again; a cell laid out at the height it was placed by, as a post card
 * always is, costs no second render.
 */
function useCellHeights() {
  const [version, setVersion] = useState(0);
  const [cells] = useState(() => {
    const measured = new Map<string, number>();
    const placed = new Map<string, number>();
    const keyOf = new Map<Element, string>();
    const observer = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = keyOf.get(entry.target);
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (key === undefined || Math.abs((placed.get(key) ?? -1) - height) < 0.5) continue;
        measured.set(key, height);
        changed = true;
      }
      // In the steps' lane, so a measurement never restarts a step's render half-way.
      if (changed) startTransition(() => setVersion((old) => old + 1));
    });
    const observe = (node: HTMLElement, key: string) => {
      keyOf.set(node, key);
      observer.observe(node);
      return () => {
        observer.unobserve(node);
        keyOf.delete(node);
      };
    };
    return { measured, placed, observe, observer };
  });
  useEffect(() => () => cells.observer.disconnect(), [cells]);
  return { measured: cells.measured, placed: cells.placed, observe: cells.observe, version };
}
