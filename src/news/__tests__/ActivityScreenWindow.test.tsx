/*
 * Checks that a long feed stays cheap to scroll: few cards mounted, none rendered again without
 * need, and the scroll offset kept across a remount. The test renderer has no layout, so the
 * helpers play the device's part and report sizes, cell positions and scroll events to the list by
 * hand. The list needs its own size and that of its content before scrolling means anything, which
 * is why `renderLoadedFeed` comes before `scrollTo` in these tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NextMatchCard } from '#/match/cards/NextMatchCard';

import {
  matchRow,
  postRows,
  renderNewsApp,
  whenHolder,
  type NewsApp,
} from '../__fixtures__/newsHarness';
import { ActivityScreen } from '../ActivityScreen';

let app: NewsApp | undefined;
afterEach(async () => {
  await app?.backend.close();
});

const cardHeight = 240;
const viewport = { width: 400, height: 800 };
const cards = () => screen.queryAllByTestId(/^note-card-/);
const cardId = (card: ReactTestInstance) => Number(String(card.props.testID).slice(10));

// The test renderer lays nothing out: each mounted cell reports its place as a device would.
function layOutMountedCells() {
  for (const card of cards()) {
    // Climbs from the card to the nearest host view that listens for layout. A string type marks a
    // host view; components above it may carry the same `onLayout` prop and are passed over.
    let cell: ReactTestInstance | null = card.parent;
    while (cell && !(typeof cell.type === 'string' && cell.props.onLayout)) cell = cell.parent;
    if (!cell) continue;
    // Ids start at 1 and follow the list order, so card 1 sits at 0 and card 34 at 33 × 240 =
    // 7920.
    const y = (cardId(card) - 1) * cardHeight;
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y, width: viewport.width, height: cardHeight } },
    });
  }
}

async function renderLoadedFeed() {
  // Each load-more waits 0 s.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  app = await renderNewsApp({ home: ActivityScreen, posts: postRows(200) });
  const { posts } = app;
  await act(() => whenHolder(posts, (model) => !model.loading && model.postList.length > 0));
  // The first page brought 20 posts; nine more pages of 20 make 200.
  for (let page = 1; page < 10; page++) await act(() => posts.onLoadMorePosts());
  expect(posts.postList).toHaveLength(200);
  const list = screen.getByTestId('activity-screen');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', viewport.width, 200 * cardHeight);
  return list;
}

/**
 * The list updates its window in timed batches, so the tests wait on the real clock for them to
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Cells are laid out before the scroll so that the list knows where they are, and again afterwards
 * because the scroll mounts new ones that have not reported their place yet.
 */
async function scrollTo(list: ReactTestInstance, offset: number) {
  await act(async () => {
    layOutMountedCells();
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: viewport.width, height: 200 * cardHeight },
        layoutMeasurement: viewport,
      },
    });
    await settle();
    layOutMountedCells();
    await settle();
  });
}

describe('the feed with 200 posts', () => {
  it('mounts the cards of the viewport and the list window, not every post', async () => {
    const list = await renderLoadedFeed();
    // The first cards stay for a quick return to the top; the window spans a few screens.
    const bound = 4 + Math.ceil((5 * viewport.height) / cardHeight);
    // The bound is 4 + ceil(4000 / 240) = 4 + 17 = 21 cards out of 200. At offset 2000 the top of
    // the viewport falls in card floor(8.33) + 1 = 9, which has to be mounted.
    for (const offset of [0, 2000, 8000, 20000, 40000]) {
      await scrollTo(list, offset);
      const mounted = cards().map(cardId);
      expect(mounted.length).toBeLessThanOrEqual(bound);
      expect(mounted).toContain(Math.floor(offset / cardHeight) + 1);
    }
  });

  it('re-renders no card while scrolling', async () => {
    const list = await renderLoadedFeed();
    await scrollTo(list, 8000);
    const before = new Map(cards().map((card) => [cardId(card), card.props]));
    await scrollTo(list, 8100);
    await scrollTo(list, 8300);
    const stillMounted = cards().filter((card) => before.has(cardId(card)));
    // Without this the loop below could pass on an empty list. More than 4 also means that it
    // covers more than the first cards, which stay mounted anyway.
    expect(stillMounted.length).toBeGreaterThan(4);
    // A card that rendered again would hand its view a new props object.
    for (const card of stillMounted) expect(card.props).toBe(before.get(cardId(card)));
  });

  // A new page changes the list's data, yet the rows already shown must keep their props objects,
  // and so must the match card above them. Comparing with `toBe` checks identity, so an equal but
  // newly made object fails.
  it('renders neither the mounted cards nor the match card again when a page arrives', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    app = await renderNewsApp({
      home: ActivityScreen,
      posts: postRows(60),
      matches: [matchRow('Fixture')],
    });
    const { posts, matches } = app;
    await act(() => whenHolder(posts, (model) => !model.loading && model.postList.length > 0));
    await act(() => whenHolder(matches, (model) => !model.loading));
    const matchCardProps = screen.UNSAFE_getByType(NextMatchCard).props;
    const before = new Map(cards().map((card) => [cardId(card), card.props]));
    await act(() => posts.onLoadMorePosts());
    expect(posts.postList).toHaveLength(40);
    expect(screen.UNSAFE_getByType(NextMatchCard).props).toBe(matchCardProps);
    const stillMounted = cards().filter((card) => before.has(cardId(card)));
    expect(stillMounted.length).toBeGreaterThan(2);
    for (const card of stillMounted) expect(card.props).toBe(before.get(cardId(card)));
  });

  it('opens again at the offset it was left at', async () => {
    const list = await renderLoadedFeed();
    await scrollTo(list, 8000);
    // The whole tree is unmounted and only the holders live on, so the offset has to be remembered
    // outside the mounted page.
    app!.remount();
    // The spy is set after the remount, so it counts just the scrolls that the size reports below
    // bring about.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const again = screen.getByTestId('activity-screen');
    // Each time the content grows it goes as far as it can, until it reaches the offset.
    for (const height of [4000, 6000, 200 * cardHeight, 200 * cardHeight]) {
      fireEvent(again, 'contentSizeChange', viewport.width, height);
    }
    // Four size reports give three scrolls: contents of 4000 and 6000 are too short for offset
    // 8000, 48000 reaches it, and the repeated 48000 must not move the list again.
    expect(scrolls.mock.calls).toEqual([
      [{ offset: 8000, animated: false }],
      [{ offset: 8000, animated: false }],
      [{ offset: 8000, animated: false }],
    ]);
  });
});
