import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import type { FanZoneTabModel } from '#/fanzone/FanZoneTabModel';
import type { TabEntry } from '#/ui/kit/TabEntry';
import { TabController } from '#/ui/pager/TabController';

/**
 * The fan zone's tab logic: the tabs fixed when the screen opens, the controller starting on
 * the tab selected last in this run, and one `selectTab` and one screen view per settled change.
 */
export class FanZoneScreenState {
  readonly tabController: TabController;

  constructor(
    readonly tabs: readonly TabEntry[],
    private readonly tabModel: FanZoneTabModel,
    private readonly trackScreenView: (name: string) => Promise<void>,
  ) {
    this.tabController = new TabController(
      tabs.length,
      Math.min(tabModel.selectedTabIndex, tabs.length - 1),
    );
    this.tabController.addListener(this.onFanZoneTabChanged);
  }

  readonly onFanZoneTabChanged = (): void => {
    if (this.tabController.indexIsChanging) return;
    this.tabModel.selectTab(this.tabController.index);
    this.trackFanZoneTab();
  };

  trackFanZoneTab(): void {
    const label = this.tabs[this.tabController.index]!.label;
    void this.trackScreenView(normalizeRouteName(`/zona-fans-screen/${label}`));
  }

  retrackFanZoneTab(): void {
    this.trackFanZoneTab();
  }

  dispose(): void {
    this.tabController.removeListener(this.onFanZoneTabChanged);
    this.tabController.dispose();
  }
}
