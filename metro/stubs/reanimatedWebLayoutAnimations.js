// Reanimated runs its browser layout animations only when Platform.OS is 'web'; phone bundles
// take this in place of them (the web build keeps the real ones).
import { leftOutOfBundle } from './leftOutOfBundle';

export const {
  addHTMLMutationObserver,
  areDOMRectsEqual,
  configureWebLayoutAnimations,
  getReducedMotionFromConfig,
  insertWebAnimation,
  saveSnapshot,
  scheduleAnimationCleanup,
  startWebLayoutAnimation,
  tryActivateLayoutTransition,
} = leftOutOfBundle('browser layout animations run only on the web');
