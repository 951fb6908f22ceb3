// Every animated component hands its style to a CSS manager on mount and update; with no CSS
// animation, transition or pseudo-style in it (the app has none: the config test checks) the
// real manager does nothing, as this one does.
import { leftOutOfBundle } from './leftOutOfBundle';

export class CSSManager {
  update() {}

  unmountCleanup() {}
}

export const { CSSKeyframesRuleImpl } = leftOutOfBundle(
  'the app uses no CSS animations or transitions',
);
