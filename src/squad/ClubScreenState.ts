import type { ClubTabModel } from '#/squad/ClubTabModel';
import { TabController } from '#/ui/pager/TabController';

/** The club screen's tab labels, in tab order. */
export const clubTabLabels = ['EQUIPO', 'CUERPO TÉCNICO'] as const;

export interface ClubScreenDeps {
  clubTabModel: ClubTabModel;
  trackScreenView: (name: string) => Promise<void>;
}

/**
 * The club screen's tab logic: starts on the tab selected last, and on each settled change
 * (a tapped tab that has finished moving, or a swipe that came to rest) remembers it and
 * logs its view.
 */
export class ClubScreenState {
  readonly tabController: TabController;

  constructor(private readonly deps: ClubScreenDeps) {
    this.tabController = new TabController(
      clubTabLabels.length,
      deps.clubTabModel.selectedTabIndex,
    );
  }

  /** The screen is shown: logs its tab and follows the tab changes until the returned stop. */
  open(): () => void {
    const stopListening = this.tabController.onSettled(this.onClubTabChanged);
    this.logClubTabView();
    return () => {
      stopListening();
      this.tabController.dispose();
    };
  }

  readonly onClubTabChanged = (index: number): void => {
    this.deps.clubTabModel.selectTab(index);
    this.logClubTabView();
  };

  logClubTabView(): void {
    const label = clubTabLabels[this.tabController.index];
    void this.deps.trackScreenView(`/club-screen/${label}`);
  }

  /** The answer to the route observer: the screen is in view again. */
  relogClubTabView(): void {
    this.logClubTabView();
  }
}
