import type { RealtimeChannel } from '@supabase/supabase-js';

import { ChangeNotifier } from '#/state/ChangeNotifier';
import { selectStandings, type BackendClient } from '#/data/backendQueries';
import { LatestAnswerGate } from '#/data/LatestAnswerGate';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import { subscribeToTableChanges } from '#/data/subscribeToTableChanges';
import { startLoad } from '#/data/startLoad';

import {
  compareTournamentOrder,
  hasGroups,
  type TournamentStandings,
} from '#/data/records/TournamentStandings';

/** The standings of the active tournaments, kept fresh by the `opta_standings` channel. */
export class StandingsModel extends ChangeNotifier {
  realtimeChannel: RealtimeChannel | null = null;
  loading = false;
  /** Index into `tournaments` of the tournament shown; loads only pull it back within the list. */
  selectedTournament = 0;
  /** Tournaments with at least one group, by display order. */
  tournaments: readonly TournamentStandings[] = [];

  private readonly answers = new LatestAnswerGate();

  constructor(private readonly client: BackendClient) {
    super();
    this.subscribeAndLoadStandings();
  }

  /** A first load that fails is tried again once the backend may be back. */
  subscribeAndLoadStandings(): void {
    this.realtimeChannel = subscribeToTableChanges(this.client, 'opta_standings', () =>
      this.onStandingsChanged(),
    );
    loadRecoveryOf(this.client).start(
      () => this.loadStandings(),
      () => this.loading,
    );
  }

  /** Refreshes right after the socket's callback returns. */
  onStandingsChanged(): void {
    queueMicrotask(() => startLoad(this.reloadStandings()));
  }

  async loadStandings(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    this.tournaments = [];
    await this.fetchStandings();
    this.loading = false;
    this.notifyListeners();
  }

  /** The realtime refresh; `loading` is left alone. */
  async reloadStandings(): Promise<void> {
    if (await this.fetchStandings()) this.notifyListeners();
  }

  selectTournament(index: number): void {
    if (index === this.selectedTournament) return;
    this.selectedTournament = index;
    this.notifyListeners();
  }

  /** Unless a newer request's answer is already in, which a slow answer must not undo. */
  private async fetchStandings(): Promise<boolean> {
    const ticket = this.answers.begin();
    const tournaments = await selectStandings(this.client);
    if (!this.answers.accept(ticket)) return false;
    this.tournaments = tournaments.filter(hasGroups).sort(compareTournamentOrder);
    // A refresh with fewer tournaments must not leave the selection past the end.
    if (this.selectedTournament >= this.tournaments.length) {
      this.selectedTournament = Math.max(0, this.tournaments.length - 1);
    }
    return true;
  }
}
