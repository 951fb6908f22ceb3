// Reanimated's CSS animations and transitions: the app animates through shared values and
// layout animations only, never with CSS animation or transition styles (the config test
// searches the app for them).
import { leftOutOfBundle } from './leftOutOfBundle';

export const { createCSSAnimatedComponent, css, cubicBezier, linear, steps } = leftOutOfBundle(
  'the app uses no CSS animations or transitions',
);
