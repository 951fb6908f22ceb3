/** What the feed's list offers its controller. */
export interface FeedScrollTarget {
  scrollToOffset(offset: number): void;
}

/**
 * The feed's scroll handle, owned by `PostsModel` for the whole run; the feed's list attaches
 * to it and the home shell uses it to bring the feed back to its top.
 */
export class FeedScrollController {
  private target: FeedScrollTarget | null = null;
  private frame: number | null = null;
  /** The list's last reported offset. */
  offset = 0;

  attach(target: FeedScrollTarget): void {
    this.target = target;
  }

  detach(target: FeedScrollTarget): void {
    if (this.target !== target) return;
    this.stopAnimation();
    this.target = null;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  /** Called by the list on every scroll. */
  readonly onScrolled = (offset: number): void => {
    this.offset = offset;
  };

  /** Moves the list to `offset` over `durationMs`, following `easing` (0..1 onto 0..1). */
  animateTo(
    offset: number,
    { durationMs, easing }: { durationMs: number; easing: (t: number) => number },
  ): void {
    if (!this.target) return;
    this.stopAnimation();
    const from = this.offset;
    const start = Date.now();
    const step = () => {
      const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      this.target?.scrollToOffset(from + (offset - from) * easing(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }

  private stopAnimation(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
