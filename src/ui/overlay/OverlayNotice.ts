import type { ReactNode } from 'react';
import { Easing, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';

/** How long a notice takes to enter, and again to leave. */
export const noticeTransitionMs = 300;
const noticeCurve = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Draws a notice. `progress` runs 0 → 1 while it enters and 1 → 0 while it leaves, on the
 * UI thread; read it in animated styles. `notice` is the notice itself, for closing it.
 */
export type OverlayNoticeBuilder = (
  progress: SharedValue<number>,
  notice: OverlayNotice,
) => ReactNode;

export interface OverlayNoticeOptions {
  /**
   * How long the notice stays once its entry has ended, in ms; then it leaves by itself.
   * 0 (the default) keeps it until it is closed.
   */
  duration?: number;
}

export type OverlayNoticePhase = 'entering' | 'shown' | 'leaving' | 'closed';

/**
 * One notice shown by the overlay: its progress and its timers. Its schedule runs on plain
 * timers, so it does not depend on animation frames being delivered.
 */
export class OverlayNotice {
  readonly progress: SharedValue<number> = makeMutable(0);
  private phaseNow: OverlayNoticePhase = 'entering';
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly id: number,
    private readonly builder: OverlayNoticeBuilder,
    private readonly duration: number,
    private readonly onClosed: (notice: OverlayNotice) => void,
  ) {}

  get phase(): OverlayNoticePhase {
    return this.phaseNow;
  }

  /** Still on screen, entering or leaving included. */
  get isOpen(): boolean {
    return this.phaseNow !== 'closed';
  }

  build(): ReactNode {
    return this.builder(this.progress, this);
  }

  /** Starts the entry; the controller calls it once the notice is in its list. */
  enter(): void {
    this.animateTo(1);
    this.wait(noticeTransitionMs, () => {
      this.phaseNow = 'shown';
      if (this.duration > 0) this.wait(this.duration, () => this.close());
    });
  }

  /**
   * Closes the notice: with its leave animation (the default), or at once. Closing a
   * notice that is already leaving with the animation again does nothing; closing a
   * closed notice never does anything.
   */
  close({ animated = true }: { animated?: boolean } = {}): void {
    if (this.phaseNow === 'closed') return;
    if (animated) {
      if (this.phaseNow === 'leaving') return;
      this.phaseNow = 'leaving';
      this.animateTo(0);
      this.wait(noticeTransitionMs, () => this.finish());
    } else {
      this.finish();
    }
  }

  private finish(): void {
    clearTimeout(this.timer);
    this.phaseNow = 'closed';
    this.onClosed(this);
  }

  private animateTo(value: number): void {
    this.progress.value = withTiming(value, { duration: noticeTransitionMs, easing: noticeCurve });
  }

  private wait(ms: number, then: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(then, ms);
  }
}
