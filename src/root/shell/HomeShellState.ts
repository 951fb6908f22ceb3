import { Easing } from 'react-native';

import type { MainTabModel } from '#/navigation/MainTabModel';
import { activityTabIndex, type HomeDestination } from './HomeDestination';
import { TabController } from '#/ui/pager/TabController';
import { runDetached } from '#/state/runDetached';

/** The part of a list's scroll controller the shell uses. */
export interface FeedScroller {
  animateTo(offset: number, options: { durationMs: number; easing: (t: number) => number }): void;
}

/** The standard ease-out curve, cubic-bezier(0, 0, 0.58, 1). */
export const easeOut = Easing.bezier(0, 0, 0.58, 1);

export interface HomeShellDeps {
  mainTabModel: MainTabModel;
  /** The feed list's scroller; none until the feed is on screen. */
  feedScroller: () => FeedScroller | null;
  trackScreenView: (name: string) => Promise<void>;
}

/** The shell's tab logic: keeps `MainTabModel` in step and logs the tabs that have a name. */
export class HomeShellState {
  readonly tabController: TabController;

  constructor(
    readonly destinations: readonly HomeDestination[],
    private readonly deps: HomeShellDeps,
  ) {
    this.tabController = new TabController(destinations.length, deps.mainTabModel.selectedTabIndex);
    this.tabController.addListener(this.onShellTabChanged);
  }

  readonly onShellTabChanged = (): void => {
    if (this.tabController.indexIsChanging) return;
    this.deps.mainTabModel.setSelectedTab(this.tabController.index);
    this.trackCurrentTab();
  };

  trackCurrentTab(): void {
    const routeName = this.destinations[this.tabController.index]?.routeName;
    if (routeName) runDetached(this.deps.trackScreenView(`/${routeName}`), 'A screen view');
  }

  retrackCurrentTab(): void {
    this.trackCurrentTab();
  }

  /** The tab bar's tap, after it has asked the controller for the tab. */
  onMainTabTap(index: number): void {
    if (this.tabController.indexIsChanging || index !== activityTabIndex) return;
    this.deps.feedScroller()?.animateTo(0, { durationMs: 200, easing: easeOut });
  }

  /** A tap on the tab bar: move to the tab, then run the tap action. */
  tapTab(index: number): void {
    this.tabController.animateTo(index);
    this.onMainTabTap(index);
  }

  dispose(): void {
    this.tabController.removeListener(this.onShellTabChanged);
    this.tabController.dispose();
  }
}
