/*
 * Checks when the splash hands over, by replaying scripted player events against
 * `SplashScreenState` with no player or screen. Each table row is a small story of progress
 * reports, an end, an error or elapsed time, and the loop in the test turns each step into the
 * matching call. Time is faked, so the start limit can be tested to the millisecond without
 * waiting.
 */
import {
  SplashScreenState,
  splashStartLimitMs,
  type SplashVideoStatus,
} from '#/root/SplashScreenState';

type PlayerEvent = { progress: SplashVideoStatus } | 'ended' | 'error' | { wait: number };

/**
 * The scripted video lasts 4 seconds, so a position of 4 is its end.
 */
const playing = (currentTime: number): PlayerEvent => ({
  progress: { playing: true, currentTime, duration: 4 },
});
const paused = (currentTime: number): PlayerEvent => ({
  progress: { playing: false, currentTime, duration: 4 },
});
/**
 * Not playing and at 4 of 4 seconds: the position alone is enough to hand over.
 */
const atEnd = paused(4);

describe('SplashScreenState', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  // Each row holds the name, the expected number of hand-overs and the events. The limit is tested
  // on both sides: after 4999 ms without a start nothing happens, after 5000 ms the page moves on.
  // Once playback has begun, even a 60-second pause does not trigger it.
  it.each<[string, number, PlayerEvent[]]>([
    ['plays to its end', 1, [playing(0), playing(2), atEnd, 'ended']],
    ['reports the end by position only', 1, [playing(0), atEnd]],
    [
      'gets more events after the end',
      1,
      [playing(0), 'ended', atEnd, atEnd, 'error', { wait: 9000 }],
    ],
    ['is paused in the background', 0, [playing(0), paused(1.5), { wait: 60_000 }]],
    ['resumes after a pause and ends', 1, [playing(0), paused(1.5), playing(1.5), atEnd]],
    [
      'is not yet known (no duration)',
      0,
      [{ progress: { playing: false, currentTime: 0, duration: 0 } }],
    ],
    ['fails to load', 1, [{ wait: 200 }, 'error']],
    ['fails while playing', 1, [playing(0), playing(1), 'error', atEnd]],
    ['never starts', 0, [{ wait: splashStartLimitMs - 1 }]],
    ['has not started within the limit', 1, [{ wait: splashStartLimitMs }]],
    [
      'starts just in time and plays on',
      0,
      [{ wait: splashStartLimitMs - 1 }, playing(0), { wait: 60_000 }],
    ],
  ])('a video that %s hands over %i time(s)', (_, handOvers, events) => {
    const handOver = jest.fn();
    const state = new SplashScreenState(handOver);
    state.start();
    for (const event of events) {
      // The two strings are tested first, because `in` throws when its right side is a string.
      if (event === 'ended') state.onSplashVideoEnded();
      else if (event === 'error') state.onSplashVideoError();
      else if ('wait' in event) jest.advanceTimersByTime(event.wait);
      else state.onSplashVideoProgress(event.progress);
    }
    // The exact count matters: a second call would replace the route again.
    expect(handOver).toHaveBeenCalledTimes(handOvers);
    expect(state.navigated).toBe(handOvers > 0);
  });

  // The player pauses itself in the background and stays paused on the way back.
  it.each<[string, PlayerEvent[], SplashVideoStatus, boolean]>([
    [
      'paused in the background',
      [playing(0), paused(1.5)],
      { playing: false, currentTime: 1.5, duration: 4 },
      true,
    ],
    ['sent away before it started', [], { playing: false, currentTime: 0, duration: 0 }, true],
    ['still playing', [playing(1)], { playing: true, currentTime: 1, duration: 4 }, false],
    [
      'already handed over',
      [playing(0), 'ended'],
      { playing: false, currentTime: 4, duration: 4 },
      false,
    ],
  ])('back in the foreground, a video %s plays on: %s', (_, events, status, playsOn) => {
    const state = new SplashScreenState(jest.fn());
    state.start();
    // Only "ended" and progress steps are replayed here; a wait or an error in these rows would be
    // skipped.
    for (const event of events) {
      if (event === 'ended') state.onSplashVideoEnded();
      else if (typeof event === 'object' && 'progress' in event)
        state.onSplashVideoProgress(event.progress);
    }
    expect(state.onAppForegrounded(status)).toBe(playsOn);
  });

  it('stops waiting for the start when the page closes', () => {
    const handOver = jest.fn();
    const state = new SplashScreenState(handOver);
    state.start();
    state.dispose();
    // Twice the limit, so a timer that survived `dispose` would have fired by now.
    jest.advanceTimersByTime(splashStartLimitMs * 2);
    expect(handOver).not.toHaveBeenCalled();
  });
});
