import { ChangeNotifier } from '#/state/ChangeNotifier';

/** A tabbed screen's selected tab; notifies only on a change. */
export abstract class TabSelectionModel extends ChangeNotifier {
  selectedTabIndex = 0;

  selectTab(index: number): void {
    if (index === this.selectedTabIndex) return;
    this.selectedTabIndex = index;
    this.notifyListeners();
  }
}
