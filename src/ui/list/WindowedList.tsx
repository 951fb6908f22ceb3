import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What a screen may ask of its list. */
export interface WindowedListHandle {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface WindowedListProps<T> extends Pick<
  FlatListProps<T>,
  | 'renderItem'
  | 'keyExtractor'
  | 'testID'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'onContentSizeChange'
  | 'onScrollBeginDrag'
  | 'initialNumToRender'
  | 'maxToRenderPerBatch'
  | 'windowSize'
  | 'bounces'
  | 'overScrollMode'
  | 'accessibilityActions'
  | 'onAccessibilityAction'
> {
  data: readonly T[];
  listRef?: Ref<WindowedListHandle>;
  ListFooterComponent?: ReactElement;
  /**
   * How tall an item is until it has been laid out, for a list of the given width. The web
   * list places its cells by it; native lists measure their cells instead.
   */
  estimatedItemHeight: (item: T, listWidth: number) => number;
  /**
   * A finger drawn downwards at the top pulls to refresh. Native lists leave that to their
   * gesture handlers anyway; the web list keeps such a touch from the browser's own scrolling.
   */
  pullsAtTop?: boolean;
}

/** A vertical list that mounts only the cells around the screen. */
export function WindowedList<T>({
  listRef,
  estimatedItemHeight: _placedByMeasuring,
  pullsAtTop: _pulledByHandlers,
  ...list
}: WindowedListProps<T>) {
  const flatList = useRef<FlatList<T>>(null);
  useImperativeHandle(listRef, () => ({
    scrollToOffset: (params) => flatList.current?.scrollToOffset(params),
  }));
  return <FlatList ref={flatList} {...list} />;
}
