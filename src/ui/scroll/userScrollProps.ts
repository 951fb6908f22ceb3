import type { ScrollViewProps } from 'react-native';

/** The props of a scroll view that call `onUserScroll` when the reader starts to move it. */
export function userScrollProps(onUserScroll: () => void): Partial<ScrollViewProps> {
  return { onScrollBeginDrag: onUserScroll };
}
