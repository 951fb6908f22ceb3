// What Reanimated runs only where Platform.OS is 'web' (or under jest): browser layout
// animations, the JS stand-in for its native module and browser style processing. Phone bundles
// take this in their place; the web build keeps the real ones.
import { leftOutOfBundle } from './leftOutOfBundle';

export const {
  _updatePropsJS,
  addHTMLMutationObserver,
  areDOMRectsEqual,
  configureWebLayoutAnimations,
  createJSReanimatedModule,
  getReducedMotionFromConfig,
  insertWebAnimation,
  processBoxShadowWeb,
  processFilterWeb,
  saveSnapshot,
  scheduleAnimationCleanup,
  startWebLayoutAnimation,
  tryActivateLayoutTransition,
} = leftOutOfBundle('it runs only in the browser');
