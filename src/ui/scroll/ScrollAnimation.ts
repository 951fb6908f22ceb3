export interface ScrollAnimationOptions {
  durationMs: number;
  /** 0..1 onto 0..1. */
  easing: (t: number) => number;
}

/**
 * Moves a list from one offset to another frame by frame, for animations whose duration and
 * curve the list's own animated scroll cannot take. Starting again stops the last one.
 */
export class ScrollAnimation {
  private frame: number | null = null;

  run(
    from: number,
    to: number,
    { durationMs, easing }: ScrollAnimationOptions,
    scrollTo: (offset: number) => void,
  ): void {
    this.stop();
    const start = Date.now();
    const step = () => {
      const t = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
      scrollTo(from + (to - from) * easing(t));
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
    };
    step();
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
