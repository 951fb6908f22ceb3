import { matchesTabIndex, type MainTabModel } from '#/navigation/MainTabModel';

import type { MatchesModel } from '../MatchesModel';

export const calendarTabIndex = 0;

/**
 * The back-to-current button shows once the current match's row is wholly off screen, and
 * only while the calendar is on screen with no page opened over it. A report that the row
 * has left the tree (the calendar unmounting, as on a tab switch, before the shell has
 * recorded the new tab) can only hide the button.
 */
export function onCurrentMatchVisibilityChanged(
  matches: MatchesModel,
  mainTab: MainTabModel,
  visibleFraction: number,
  leftTree = false,
): void {
  const calendarShown =
    mainTab.selectedTabIndex === matchesTabIndex &&
    matches.selectedTabIndex === calendarTabIndex &&
    !matches.busy;
  matches.setShowBackToCurrent(calendarShown && !leftTree && visibleFraction === 0);
}
