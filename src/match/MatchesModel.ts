import type { RealtimeChannel } from '@supabase/supabase-js';

import { ChangeNotifier } from '#/state/ChangeNotifier';
import { selectMatches, type BackendClient } from '#/data/backendQueries';
import { LatestAnswerGate } from '#/data/LatestAnswerGate';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import { subscribeToTableChanges } from '#/data/subscribeToTableChanges';
import { startLoad } from '#/data/startLoad';

import { applyTeamFilter } from './applyTeamFilter';
import { buildCalendarGroups, type CalendarMonth } from './buildCalendarGroups';
import { CalendarScrollController } from './CalendarScrollController';
import type { Match } from '#/data/records/Match';
import { openMatchPage } from './openMatchPage';
import { pickFeaturedClubMatch } from './pickFeaturedClubMatch';
import { nextMatchTitle, selectHeadlineMatch } from './selectHeadlineMatch';
import { teamFilters, type TeamFilterOption } from './TeamFilterOption';

/** The current match's row key before any match is known. */
const noCurrentMatchKey = 'nearest';

/**
 * The matches of every active competition, kept fresh by the `opta_matches` channel, and
 * what the feed and the calendar read from them. It also keeps the matches screen's view
 * state, which outlives the screen.
 */
export class MatchesModel extends ChangeNotifier {
  realtimeChannel: RealtimeChannel | null = null;
  readonly teamFilters: readonly TeamFilterOption[] = teamFilters;
  /** The club's match at the top of the feed; the team filter does not change it. */
  featuredMatch: Match | null = null;
  /** Ordered by kick-off, as fetched. */
  allMatches: readonly Match[] = [];
  filteredMatches: readonly Match[] = [];
  calendarMonths: readonly CalendarMonth[] = [];
  headlineTitle = nextMatchTitle;
  /** "" while there is no headline match. */
  currentMatchId = '';
  /** The key of the current match's row in the calendar. */
  currentMatchKey = noCurrentMatchKey;
  selectedFilterIndex = 0;
  /** The matches screen's tab, restored when the screen is built again. */
  selectedTabIndex = 0;
  /** True from the start of the first load until its values are computed. */
  loading = false;
  showBackToCurrent = false;
  /** Set at the calendar's first automatic scroll, and never cleared. */
  scrolledToCurrent = false;
  /** Set while a page opened through this holder is open. */
  busy = false;
  readonly calendarScrollController = new CalendarScrollController();

  private readonly answers = new LatestAnswerGate();

  constructor(
    private readonly backendClient: BackendClient,
    private readonly now: () => number = Date.now,
  ) {
    super();
    this.subscribeAndLoadMatches();
  }

  /** A first load that fails is tried again once the backend may be back. */
  subscribeAndLoadMatches(): void {
    this.realtimeChannel = subscribeToTableChanges(this.backendClient, 'opta_matches', () =>
      this.onMatchesChanged(),
    );
    loadRecoveryOf(this.backendClient).start(
      () => this.loadMatches(),
      () => this.loading,
    );
  }

  /** Refreshes right after the socket's callback returns. */
  onMatchesChanged(): void {
    queueMicrotask(() => startLoad(this.reloadMatches()));
  }

  async loadMatches(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    await this.fetchMatches();
    this.loading = false;
    this.notifyListeners();
  }

  /** The realtime refresh; `loading` is left alone. */
  async reloadMatches(): Promise<void> {
    if (await this.fetchMatches()) this.notifyListeners();
  }

  /**
   * Replaces the list and its derived values, unless the answer of a newer request has
   * already been applied (a slow first load must not undo a later refresh).
   */
  private async fetchMatches(): Promise<boolean> {
    const ticket = this.answers.begin();
    const matches = await selectMatches(this.backendClient);
    if (!this.answers.accept(ticket)) return false;
    this.allMatches = matches;
    this.recomputeDerivedValues();
    return true;
  }

  /** Runs after every replacement of `allMatches`, before listeners hear of it. */
  private recomputeDerivedValues(): void {
    this.pickFeaturedClubMatch();
    this.applyTeamFilter();
    this.selectHeadlineMatch();
    this.buildCalendarGroups();
  }

  pickFeaturedClubMatch(): void {
    this.featuredMatch = pickFeaturedClubMatch(this.allMatches);
  }

  applyTeamFilter(): void {
    const option = this.teamFilters[this.selectedFilterIndex] ?? this.teamFilters[0]!;
    this.filteredMatches = applyTeamFilter(this.allMatches, option.teamId);
  }

  selectHeadlineMatch(): void {
    const { title, matchId } = selectHeadlineMatch(this.filteredMatches, this.now);
    this.headlineTitle = title;
    this.currentMatchId = matchId;
    this.currentMatchKey = matchId === '' ? noCurrentMatchKey : matchId;
  }

  buildCalendarGroups(): void {
    this.calendarMonths = buildCalendarGroups(this.filteredMatches);
  }

  selectTeamFilter(index: number): void {
    this.selectedFilterIndex = index;
    this.applyTeamFilter();
    this.pickFeaturedClubMatch();
    this.selectHeadlineMatch();
    this.buildCalendarGroups();
    this.notifyListeners();
  }

  selectMatchesTab(index: number): void {
    this.selectedTabIndex = index;
    this.notifyListeners();
  }

  /** Notifies even when the flag is unchanged. */
  setShowBackToCurrent(show: boolean): void {
    this.showBackToCurrent = show;
    this.notifyListeners();
  }

  /** The calendar's first automatic scroll to the current match; later calls do nothing. */
  scrollToCurrentMatchOnce(): void {
    if (this.scrolledToCurrent) return;
    this.scrolledToCurrent = true;
    this.calendarScrollController.revealRow(this.currentMatchKey, 0.5);
  }

  /**
   * Keeps `busy` set while `task` runs: an article opened from the feed stays open until it
   * resolves. A failed task still clears it, or one failed opening would hide the calendar's
   * back-to-current button for the rest of the run.
   */
  async runWhileBusy<T>(task: () => Promise<T>): Promise<T> {
    this.busy = true;
    this.notifyListeners();
    try {
      return await task();
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  /** Opens the match page from the calendar; `busy` stays set until that page is closed. */
  openMatchWhileBusy(match: Match): Promise<void> {
    return this.runWhileBusy(() => openMatchPage(match));
  }
}
