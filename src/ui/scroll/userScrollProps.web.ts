import type { ScrollViewProps } from 'react-native';

/**
 * The browser's scroll view reports no drag of its own: a finger moving on it, or a wheel,
 * is the reader taking over.
 */
export function userScrollProps(onUserScroll: () => void): Partial<ScrollViewProps> {
  const web = { onTouchMove: onUserScroll, onWheel: onUserScroll };
  return { onScrollBeginDrag: onUserScroll, ...web };
}
