// Reanimated's jest helpers (tests run the real package) and its frame-rate overlay, which the
// app does not show.
import { leftOutOfBundle } from './leftOutOfBundle';

export const {
  PerformanceMonitor,
  advanceAnimationByFrame,
  advanceAnimationByTime,
  getAnimatedStyle,
  setUpTests,
  withReanimatedTimer,
} = leftOutOfBundle('a testing tool');
