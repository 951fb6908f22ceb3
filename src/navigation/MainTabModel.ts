import { ChangeNotifier } from '#/state/ChangeNotifier';

/** The home shell's selected tab (0 Actividad … 4 Tienda) and the shop carousel's page. */
export class MainTabModel extends ChangeNotifier {
  selectedTabIndex = 0;
  /** Written by the shop carousel directly, without a notification. */
  shopBannerPage = 0;

  /** The carousel's page, remembered without a notification: nothing redraws for it. */
  rememberShopBannerPage(page: number): void {
    this.shopBannerPage = page;
  }

  /** Always notifies, also for the index already selected. */
  setSelectedTab(index: number): void {
    this.selectedTabIndex = index;
    this.notifyListeners();
  }
}

/** The Partidos tab's index. */
export const matchesTabIndex = 1;
