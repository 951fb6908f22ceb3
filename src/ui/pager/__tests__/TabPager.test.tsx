/*
 * Runs TabStrip, TabPager and a real TabController together, checking that taps and drags leave
 * all three on the same tab. A tap goes from the strip through the controller to the pages; a drag
 * goes from the pages back to the controller, with the strip following the shared position.
 * renderTabs gives a fresh controller and records its settled changes, while a module-wide map
 * counts how often a page is drawn. Tests act, advance the fake clock, then compare the
 * controller, the selected label, the settled list and the counts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { TabEntry } from '#/ui/kit/TabEntry';

import { TabController, tabChangeDurationMs } from '../TabController';
import { TabPager } from '../TabPager';
import { TabStrip } from '../TabStrip';

jest.useFakeTimers();

const pageWidth = 400;
const labels = ['WALLPAPERS', 'STICKERS', 'FILTROS'];
/**
 * Shared by the whole module because CountedPage writes to it while rendering; renderTabs clears
 * it so that counts don't carry over between tests.
 */
const renders = new Map<string, number>();

function CountedPage({ name }: { name: string }) {
  renders.set(name, (renders.get(name) ?? 0) + 1);
  return <Text>{`page ${name}`}</Text>;
}

/**
 * Built once, outside any render: TabPager remakes its page callback when the list changes, so a
 * new list would redraw the pages and spoil the counts of 1.
 */
const entries: TabEntry[] = labels.map((label) => ({
  label,
  page: <CountedPage name={label} />,
}));

function renderTabs({ initialIndex = 0, lazy = false } = {}) {
  renders.clear();
  const controller = new TabController(labels.length, initialIndex);
  const settled: number[] = [];
  // Subscribed before anything is drawn, so a change reported during mounting would show up in the
  // list too.
  controller.onSettled((index) => settled.push(index));
  render(
    <View>
      <TabStrip
        controller={controller}
        entries={entries}
        look={{ selectedColor: 'white', unselectedColor: 'grey' }}
        indicator={{ kind: 'line', color: 'white', thickness: 2 }}
      />
      <TabPager controller={controller} entries={entries} lazy={lazy} testID="pages" />
    </View>,
  );
  fireEvent(screen.getByTestId('pages'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 600 } },
  });
  return { controller, settled };
}

// Async so that the frame callbacks' hand-offs to React are drawn before we look.
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Drags the pages by `pages` page widths (positive towards later tabs) and lets go. */
async function drag(pages: number, velocityPagesPerSecond = 0) {
  // Later tabs lie to the right, so moving towards them is a negative translation: 0.6 pages is
  // -240 points. The velocity flips in the same way, 2 pages per second becoming -800 points per
  // second.
  const translationX = -pages * pageWidth;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('pages'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX, velocityX: -velocityPagesPerSecond * pageWidth },
    ]);
  });
}

/**
 * Reads the selection as a screen reader gets it. Answering a list rather than one label makes a
 * test fail when two tabs, or none, are selected.
 */
function selectedLabels() {
  return screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children as string);
}

