// Reanimated's animations and hooks that nothing in the app's bundle calls (the config test
// checks that every module taking one only passes it on): left out of phone bundles.
import { leftOutOfBundle } from './leftOutOfBundle';

export const {
  useAnimatedKeyboard,
  useAnimatedSensor,
  withClamp,
  withDecay,
  withRepeat,
  withSequence,
} = leftOutOfBundle('nothing in the app calls it');
