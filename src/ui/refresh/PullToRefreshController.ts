import { runDetached } from '#/state/runDetached';

import { RefreshIndicatorState } from './RefreshIndicatorState';
import {
  isNearListEnd,
  loadMoreIndicator,
  pullRefreshIndicator,
  type IndicatorResult,
} from './refreshIndicators';

type Action = () => Promise<IndicatorResult | void>;

export interface ListScroll {
  offset: number;
  viewportHeight: number;
  contentHeight: number;
}

/**
 * The two indicators of one pull-to-refresh list and what the list's gestures do with them.
 * It holds no view, so whichever list component draws the rows can drive it.
 */
export class PullToRefreshController {
  readonly header: RefreshIndicatorState;
  readonly footer: RefreshIndicatorState;
  /** Whether the list was within loading distance of its end at its last scroll. */
  nearEnd = false;

  constructor(onTriggerPassed: () => void, now?: () => Date) {
    this.header = new RefreshIndicatorState(pullRefreshIndicator, onTriggerPassed, now);
    this.footer = new RefreshIndicatorState(loadMoreIndicator, onTriggerPassed, now);
  }

  /**
   * The pull has let go: refreshes when it was released past the trigger, and the header
   * shows how that refresh ended. Answers whether one started.
   */
  release(refresh: Action): boolean {
    return this.startRefresh(this.header.onRelease(this.refreshing(refresh)));
  }

  /** A refresh asked for without a pull (a screen reader's action), as a released pull runs it. */
  refreshNow(refresh: Action): boolean {
    return this.startRefresh(this.header.trigger(this.refreshing(refresh)));
  }

  /** Near the list's end it loads more by itself, but not again once it said "no more". */
  onScrolled(scroll: ListScroll, loadMore?: Action): void {
    this.nearEnd = isNearListEnd(scroll);
    if (loadMore && this.nearEnd) this.startLoadMore(loadMore);
  }

  /** A new drag towards the end while there: the reader asks again past "no more". */
  onDragAtEnd(loadMore: Action): void {
    if (!this.nearEnd) return;
    this.footer.reset();
    this.startLoadMore(loadMore);
  }

  dispose(): void {
    this.header.dispose();
    this.footer.dispose();
  }

  private refreshing(refresh: Action): Action {
    return async () => {
      const result = await refresh();
      // A refreshed list may reach further than where it said "no more".
      this.footer.reset();
      return result;
    };
  }

  private startRefresh(run: Promise<void> | null): boolean {
    if (!run) return false;
    runDetached(run, 'A refresh');
    return true;
  }

  private startLoadMore(loadMore: Action): void {
    const run = this.footer.trigger(loadMore);
    if (run) runDetached(run, 'Loading more');
  }
}