describe('TabPager with its strip', () => {
  // The results agree with clampDrag and settlePage. A fling of 2 at 0.2 goes to floor(0.2) + 1 =
  // 1; one of -2 at 1.7 goes to ceil(1.7) - 1 = 1, the tab it came from. A drag of 3 pages from
  // tab 0 is held at 1.
  it.each([
    { from: 0, pages: 0.6, velocity: 0, to: 1, why: 'past half-way forward' },
    { from: 0, pages: 0.4, velocity: 0, to: 0, why: 'short of half-way forward' },
    { from: 0, pages: 0.5, velocity: 0, to: 0, why: 'exactly half-way' },
    { from: 2, pages: -0.6, velocity: 0, to: 1, why: 'past half-way back' },
    { from: 2, pages: -0.4, velocity: 0, to: 2, why: 'short of half-way back' },
    { from: 0, pages: 0.2, velocity: 2, to: 1, why: 'a short fling forward' },
    { from: 1, pages: 0.7, velocity: -2, to: 1, why: 'a fling back against the drag' },
    { from: 2, pages: 0.9, velocity: 3, to: 2, why: 'beyond the last tab' },
    { from: 0, pages: 3, velocity: 0, to: 1, why: 'one drag moves one tab at most' },
  ])('a drag $why settles on tab $to', async ({ from, pages, velocity, to }) => {
    const { controller, settled } = renderTabs({ initialIndex: from });
    await drag(pages, velocity);
    await advance(1000);
    expect(controller.animation.value).toBe(to);
    expect(controller.index).toBe(to);
    expect(controller.indexIsChanging).toBe(false);
    expect(selectedLabels()).toEqual([labels[to]]);
    // Returning to the tab the drag began on is no change, so nothing is reported.
    expect(settled).toEqual(to === from ? [] : [to]);
  });

  // The gesture has no END event, so the finger is still down at 0.7. The strip rounds that to 1
  // and selects STICKERS, though the controller has not settled.
  it('selects the nearest label before the pages have settled', async () => {
    const { controller, settled } = renderTabs();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('pages'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -0.1 * pageWidth },
        { state: State.ACTIVE, translationX: -0.7 * pageWidth },
      ]);
    });
    // One frame lets the strip's reaction see the new position and hand the nearest tab to React.
    await advance(16);
    expect(controller.animation.value).toBeLessThan(1);
    expect(selectedLabels()).toEqual(['STICKERS']);
    expect(settled).toEqual([]);
  });

  it('animates to a tapped tab and reports it settled once, at the end', async () => {
    const { controller, settled } = renderTabs();
    await act(async () => fireEvent.press(screen.getByText('FILTROS')));
    // No time has passed, so the pages are still at 0: the label comes from the controller's index
    // while it is changing, not from the nearest tab.
    expect(selectedLabels()).toEqual(['FILTROS']);
    expect(controller.indexIsChanging).toBe(true);
    await advance(tabChangeDurationMs / 2);
    expect(controller.animation.value).toBeGreaterThan(0);
    expect(controller.animation.value).toBeLessThan(2);
    // Half-way through, the position is passing other tabs, yet the label must not flicker to one
    // of them.
    expect(selectedLabels()).toEqual(['FILTROS']);
    expect(settled).toEqual([]);
    await advance(tabChangeDurationMs);
    expect(controller.animation.value).toBe(2);
    expect(selectedLabels()).toEqual(['FILTROS']);
    expect(settled).toEqual([2]);
  });

  // From tab 1 the drag ends at 0.4, which rounds to 0, so both the tap and the drag are reported,
  // in that order.
  it('moves the controller when a drag undoes a tapped change', async () => {
    const { controller, settled } = renderTabs();
    fireEvent.press(screen.getByText('STICKERS'));
    await advance(1000);
    await drag(-0.6);
    await advance(1000);
    expect(controller.index).toBe(0);
    expect(selectedLabels()).toEqual(['WALLPAPERS']);
    expect(settled).toEqual([1, 0]);
  });

  // The tap had already asked for tab 1, so coming to rest on tab 0 counts as a change and is
  // reported, unlike a plain drag that goes back. The extra second shows that the interrupted
  // slide doesn't report later.
  it('reports a tapped change once where a finger caught it', async () => {
    const { controller, settled } = renderTabs();
    fireEvent.press(screen.getByText('STICKERS'));
    await advance(tabChangeDurationMs / 3);
    await drag(-0.1);
    await advance(1000);
    expect(controller.index).toBe(0);
    expect(settled).toEqual([0]);
    await advance(1000);
    expect(settled).toEqual([0]);
  });

  it('draws every page once and redraws none on a change', async () => {
    renderTabs();
    expect(Object.fromEntries(renders)).toEqual({ WALLPAPERS: 1, STICKERS: 1, FILTROS: 1 });
    await drag(0.8);
    await advance(1000);
    fireEvent.press(screen.getByText('FILTROS'));
    await advance(1000);
    expect(Object.fromEntries(renders)).toEqual({ WALLPAPERS: 1, STICKERS: 1, FILTROS: 1 });
  });

  // A page not yet drawn has no entry in the counts. After dragging back, STICKERS must still be
  // in the tree with a count of 1: kept, not drawn again.
  it('lazy: draws a page when it first comes into view and keeps it', async () => {
    renderTabs({ lazy: true });
    expect(Object.fromEntries(renders)).toEqual({ WALLPAPERS: 1 });
    expect(screen.queryByText('page STICKERS')).toBeNull();
    await drag(0.8);
    await advance(1000);
    expect(Object.fromEntries(renders)).toEqual({ WALLPAPERS: 1, STICKERS: 1 });
    await drag(-0.8);
    await advance(1000);
    expect(screen.getByText('page STICKERS')).toBeTruthy();
    expect(Object.fromEntries(renders)).toEqual({ WALLPAPERS: 1, STICKERS: 1 });
  });

  // TabPager passes the controller's index as the target page, so FILTROS is drawn within the
  // first frame, while STICKERS gets no entry even after the slide has gone past it.
  it('lazy: a tapped tab is drawn from the start of its slide, the tabs it passes never', async () => {
    renderTabs({ lazy: true });
    await act(async () => fireEvent.press(screen.getByText('FILTROS')));
    await advance(16);
    expect(screen.getByText('page FILTROS')).toBeTruthy();
    await advance(tabChangeDurationMs / 2);
    await advance(tabChangeDurationMs);
    expect(Object.fromEntries(renders)).toEqual({ WALLPAPERS: 1, FILTROS: 1 });
    expect(screen.queryByText('page STICKERS')).toBeNull();
  });

  // The same slide leaves STICKERS out until the finger takes hold; from then on the pages under
  // it count as shown.
  it('lazy: a finger catching a tapped change shows the tabs it holds', async () => {
    renderTabs({ lazy: true });
    fireEvent.press(screen.getByText('FILTROS'));
    await advance(tabChangeDurationMs / 2);
    expect(screen.queryByText('page STICKERS')).toBeNull();
    await drag(-0.1);
    await advance(1000);
    expect(screen.getByText('page STICKERS')).toBeTruthy();
  });
});
