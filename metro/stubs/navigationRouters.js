// React Navigation's tab and drawer routers (and the switch router under them): the app's only
// navigator is a native stack.
import { leftOutOfBundle } from './leftOutOfBundle';

export const { DrawerActions, DrawerRouter, SwitchRouter, TabActions, TabRouter } = leftOutOfBundle(
  'the app navigates with a stack only',
);
