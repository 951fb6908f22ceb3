import { ScrollAnimation, type ScrollAnimationOptions } from '#/ui/scroll/ScrollAnimation';

/** What the calendar's list offers the holder. */
export interface CalendarScrollTarget {
  /** Brings the row with the key to `alignment` of the viewport (0.5 centres it), at once. */
  revealRow(rowKey: string, alignment: number): void;
  /** The offset that would do so; null when no row carries the key. */
  offsetOfRow(rowKey: string, alignment: number): number | null;
  scrollToOffset(offset: number): void;
}

/**
 * The calendar's scroll handle, owned by `MatchesModel` for the whole run so that the
 * calendar's position outlives its screen. Only the calendar attaches to it.
 */
export class CalendarScrollController {
  private target: CalendarScrollTarget | null = null;
  private readonly animation = new ScrollAnimation();
  /** The list's last reported offset, where a new calendar starts. */
  offset = 0;

  attach(target: CalendarScrollTarget): void {
    this.target = target;
  }

  detach(target: CalendarScrollTarget): void {
    if (this.target !== target) return;
    this.animation.stop();
    this.target = null;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  readonly currentOffset = (): number => this.offset;

  /** Called by the list on every scroll. */
  readonly onScrolled = (offset: number): void => {
    this.offset = offset;
  };

  /** A finger or a wheel took the list: an animated scroll gives way. */
  readonly onUserScroll = (): void => {
    this.animation.stop();
  };

  revealRow(rowKey: string, alignment: number): void {
    this.target?.revealRow(rowKey, alignment);
  }

  /** `revealRow` over `durationMs` on `easing`; nothing when no row carries the key. */
  animateRevealRow(rowKey: string, alignment: number, options: ScrollAnimationOptions): void {
    const target = this.target;
    const to = target?.offsetOfRow(rowKey, alignment) ?? null;
    if (!target || to === null) return;
    this.animation.run(this.offset, to, options, (at) => this.target?.scrollToOffset(at));
  }
}
