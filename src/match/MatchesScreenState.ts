import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import { TabController } from '#/ui/pager/TabController';

import type { MatchesModel } from './MatchesModel';

export const matchesTabLabels = ['CALENDARIO', 'TABLA POSICIONES'] as const;

/**
 * The matches screen's tab logic: starts on the tab last shown, records each settled change
 * in the holder and logs a screen view for the tab shown.
 */
export class MatchesScreenState {
  readonly tabController: TabController;

  constructor(
    private readonly matches: MatchesModel,
    private readonly trackScreenView: (name: string) => Promise<void>,
  ) {
    this.tabController = new TabController(matchesTabLabels.length, matches.selectedTabIndex);
  }

  /** When the screen is shown: the shell mounts it each time Partidos is selected. */
  initMatchesScreen(): void {
    this.tabController.addListener(this.onMatchesTabChanged);
    this.logMatchesTabView();
  }

  readonly onMatchesTabChanged = (): void => {
    if (this.tabController.indexIsChanging) return;
    this.matches.selectMatchesTab(this.tabController.index);
    this.logMatchesTabView();
  };

  logMatchesTabView(): void {
    const label = matchesTabLabels[this.tabController.index]!;
    void this.trackScreenView(normalizeRouteName(`/matches-screen/${label}`));
  }

  /** The screen is visible again after a full page above it closed. */
  relogMatchesTabView(): void {
    this.logMatchesTabView();
  }

  disposeMatchesScreen(): void {
    this.tabController.removeListener(this.onMatchesTabChanged);
    this.tabController.dispose();
  }
}
