import { ChangeNotifier } from '#/state/ChangeNotifier';

/** How long a tab change animates (the tab bar's indicator slides over it). */
export const tabChangeDurationMs = 300;

/**
 * The selected tab of a tab bar. `animateTo` another tab notifies twice: at once with
 * `indexIsChanging` set, and when the change has settled. Asking for the selected tab
 * changes nothing.
 */
export class TabController extends ChangeNotifier {
  index: number;
  previousIndex: number;
  indexIsChanging = false;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.index = initialIndex;
    this.previousIndex = initialIndex;
  }

  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
    this.notifyListeners();
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      this.indexIsChanging = false;
      this.notifyListeners();
    }, tabChangeDurationMs);
  }

  dispose(): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }
}
