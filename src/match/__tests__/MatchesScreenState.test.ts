/*
 * Runs the screen's tab logic without rendering: a stub model records the tabs selected and a fake
 * tracker the names logged. Fake timers let a test stop between the start of a tab animation and
 * its end.
 */
import type { MatchesModel } from '../MatchesModel';
import { MatchesScreenState } from '../MatchesScreenState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function screenState(selectedTabIndex: number) {
  const selected: number[] = [];
  // The state uses just these two members of the model, so the stub needs no backend.
  const matches = {
    selectedTabIndex,
    selectMatchesTab: (index: number) => selected.push(index),
  } as unknown as MatchesModel;
  const logged: string[] = [];
  const state = new MatchesScreenState(matches, async (name) => void logged.push(name));
  return { state, selected, logged };
}

describe('the matches screen', () => {
  it('opens on the tab last shown and logs it each time it is shown', () => {
    const { state, logged } = screenState(1);
    state.initMatchesScreen();
    expect(state.tabController.index).toBe(1);
    expect(logged).toEqual(['/matches/tabla-posiciones']);
    state.relogMatchesTabView();
    expect(logged).toEqual(['/matches/tabla-posiciones', '/matches/tabla-posiciones']);
  });

  it('records and logs a change of tab once it has settled, by tap or by swipe', () => {
    const { state, selected, logged } = screenState(0);
    state.initMatchesScreen();
    state.tabController.animateTo(1);
    // While the animation runs `indexIsChanging` holds the listener back, so nothing is recorded
    // yet.
    expect(selected).toEqual([]);
    jest.advanceTimersByTime(300);
    expect(selected).toEqual([1]);
    // This settles at once, with no timer to advance, as at the end of a swipe.
    state.tabController.settleOn(0);
    expect(selected).toEqual([1, 0]);
    expect(logged).toEqual([
      '/matches/calendario',
      '/matches/tabla-posiciones',
      '/matches/calendario',
    ]);

    state.disposeMatchesScreen();
    // The listener is gone after disposal, so a late settle no longer reaches the model.
    state.tabController.settleOn(1);
    expect(selected).toEqual([1, 0]);
  });
});
