/*
 * Checks the overlay's notices through the real host and the shared controller: phases, removal
 * from the list, drawing order and context lookup. Each test renders the host, adds notices inside
 * `act` and moves fake time with `advance`. The controller is a module-level instance that
 * outlives a test, so whatever is left open is closed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { overlayController, showOverlayNotice } from '../OverlayController';
import type { OverlayNotice } from '../OverlayNotice';
import { useOverlayNotice } from '../useOverlayNotice';
import { advance, clearOverlay, renderOverlayHost } from './support/overlayHarness';

jest.useFakeTimers();

afterEach(clearOverlay);

function show(label: string, duration?: number): OverlayNotice {
  // `act` runs this callback synchronously, so the variable is set by the time it is returned.
  let notice!: OverlayNotice;
  act(() => {
    notice = showOverlayNotice(() => <Text>{label}</Text>, { duration });
  });
  return notice;
}

describe('overlay notices', () => {
  it('run their progress up over the 300 ms entry, on an ease-in-out curve', () => {
    renderOverlayHost();
    const notice = show('card');
    advance(150);
    // The curve is symmetric: half the time is half the way.
    expect(notice.progress.value).toBeGreaterThan(0.4);
    expect(notice.progress.value).toBeLessThan(0.6);
    advance(75);
    // Three quarters of the time is past three quarters of the way on an ease-in-out.
    expect(notice.progress.value).toBeGreaterThan(0.75);
    advance(75);
    expect(notice.progress.value).toBe(1);
    expect(notice.phase).toBe('shown');
  });

  it.each([
    ['a 10 s card', 10_000],
    ['a 5 s notice', 5_000],
  ])('count %s from the end of the entry, then leave over 300 ms', (_, duration) => {
    renderOverlayHost();
    const notice = show('card', duration);
    // For 10 s this stops at 10,299 ms, 1 ms before the leave starts. The next step ends at
    // 10,450, half-way through the leave, and the last at 10,600, when the notice is removed.
    advance(300 + duration - 1);
    expect(notice.progress.value).toBe(1);
    advance(1 + 150);
    expect(notice.phase).toBe('leaving');
    expect(notice.progress.value).toBeLessThan(1);
    expect(screen.getByText('card')).toBeOnTheScreen();
    advance(150);
    expect(screen.queryByText('card')).toBeNull();
    expect(notice.isOpen).toBe(false);
  });

  it('keep a notice without a duration until it is closed', () => {
    renderOverlayHost();
    const notice = show('stays');
    advance(10 * 60_000);
    expect(screen.getByText('stays')).toBeOnTheScreen();
    act(() => notice.close());
    advance(300);
    expect(screen.queryByText('stays')).toBeNull();
  });

  it('remove a notice at once when it is closed without the animation', () => {
    renderOverlayHost();
    const notice = show('card', 10_000);
    advance(1000);
    act(() => notice.close({ animated: false }));
    expect(screen.queryByText('card')).toBeNull();
    // Its own timer is gone with it and touches nothing later.
    const next = show('next', 10_000);
    // Now 11,000 ms in all: past 10,300, when the removed card's timer would have fired, yet 300
    // ms short of the end of `next`'s own stay.
    advance(10_000);
    expect(next.phase).toBe('shown');
  });

  it('slide a notice closed during its entry back from where it stood', () => {
    renderOverlayHost();
    const notice = show('card', 10_000);
    advance(150);
    const reached = notice.progress.value;
    // `close` turns the same shared value towards 0 from wherever it stands, and its timer
    // replaces the entry's, so the phase goes from `entering` straight to `leaving`.
    act(() => notice.close());
    advance(50);
    expect(notice.progress.value).toBeLessThan(reached);
    advance(250);
    expect(screen.queryByText('card')).toBeNull();
  });

  it('close a leaving or removed notice only once', () => {
    renderOverlayHost();
    const first = show('first');
    const second = show('second');
    act(() => first.close());
    advance(200);
    act(() => first.close());
    advance(100);
    // Removed 300 ms after the first close; the second close did not start the leave again.
    expect(screen.queryByText('first')).toBeNull();
    act(() => {
      // Once closed, both forms return before they reach the list or its listeners.
      first.close();
      first.close({ animated: false });
    });
    expect(overlayController.entries).toEqual([second]);
    expect(screen.getByText('second')).toBeOnTheScreen();
  });

  it('show each call as a notice of its own, later ones drawn over earlier ones', () => {
    renderOverlayHost();
    show('one');
    show('two');
    // The repeated label shows that notices with equal content are not merged; the host keys them
    // by id.
    show('one');
    const drawn = screen.getAllByText(/one|two/).map((t) => t.props.children);
    expect(drawn).toEqual(['one', 'two', 'one']);
  });

  it('let a view inside a notice find its own notice', () => {
    renderOverlayHost();
    function CloseOwn({ label }: { label: string }) {
      const notice = useOverlayNotice();
      return (
        <Pressable onPress={() => notice?.close({ animated: false })}>
          <Text>{label}</Text>
        </Pressable>
      );
    }
    // A is pressed while the later B is also open, so a lookup that found the newest notice
    // instead of the view's own would fail here.
    act(() => {
      showOverlayNotice(() => <CloseOwn label="A" />);
      showOverlayNotice(() => <CloseOwn label="B" />);
    });
    fireEvent.press(screen.getByText('A'));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});
