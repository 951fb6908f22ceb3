/*
 * Lets tests see which haptic pulses were asked for, and in what order.
 */
import type { HapticFeedback } from '../HapticFeedback';

/** Records each pulse by its kind. */
export class FakeHaptics implements HapticFeedback {
  readonly pulses: ('light' | 'medium' | 'selection')[] = [];
  /**
   * Arrow fields keep `this` when passed on detached, as in `onPress={haptics.selectionClick}`;
   * `void` drops the length that push returns.
   */
  lightImpact = () => void this.pulses.push('light');
  mediumImpact = () => void this.pulses.push('medium');
  selectionClick = () => void this.pulses.push('selection');
}
