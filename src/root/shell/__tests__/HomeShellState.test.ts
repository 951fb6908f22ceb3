/*
 * Checks how HomeShellState answers taps on its tabs: what it logs as a screen view, when it
 * scrolls the feed and when the tab model follows. Each test builds a fresh shell through
 * openShell, with jest mocks for the feed scroller and the screen-view logger beside a real
 * MainTabModel. A tab change takes tabChangeDurationMs on the fake clock, so a test has to run the
 * clock forward before the model shows the new tab.
 */
import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import { MainTabModel } from '#/navigation/MainTabModel';
import { homeDestinations } from '#/root/shell/HomeDestination';
import { HomeShellState, type FeedScroller } from '#/root/shell/HomeShellState';
import { tabChangeDurationMs } from '#/ui/pager/TabController';

/**
 * The tables name tabs by label; a label's position here is the index that tapTab and MainTabModel
 * use, so 'Tienda' is 4.
 */
const labels = homeDestinations.map((d) => d.label);

function openShell(startTab = 0) {
  const mainTabModel = new MainTabModel();
  mainTabModel.selectedTabIndex = startTab;
  const feed: FeedScroller = { animateTo: jest.fn() };
  const trackScreenView = jest.fn(async (_name: string) => {});
  const shell = new HomeShellState(homeDestinations, {
    mainTabModel,
    feedScroller: () => feed,
    trackScreenView,
  });
  // Runs the whole change before the next tap, so a repeated label is a tap on an open tab rather
  // than on one still opening.
  const tapAndSettle = (label: string) => {
    shell.tapTab(labels.indexOf(label));
    jest.advanceTimersByTime(tabChangeDurationMs);
  };
  return { shell, mainTabModel, feed, trackScreenView, tapAndSettle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tab taps', () => {
  // The last row shows both rules: from Partidos the first tap on Actividad changes tab and logs
  // /activity; once that has settled, the second is a re-tap and scrolls the feed once.
  it.each<[string, string[], string[], number, number]>([
    // start tab, taps, screen views, feed scrolls to top, selected tab afterwards
    ['Actividad', ['Partidos'], [], 0, 1],
    ['Actividad', ['El Club'], [], 0, 2],
    ['Actividad', ['Zona Fans'], [], 0, 3],
    ['Actividad', ['Tienda'], ['/shop'], 0, 4],
    ['Tienda', ['Actividad'], ['/activity'], 0, 0],
    ['Actividad', ['Actividad'], [], 1, 0],
    ['Actividad', ['Actividad', 'Actividad'], [], 2, 0],
    ['Partidos', ['Partidos'], [], 0, 1],
    ['Tienda', ['Tienda'], [], 0, 4],
    ['Partidos', ['Actividad', 'Actividad'], ['/activity'], 1, 0],
  ])(
    'from %s, tapping %j logs %j, scrolls the feed %i time(s)',
    (start, taps, views, scrolls, selected) => {
      const { feed, trackScreenView, tapAndSettle, mainTabModel } = openShell(
        labels.indexOf(start),
      );
      for (const tap of taps) tapAndSettle(tap);
      expect(trackScreenView.mock.calls.map(([name]) => normalizeRouteName(name))).toEqual(views);
      expect(feed.animateTo).toHaveBeenCalledTimes(scrolls);
      expect(mainTabModel.selectedTabIndex).toBe(selected);
    },
  );

  it('scrolls the feed to its top over 200 ms on the ease-out curve', () => {
    const { feed, tapAndSettle } = openShell();
    tapAndSettle('Actividad');
    const [offset, { durationMs, easing }] = (feed.animateTo as jest.Mock).mock.calls[0];
    expect([offset, durationMs]).toEqual([0, 200]);
    expect(easing(0)).toBe(0);
    expect(easing(1)).toBe(1);
    // Halfway in time the curve must be more than halfway along, which a linear curve (exactly
    // 0.5) would fail.
    expect(easing(0.5)).toBeGreaterThan(0.5);
  });

  it('updates the tab model only once the change has settled', () => {
    const { shell, mainTabModel } = openShell();
    shell.tapTab(4);
    expect(shell.tabController.index).toBe(4);
    expect(mainTabModel.selectedTabIndex).toBe(0);
    jest.advanceTimersByTime(tabChangeDurationMs);
    expect(mainTabModel.selectedTabIndex).toBe(4);
  });

  it('a second tap on the tab that is still opening does not scroll the feed', () => {
    const { shell, feed } = openShell(4);
    // Both taps land before the clock moves: the controller already points at 0, but the change
    // has not settled.
    shell.tapTab(0);
    shell.tapTab(0);
    jest.advanceTimersByTime(tabChangeDurationMs);
    expect(feed.animateTo).not.toHaveBeenCalled();
  });
});

describe('retrackCurrentTab', () => {
  it.each([
    ['Actividad', ['/activity']],
    ['Partidos', []],
    ['El Club', []],
    ['Zona Fans', []],
    ['Tienda', ['/shop']],
  ])('on %s logs %j', (label, views) => {
    const { shell, trackScreenView } = openShell(labels.indexOf(label));
    shell.retrackCurrentTab();
    expect(trackScreenView.mock.calls.map(([name]) => normalizeRouteName(name))).toEqual(views);
  });
});
