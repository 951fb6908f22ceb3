import { MainTabModel } from '#/navigation/MainTabModel';
import type { MatchesModel } from '#/match/MatchesModel';

import { onCurrentMatchVisibilityChanged } from '../currentMatchVisibility';

function holders(shellTab: number, matchesTab: number, busy: boolean) {
  const mainTab = new MainTabModel();
  mainTab.selectedTabIndex = shellTab;
  const shown: boolean[] = [];
  const matches = {
    selectedTabIndex: matchesTab,
    busy,
    // Keeps every value passed in, so a repeated or missing call shows up as well as a wrong one.
    setShowBackToCurrent: (show: boolean) => shown.push(show),
  } as unknown as MatchesModel;
  return { mainTab, matches, shown };
}

describe('the back-to-current button', () => {
  // [shell tab, matches tab, busy, visible fraction, left the tree, shown]
  it.each([
    ['row off screen on the calendar', 1, 0, false, 0, false, true],
    ['row partly on screen', 1, 0, false, 0.01, false, false],
    ['row wholly on screen', 1, 0, false, 1, false, false],
    ['standings tab selected', 1, 1, false, 0, false, false],
    ['another destination selected', 3, 0, false, 0, false, false],
    ['a page opened over the calendar', 1, 0, true, 0, false, false],
    // The shell records the new destination 300 ms after switching; the calendar has gone by then.
    ['row gone with the calendar before the shell caught up', 1, 0, false, 0, true, false],
  ])('%s', (_what, shellTab, matchesTab, busy, fraction, leftTree, shown) => {
    const setup = holders(shellTab, matchesTab, busy);
    onCurrentMatchVisibilityChanged(setup.matches, setup.mainTab, fraction, leftTree);
    // Comparing the whole list demands exactly one call per report, also when the answer is to
    // hide the button.
    expect(setup.shown).toEqual([shown]);
  });
});
