/** What the splash reads of its video player on every change. */
export interface SplashVideoStatus {
  playing: boolean;
  /** Seconds. */
  currentTime: number;
  /** Seconds; 0 until the video is known. */
  duration: number;
}

/** The splash never waits longer than this for its video to start playing. */
export const splashStartLimitMs = 5000;

/**
 * Decides when the splash hands over to the home shell: when the video has played to its
 * end, and also (so the splash can never trap the user) when it fails or has not started
 * within `splashStartLimitMs`. The hand-over happens exactly once.
 */
export class SplashScreenState {
  navigated = false;
  private started = false;
  private startTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly handOver: () => void,
    private readonly startLimitMs = splashStartLimitMs,
  ) {}

  /** When the page opens, together with the start of playback. */
  start(): void {
    this.startTimer = setTimeout(() => {
      if (!this.started) this.navigate();
    }, this.startLimitMs);
  }

  /** Every change of the video's state. A paused video (the app in the background) stays. */
  onSplashVideoProgress(status: SplashVideoStatus): void {
    if (status.playing) this.started = true;
    if (this.navigated || status.playing) return;
    if (status.duration > 0 && status.currentTime >= status.duration) this.navigate();
  }

  /**
   * The app is in the foreground again. The player paused itself in the background and does
   * not resume by itself; answers whether to play on, so the video can still reach its end.
   */
  onAppForegrounded(status: SplashVideoStatus): boolean {
    return !this.navigated && !status.playing;
  }

  onSplashVideoEnded(): void {
    this.navigate();
  }

  onSplashVideoError(): void {
    this.navigate();
  }

  dispose(): void {
    this.clearStartTimer();
  }

  private navigate(): void {
    this.clearStartTimer();
    if (this.navigated) return;
    this.navigated = true;
    this.handOver();
  }

  private clearStartTimer(): void {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
  }
}
