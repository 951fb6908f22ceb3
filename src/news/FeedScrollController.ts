import { ScrollAnimation, type ScrollAnimationOptions } from '#/ui/scroll/ScrollAnimation';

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
  private readonly animation = new ScrollAnimation();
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

  /** Moves the list to `offset` over `durationMs`, following `easing`. */
  animateTo(offset: number, options: ScrollAnimationOptions): void {
    if (!this.target) return;
    this.animation.run(this.offset, offset, options, (at) => this.target?.scrollToOffset(at));
  }

  private stopAnimation(): void {
    this.animation.stop();
  }
}
