import { ChangeNotifier } from '#/state/ChangeNotifier';

import {
  resultHoldMs,
  triggerOffset,
  type IndicatorMode,
  type IndicatorResult,
  type RefreshIndicator,
} from './refreshIndicators';

type Action = () => Promise<IndicatorResult | void>;

/**
 * One indicator of a pull-to-refresh list: follows the pull, runs the action once released
 * past the trigger, shows its result for `resultHoldMs`, then rests. "No more" stays until
 * `reset`, and meanwhile nothing more is loaded.
 */
export class RefreshIndicatorState extends ChangeNotifier {
  mode: IndicatorMode = 'inactive';
  /** Time of the last finished action; the list's opening until the first one finishes. */
  lastFinished: Date;
  private passedTrigger = false;
  private holdTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly indicator: RefreshIndicator,
    private readonly onTriggerPassed: () => void,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.lastFinished = now();
  }

  get busy(): boolean {
    return this.mode === 'processing' || this.mode === 'processed' || this.mode === 'failed';
  }

  get text(): string | null {
    return this.mode === 'inactive' ? null : this.indicator.texts[this.mode];
  }

  get message(): string | null {
    return this.indicator.message?.(this.lastFinished) ?? null;
  }

  /** The distance pulled, in px. */
  onPull(distance: number): void {
    if (this.busy || this.mode === 'noMore') return;
    const armed = distance >= triggerOffset;
    if (armed && !this.passedTrigger) {
      this.passedTrigger = true;
      this.onTriggerPassed();
    }
    this.setMode(distance <= 0 ? 'inactive' : armed ? 'armed' : 'drag');
  }

  /**
   * The pull has let go; runs `action` when it was released past the trigger. Answers the
   * run (which fails as the action did, after showing "failed"), or null when none started.
   */
  onRelease(action: Action): Promise<void> | null {
    this.passedTrigger = false;
    if (this.mode !== 'armed') {
      if (this.mode === 'drag') this.setMode('inactive');
      return null;
    }
    return this.run(action);
  }

  /** Runs `action` without a pull (loading more near the list's end); as `onRelease`. */
  trigger(action: Action): Promise<void> | null {
    if (this.busy || this.mode === 'noMore') return null;
    return this.run(action);
  }

  /** Forgets "no more" (after the list was refreshed). */
  reset(): void {
    if (this.mode === 'noMore') this.setMode('inactive');
  }

  dispose(): void {
    if (this.holdTimer !== null) clearTimeout(this.holdTimer);
    this.holdTimer = null;
  }

  private async run(action: Action): Promise<void> {
    this.setMode('processing');
    try {
      this.finish((await action()) ?? 'success');
    } catch (error) {
      this.finish('failed');
      throw error;
    }
  }

  private finish(result: IndicatorResult): void {
    this.lastFinished = this.now();
    this.setMode(result === 'success' ? 'processed' : result);
    if (result === 'noMore') return;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.setMode('inactive');
    }, resultHoldMs);
  }

  private setMode(mode: IndicatorMode): void {
    if (mode === this.mode) return;
    this.mode = mode;
    this.notifyListeners();
  }
}
