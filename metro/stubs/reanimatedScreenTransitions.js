// Reanimated's gesture-driven screen transitions serve react-native-screens' gesture-handler
// entry, which the app does not use.
import { leftOutOfBundle } from './leftOutOfBundle';

export const { ScreenTransition, finishScreenTransition, startScreenTransition } = leftOutOfBundle(
  'the app has no gesture-driven screen transitions',
);
