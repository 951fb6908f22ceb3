import { selectMatchRow, type BackendClient } from '#/data/backendQueries';
import { requireObject } from '#/data/records/strict';
import { startLoad } from '#/data/startLoad';
import { ChangeNotifier } from '#/state/ChangeNotifier';

import { parseLiveMatchEvents, type LiveMatchEvents } from '../feed/LiveMatchEvents';
import { parseMatchLineUps, type MatchLineUps } from '../feed/MatchLineUps';
import type { Match } from '#/data/records/Match';
import { assembleTimeline } from './assembleTimeline';
import type { TimelineItem } from './TimelineItem';

/**
 * The data of one open match page, read once from the match's row when the page opens. It
 * never refreshes: the page shows the match as it was then. A failed read leaves `loading`
 * set, so the tabs keep their loading views.
 */
export class MatchDetailModel extends ChangeNotifier {
  /** True until a read has ended well. */
  loading = true;
  lineUps: MatchLineUps | null = null;
  events: LiveMatchEvents | null = null;
  /** Ascending by time. */
  timeline: readonly TimelineItem[] = [];

  private disposed = false;

  constructor(
    private readonly client: BackendClient,
    readonly match: Match,
  ) {
    super();
    this.loadMatchDetail();
  }

  /** What the timeline tab reads; never copied. */
  get timelineView(): readonly TimelineItem[] {
    return this.timeline;
  }

  loadMatchDetail(): void {
    startLoad(this.fetchMatchDetail());
  }

  async fetchMatchDetail(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    await this.readLiveData();
    this.loading = false;
    this.notifyListeners();
  }

  /** One read of the match's row; notifies nobody itself. */
  async readLiveData(): Promise<void> {
    const row = await selectMatchRow(this.client, this.match.id);
    // A match without feed data has a null document: no line-ups, no events, no periods.
    const liveData = requireObject(row['live_data'] ?? {}, 'live_data');
    this.lineUps = parseMatchLineUps(liveData);
    this.events = parseLiveMatchEvents(liveData);
    this.timeline = assembleTimeline(this.events);
  }

  /** The page has closed: a read that ends later changes what it likes but tells no one. */
  dispose(): void {
    this.disposed = true;
  }

  protected override notifyListeners(): void {
    if (!this.disposed) super.notifyListeners();
  }
}

export const selectLineUps = (model: MatchDetailModel) => [model.loading, model.lineUps] as const;

export const selectTimeline = (model: MatchDetailModel) =>
  [model.loading, model.timelineView] as const;
