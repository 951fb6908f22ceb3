/*
 * Drives HorizontalPager on its own, by drags and through its handle, and checks the positions it
 * reports, the pages it settles on and the pages it draws. renderPager mounts the pager and
 * collects its callbacks in arrays; a test then drags or calls setPage, moves the fake clock with
 * advance, and reads the arrays or drawn. Nothing animates until the clock is advanced, so
 * expectations about a settled page come after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { HorizontalPager, type PagerHandle, type ScrollDirection } from '../HorizontalPager';

jest.useFakeTimers();

const pageWidth = 300;
const renderPage = (index: number) => <Text>{`slide ${index}`}</Text>;

interface Options {
  initialPage?: number;
  scrollEnabled?: boolean;
  renderWindow?: number;
  pageCount?: number;
}

/**
 * The test renderer does no layout, so the pager learns its width of 300 only from the layout
 * event fired here. That must come before a drag, whose points are turned into pages by that
 * width.
 */
function renderPager(props: Options = {}) {
  const ref = createRef<PagerHandle>();
  const positions: [number, ScrollDirection][] = [];
  const settled: number[] = [];
  const onPositionChange = (page: number, direction: ScrollDirection) =>
    positions.push([page, direction]);
  const onPageSettled = (index: number) => settled.push(index);
  const pager = (options: Options) => (
    <HorizontalPager
      ref={ref}
      pageCount={10}
      renderPage={renderPage}
      onPositionChange={onPositionChange}
      onPageSettled={onPageSettled}
      testID="slides"
      {...options}
    />
  );
  const { rerender } = render(pager(props));
  fireEvent(screen.getByTestId('slides'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 500 } },
  });
  return {
    pager: () => ref.current!,
    positions,
    settled,
    // The first props are merged in again, so an update changes only what it names and the same
    // ref and arrays go on being used.
    update: (options: Options) => rerender(pager({ ...props, ...options })),
  };
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Content moves against the page number, so going to a later page takes a negative translation:
 * 0.7 pages is -105, then -210 points. The finger lifts with no velocity, so the distance alone
 * decides where the pager settles.
 */
async function drag(pages: number) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slides'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: (-pages * pageWidth) / 2 },
      { state: State.ACTIVE, translationX: -pages * pageWidth },
      { state: State.END, translationX: -pages * pageWidth, velocityX: 0 },
    ]);
  });
}

/**
 * Lists the page numbers in the tree, pages hidden from accessibility included; "slide 7" gives 7
 * once its first six characters are cut.
 */
const drawn = () =>
  screen
    .queryAllByText(/^slide /, { includeHiddenElements: true })
    .map((t) => Number(String(t.props.children).slice(6)));

describe('HorizontalPager', () => {
  // Frames run only between the events of a real drag, so here the first frame already
  // sees the finger lifted.
  it('reports the fractional page on every frame until it rests', async () => {
    const { positions, settled } = renderPager({ initialPage: 4 });
    await drag(0.7);
    await advance(1000);
    // Reports of the resting page 4 are dropped, so the first one left is where the finger let go,
    // 4.7.
    const pages = positions.map(([page]) => page).filter((page) => page !== 4);
    expect(pages[0]).toBeCloseTo(4.7);
    expect(pages.every((page, i) => i === 0 || page > pages[i - 1]!)).toBe(true);
    expect(positions.at(-1)).toEqual([5, 'idle']);
    expect(settled).toEqual([5]);
  });

  // 4 - 0.3 is 3.7, which is nearer to 4, so the pager returns to where it began and the settled
  // list stays empty.
  it('a drag short of half-way goes back and reports no new page', async () => {
    const { positions, settled } = renderPager({ initialPage: 4 });
    await drag(-0.3);
    await advance(1000);
    expect(positions.map(([page]) => page)).toContain(3.7);
    expect(positions.at(-1)).toEqual([4, 'idle']);
    expect(settled).toEqual([]);
  });

  it('setPage takes the given time, then reports the page once', async () => {
    const { pager, positions, settled } = renderPager();
    act(() => pager().setPage(1, { durationMs: 600 }));
    await advance(300);
    const halfway = positions.at(-1)![0];
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    expect(settled).toEqual([]);
    // 300 + 400 ms is past the 600 ms asked for, so the slide has ended.
    await advance(400);
    expect(positions.at(-1)).toEqual([1, 'idle']);
    expect(settled).toEqual([1]);
    // Asking for the page already shown must not add a second report.
    act(() => pager().setPage(1));
    await advance(1000);
    expect(settled).toEqual([1]);
  });

  it('setPage without animation jumps at once', async () => {
    const { pager, settled } = renderPager({ renderWindow: 1 });
    act(() => pager().setPage(7, { animated: false }));
    await advance(16);
    expect(settled).toEqual([7]);
    expect(drawn()).toEqual([6, 7, 8]);
  });

  it('does not page under a finger while scrolling is disabled', async () => {
    const { positions, settled } = renderPager({ initialPage: 2, scrollEnabled: false });
    // 0.9 of a page would be far enough to change page if the drag were heeded.
    await drag(0.9);
    await advance(1000);
    expect(positions.every(([page]) => page === 2)).toBe(true);
    expect(settled).toEqual([]);
  });

  it('draws only the pages around the current one', async () => {
    const { pager } = renderPager({ initialPage: 5, renderWindow: 1 });
    expect(drawn()).toEqual([4, 5, 6]);
    act(() => pager().setPage(6));
    await advance(1000);
    expect(drawn()).toEqual([5, 6, 7]);
  });

  // With 3 pages left the last index is 2. A window of 0 draws only the page in view, so the drawn
  // list also proves that page 8 is gone.
  it('moves to the last page when the list shrinks below the page shown', async () => {
    const { update, settled } = renderPager({ initialPage: 8, renderWindow: 0 });
    update({ pageCount: 3 });
    await advance(16);
    expect(settled).toEqual([2]);
    expect(drawn()).toEqual([2]);
  });
});
