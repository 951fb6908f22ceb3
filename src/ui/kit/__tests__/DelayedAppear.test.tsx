/*
 * Checks the delayed fade by moving a fake clock and reading the animated style of the wrapper
 * around a test block. With a delay of 450 ms and an effect of 300 ms the whole timeline is 750
 * ms, and the times in the tests are chosen against those two bounds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DelayedAppear } from '../DelayedAppear';

jest.useFakeTimers();

function renderAppear(visible: boolean) {
  const view = (shown: boolean) => (
    <DelayedAppear delay={450} visible={shown}>
      <View testID="block" />
    </DelayedAppear>
  );
  const result = render(view(visible));
  return { setVisible: (shown: boolean) => result.rerender(view(shown)) };
}

// The animated wrapper is the block's nearest host parent.
function effect() {
  let wrapper = screen.getByTestId('block').parent;
  // Host elements have a string as `type`, components do not, so the climb stops at the first
  // host.
  while (wrapper && typeof wrapper.type !== 'string') wrapper = wrapper.parent;
  const style = getAnimatedStyle(wrapper!) as {
    opacity: number;
    transform: [{ translateY: number }];
  };
  return { opacity: style.opacity, rise: style.transform[0].translateY };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('DelayedAppear', () => {
  it('shows nothing while not visible', () => {
    renderAppear(false);
    advance(2000);
    expect(effect()).toEqual({ opacity: 0, rise: 20 });
  });

  it('waits for its delay, then fades in and rises over 300 ms', () => {
    const { setVisible } = renderAppear(false);
    setVisible(true);
    // Ten ms short of the delay, so the effect's own time is still clamped to 0.
    advance(440);
    expect(effect()).toEqual({ opacity: 0, rise: 20 });
    // 600 ms in all, 150 ms into the effect.
    advance(160);
    const half = effect();
    // The ease-out curve is past halfway at the effect's midpoint.
    expect(half.opacity).toBeGreaterThan(0.5);
    expect(half.opacity).toBeLessThan(1);
    // Both values come from one eased number: at opacity 0.7, 6 of the 20 px are left.
    expect(half.rise).toBeCloseTo(20 * (1 - half.opacity), 5);
    advance(200);
    expect(effect()).toEqual({ opacity: 1, rise: 0 });
  });

  it('plays back to the hidden start when turned off, the effect first', () => {
    const { setVisible } = renderAppear(true);
    advance(1000);
    expect(effect().opacity).toBe(1);
    setVisible(false);
    advance(150);
    expect(effect().opacity).toBeGreaterThan(0);
    expect(effect().opacity).toBeLessThan(1);
    // 350 ms back from 750 is 400, already inside the delay, so the block is fully hidden before
    // the timeline ends.
    advance(200);
    expect(effect()).toEqual({ opacity: 0, rise: 20 });
  });
});
