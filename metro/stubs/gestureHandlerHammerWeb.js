// gesture-handler's old browser handlers, on hammerjs: it runs them only when the legacy web
// implementation is switched on, which the app never does (the config test checks).
import { leftOutOfBundle } from './leftOutOfBundle';

const { HammerGestureHandler } = leftOutOfBundle('the app uses the current web gestures');
export default HammerGestureHandler;
