import { Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

import { ChangeNotifier } from '#/state/ChangeNotifier';

/** How long a tab change animates (the tab bar's indicator slides over it). */
export const tabChangeDurationMs = 300;

/** The curve of a tab or page change that is not following a finger. */
export const pageChangeEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * The selected tab of a tab bar, shared by the strip and the pages of a tab screen.
 *
 * `animateTo` another tab notifies twice: at once with `indexIsChanging` set, and when the
 * change has settled. A swipe of the pages that settles on another tab (`settleOn`) notifies
 * once, already settled. So a listener that skips `indexIsChanging` sees each change once.
 * Asking for the selected tab changes nothing.
 *
 * `animation` is the fractional tab position (1.5 is half-way between the second and third
 * tab): the pages write it while a finger drags them, the strip's indicator reads it.
 */
export class TabController extends ChangeNotifier {
  index: number;
  previousIndex: number;
  indexIsChanging = false;
  readonly animation: SharedValue<number>;
  // Each change gets a number; a settle timer left from an earlier change does nothing.
  private change = 0;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex;
    this.previousIndex = initialIndex;
    this.animation = makeMutable(initialIndex);
  }

  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
    this.animation.value = withTiming(index, {
      duration: tabChangeDurationMs,
      easing: pageChangeEasing,
    });
    this.notifyListeners();
    const change = ++this.change;
    setTimeout(() => {
      if (change !== this.change) return;
      this.indexIsChanging = false;
      this.notifyListeners();
    }, tabChangeDurationMs);
  }

  /**
   * The pages came to rest on `index` under the user's finger. Also ends a tapped change the
   * finger interrupted, so that change is reported settled once, where it really stopped.
   */
  settleOn(index: number): void {
    if (index < 0 || index >= this.length) return;
    const wasChanging = this.indexIsChanging;
    this.change++;
    this.indexIsChanging = false;
    if (index === this.index && !wasChanging) return;
    if (index !== this.index) {
      this.previousIndex = this.index;
      this.index = index;
    }
    this.notifyListeners();
  }

  /** Calls `listener` with the index of each settled change; returns its removal. */
  onSettled(listener: (index: number) => void): () => void {
    return this.subscribe(() => {
      if (!this.indexIsChanging) listener(this.index);
    });
  }

  dispose(): void {
    this.change++;
  }
}
