import type { RealtimeChannel } from '@supabase/supabase-js';

import { ChangeNotifier } from '#/app/state/ChangeNotifier';
import { selectMatches, type BackendClient } from '#/data/backendQueries';
import { LatestAnswerGate } from '#/data/LatestAnswerGate';
import { subscribeToTableChanges } from '#/data/subscribeToTableChanges';

import type { Match } from './Match';

/** The matches of every active competition, kept fresh by the `opta_matches` channel. */
export class MatchesModel extends ChangeNotifier {
  realtimeChannel: RealtimeChannel | null = null;
  /** Ordered by kick-off, as fetched. */
  allMatches: readonly Match[] = [];
  /** True from the start of the first load until its values are computed. */
  loading = false;

  private readonly answers = new LatestAnswerGate();

  constructor(private readonly backendClient: BackendClient) {
    super();
    void this.subscribeAndLoadMatches();
  }

  async subscribeAndLoadMatches(): Promise<void> {
    this.realtimeChannel = subscribeToTableChanges(this.backendClient, 'opta_matches', () =>
      // Refresh right after the socket's callback returns.
      queueMicrotask(() => void this.reloadMatches()),
    );
    await this.loadMatches();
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
    // The featured match, team filter, headline match and calendar groups are computed here.
  }
}
