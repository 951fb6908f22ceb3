import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { MatchCountdown } from '../MatchCountdown';
import type { CountdownDigits } from '../splitRemaining';

const mockRenders: Partial<Record<keyof CountdownDigits, number>> = {};

// Counts the renders of each digit; the digit itself is the real one.
jest.mock('../SlidingDigit', () => {
  const actual = jest.requireActual('../SlidingDigit');
  return {
    ...actual,
    SlidingDigit: (props: { digitValue: { name: keyof CountdownDigits } }) => {
      const name = props.digitValue.name;
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return actual.SlidingDigit(props);
    },
  };
});

const start = new Date('2025-03-01T12:00:00.000Z').getTime();
const after = (ms: number) => new Date(start + ms);
const day = 86_400_000;
const hour = 3_600_000;
const minute = 60_000;

/** Each digit's incoming and outgoing text, days tens first: "34|35" while 4 slides in over 5. */
function digitPairs(): string[] {
  const texts = screen
    .getAllByText(/^\d+$/, { includeHiddenElements: true })
    .map((node) => String(node.props.children));
  const pairs: string[] = [];
  for (let i = 0; i < texts.length; i += 2) pairs.push(`${texts[i]}|${texts[i + 1]}`);
  return pairs;
}

const atRest = (digits: string) => [...digits].map((d) => `${d}|${d}`);

function resetRenderCounts() {
  for (const name of Object.keys(mockRenders)) delete mockRenders[name as keyof CountdownDigits];
}

// The jest stand-in of the native animation module ends every animation after one frame;
// this one runs it for as many frames as it has.
function runNativeAnimationsForTheirLength() {
  const module = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  module.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, config: { frames: number[] }, end: (r: object) => void) => {
      setTimeout(() => end({ finished: true }), ((config.frames.length - 1) * 1000) / 60);
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  runNativeAnimationsForTheirLength();
  resetRenderCounts();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MatchCountdown', () => {
  it('shows zeros at once for a kick-off in the past, keeps ticking there until it closes', () => {
    const { unmount } = render(<MatchCountdown kickOff={after(-hour)} />);
    expect(digitPairs()).toEqual(atRest('00000000'));

    act(() => jest.advanceTimersByTime(5_000));
    expect(digitPairs()).toEqual(atRest('00000000'));
    expect(jest.getTimerCount()).toBe(1);

    // Closing stops the digits' slides too; what that queues runs out within a frame.
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('first shows the time left in place, without sliding', () => {
    render(<MatchCountdown kickOff={after(12 * day + 3 * hour + 45 * minute + 9_500)} />);
    expect(digitPairs()).toEqual(atRest('12034509'));
  });

  it('re-renders only the seconds digit for one second mid-minute', () => {
    render(<MatchCountdown kickOff={after(day + 2 * hour + 3 * minute + 35_500)} />);
    resetRenderCounts();

    // Each act flushes its renders together: one for the new value, one for the slide's end.
    act(() => jest.advanceTimersByTime(600));
    expect(mockRenders).toEqual({ secondsUnits: 1 });
    expect(digitPairs()).toEqual([...atRest('0102033'), '4|5']);

    act(() => jest.advanceTimersByTime(400));
    expect(mockRenders).toEqual({ secondsUnits: 2 });
    expect(digitPairs()).toEqual(atRest('01020334'));
  });

  it('slides every digit that changes at a minute boundary', () => {
    render(<MatchCountdown kickOff={after(minute + 500)} />);
    expect(digitPairs()).toEqual(atRest('00000100'));

    // Just past the change, mid-slide: the new value comes in, its successor goes out.
    act(() => jest.advanceTimersByTime(600));
    expect(digitPairs()).toEqual([...atRest('00000'), '0|1', '5|6', '9|0']);

    act(() => jest.advanceTimersByTime(400));
    expect(digitPairs()).toEqual(atRest('00000059'));
  });

  it('lets a running slide go on when a digit changes again, and rests on the newest value', () => {
    const kickOff = after(10_500);
    const { rerender } = render(<MatchCountdown kickOff={kickOff} />);

    act(() => jest.advanceTimersByTime(600));
    expect(digitPairs().slice(6)).toEqual(['0|1', '9|0']);

    // A later kick-off from the card counts from the next frame; the slide runs on with it.
    rerender(<MatchCountdown kickOff={after(10_500 + 3_000)} />);
    act(() => jest.advanceTimersByTime(50));
    expect(digitPairs().slice(6)).toEqual(['0|1', '2|3']);

    act(() => jest.advanceTimersByTime(300));
    expect(digitPairs().slice(6)).toEqual(['1|1', '2|2']);
  });
});
