// The parameter checks of firebase analytics' event helpers (logScreenView, logPurchase, …) and
// the structs they check against, which bring superstruct along. The app logs through logEvent
// alone, which checks its parameters by itself; the config test holds it to that.
import { leftOutOfBundle } from './leftOutOfBundle';

export const { validateCompound, validateStruct } = leftOutOfBundle(
  "the app logs through logEvent, not analytics' event helpers",
);
