/*
 * Drives `RefreshIndicatorState` through pulls, releases and direct triggers under a fake clock,
 * and checks what it would show at each step. `indicator` builds a state with a counting haptic
 * callback, and `pending` supplies an action that stays open until the test settles it, so the
 * time during a run can be inspected. The last cases check `isNearListEnd` on plain numbers.
 */
import { RefreshIndicatorState } from '../RefreshIndicatorState';
import {
  isNearListEnd,
  loadMoreIndicator,
  pullRefreshIndicator,
  resultHoldMs,
  type IndicatorResult,
} from '../refreshIndicators';

// Month 1 is February. The clock has to be set before a state is built, because the constructor
// takes it as `lastFinished`: that is where the first 8:59 comes from.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 3, 8, 59) }));
afterEach(() => jest.useRealTimers());

function indicator(kind = pullRefreshIndicator) {
  const haptic = jest.fn();
  const state = new RefreshIndicatorState(kind, haptic);
  // Reads both getters at each call, so one `shown` follows the state through a test.
  const shown = () => [state.text, state.message];
  return { state, haptic, shown };
}

/** An action that finishes when told to. */
function pending() {
  // Both are assigned when `action` is called, not when `pending` returns. The returned wrappers
  // therefore look them up late; handing out `finish` itself would hand out undefined.
  let finish!: (result?: IndicatorResult) => void;
  let fail!: (error: Error) => void;
  const action = () =>
    new Promise<IndicatorResult | void>((resolve, reject) => {
      finish = resolve;
      fail = reject;
    });
  return { action, finish: (r?: IndicatorResult) => finish(r), fail: (e: Error) => fail(e) };
}

describe('pull to refresh', () => {
  it('shows each state of a pull with its text and the last refresh time', async () => {
    const { state, haptic, shown } = indicator();
    expect(shown()).toEqual([null, 'Última actualización 8:59']);
    state.onPull(30);
    expect(shown()).toEqual(['Tira para refrescar', 'Última actualización 8:59']);
    // One px short of `triggerOffset` (70), which itself counts as far enough.
    state.onPull(69);
    expect(haptic).not.toHaveBeenCalled();
    state.onPull(70);
    expect(state.text).toBe('Soltar');
    // Falling back to 50 returns the mode to 'drag', but the state remembers the passed trigger
    // until release, so reaching 80 gives no second pulse.
    state.onPull(90);
    state.onPull(50);
    state.onPull(80);
    expect(haptic).toHaveBeenCalledTimes(1);

    const refresh = pending();
    // Moved while the action is still to finish: the later text must show the time of finishing,
    // 9:05, not the 8:59 of the pull.
    jest.setSystemTime(new Date(2024, 1, 3, 9, 5));
    const run = state.onRelease(refresh.action);
    expect(state.text).toBe('Refrescando...');
    state.onPull(100);
    expect(state.text).toBe('Refrescando...');
    refresh.finish();
    await run;
    // Minutes always have two digits.
    expect(shown()).toEqual(['Éxito', 'Última actualización 9:05']);
    jest.advanceTimersByTime(resultHoldMs - 1);
    expect(state.text).toBe('Éxito');
    jest.advanceTimersByTime(1);
    expect(state.mode).toBe('inactive');
  });

  it('does nothing when let go before the trigger', () => {
    const { state, haptic } = indicator();
    const action = jest.fn(async () => {});
    state.onPull(60);
    expect(state.onRelease(action)).toBeNull();
    expect(action).not.toHaveBeenCalled();
    expect([state.mode, haptic.mock.calls.length]).toEqual(['inactive', 0]);
  });

  it('pulses again on the next pull', () => {
    const { state, haptic } = indicator();
    state.onPull(80);
    // Going back to 0 rests the indicator without clearing the remembered trigger. The release
    // does that, even though it starts no run.
    state.onPull(0);
    state.onRelease(async () => {});
    state.onPull(80);
    expect(haptic).toHaveBeenCalledTimes(2);
  });

  it('shows a failed refresh, and fails as the action did', async () => {
    const { state } = indicator();
    state.onPull(80);
    const refresh = pending();
    const run = state.onRelease(refresh.action);
    // `fail` is already assigned here, since `onRelease` calls the action before its first await.
    refresh.fail(new Error('sin red'));
    await expect(run).rejects.toThrow('sin red');
    expect(state.text).toBe('Fallido');
    jest.advanceTimersByTime(resultHoldMs);
    expect(state.mode).toBe('inactive');
  });
});

describe('load more', () => {
  // An action that answers 'failed' shows the failure but its run resolves, unlike one that
  // throws; undefined counts as success.
  it.each<[IndicatorResult | undefined, string]>([
    [undefined, 'Éxito'],
    ['noMore', 'No más'],
    ['failed', 'Fallido'],
  ])('a load that answers %s shows "%s", with no second line', async (result, text) => {
    const { state, shown } = indicator(loadMoreIndicator);
    const load = pending();
    const run = state.trigger(load.action);
    expect(shown()).toEqual(['Cargando...', null]);
    load.finish(result);
    await run;
    expect(shown()).toEqual([text, null]);
  });

  it('loads once at a time, and no more after "no more" until reset', async () => {
    const { state } = indicator(loadMoreIndicator);
    const load = pending();
    const run = state.trigger(load.action);
    // The first call set 'processing' synchronously, so the second is refused without waiting for
    // a tick.
    expect(state.trigger(load.action)).toBeNull();
    load.finish('noMore');
    await run;
    // "No more" starts no hold timer, so even five hold times leave it on screen.
    jest.advanceTimersByTime(resultHoldMs * 5);
    expect(state.text).toBe('No más');
    expect(state.trigger(async () => {})).toBeNull();
    state.reset();
    expect(state.trigger(async () => {})).not.toBeNull();
  });

  it('has the pull texts too', () => {
    const { state } = indicator(loadMoreIndicator);
    state.onPull(20);
    expect(state.text).toBe('Tira para cargar');
    state.onPull(75);
    expect(state.text).toBe('Soltar');
  });

  // What counts is the content left below the view: 1000 - (129 + 800) = 71 is too far, 70 is
  // near. Content shorter than the view leaves -300, which is near as well.
  it.each([
    [0, 800, 1000, false],
    [129, 800, 1000, false],
    [130, 800, 1000, true],
    [200, 800, 1000, true],
    [0, 800, 500, true],
  ])(
    'at offset %i of a %i px view over %i px loads more: %s',
    (offset, viewportHeight, contentHeight, near) => {
      expect(isNearListEnd({ offset, viewportHeight, contentHeight })).toBe(near);
    },
  );
});
