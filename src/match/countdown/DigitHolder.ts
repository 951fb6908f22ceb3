import { ChangeNotifier } from '#/state/ChangeNotifier';

import type { CountdownDigits } from './splitRemaining';

/** One countdown digit. It notifies only when its value really changes. */
export class DigitHolder extends ChangeNotifier {
  private current = 0;

  constructor(readonly name: keyof CountdownDigits) {
    super();
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}
