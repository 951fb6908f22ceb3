/*
 * Renders the feed page inside the news harness and checks which cards it shows, how its refresh
 * action behaves, what opening a post does and how it rides out an outage. Rows given to the
 * harness pass through the local backend and the posts and matches holders before the page draws
 * them, so a test first waits for the holders and then reads the screen. The `app` variable is
 * shared: a test that renders must store the harness there, because the hook after each test
 * closes its backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '#/navigation/navigationRef';
import { MatchScoreCard } from '#/match/cards/MatchScoreCard';
import { NextMatchCard } from '#/match/cards/NextMatchCard';
import { comeBackToForeground } from '#/data/__tests__/support/comeBackToForeground';

import {
  matchRow,
  postRow,
  postRows,
  renderNewsApp,
  whenHolder,
  type NewsApp,
} from '../__fixtures__/newsHarness';
import { ActivityScreen } from '../ActivityScreen';

let app: NewsApp | undefined;

afterEach(async () => {
  await app?.backend.close();
  app = undefined;
});

/**
 * Takes the harness options except `home`, which is fixed to the feed page. It resolves only once
 * at least one post has loaded, so calling it without posts would wait until the test times out;
 * the matches may be empty.
 */
async function renderFeed(
  options: Parameters<typeof renderNewsApp>[0] extends infer O ? Omit<O & object, 'home'> : never,
) {
  app = await renderNewsApp({ home: ActivityScreen, ...options });
  const { posts, matches } = app;
  // The waits run inside `act` so that the renders set off by the holders' notifications are
  // finished before the test reads the screen.
  await act(() => whenHolder(posts, (model) => !model.loading && model.postList.length > 0));
  await act(() => whenHolder(matches, (model) => !model.loading));
  return app;
}

/**
 * The prefix `note-card-` is 10 characters long, so `note-card-12` gives 12. The order is that of
 * the rendered tree, which lets the tests check the order of the posts too.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^note-card-/).map((card) => Number(card.props.testID.slice(10)));
/**
 * Upcoming cards are listed before score cards whatever their place on screen, so this tells which
 * kinds are mounted and how many, not where they stand.
 */
const matchCards = () => [
  ...screen.UNSAFE_queryAllByType(NextMatchCard).map(() => 'next'),
  ...screen.UNSAFE_queryAllByType(MatchScoreCard).map(() => 'score'),
];
const aspectRatio = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`note-card-${id}`).props.style).aspectRatio;

describe('ActivityScreen', () => {
  // A played match brings no card at all, just like having no match; only upcoming matches and
  // those being played stand above the posts. The posts themselves must stay the same in each
  // case.
  it.each([
    ['no club match', [], []],
    ['an upcoming club match', [matchRow('Fixture')], ['next']],
    ['a club match being played', [matchRow('Playing')], ['score']],
    ['a played club match', [matchRow('Played')], []],
  ])('with %s, the cards above the posts', async (_case, matches, expected) => {
    await renderFeed({ posts: postRows(3), matches });
    expect(matchCards()).toEqual(expected);
    expect(cardIds()).toEqual([1, 2, 3]);
  });

  it('draws "Destacado" posts as large cards and the rest as medium ones', async () => {
    await renderFeed({
      posts: [
        postRow(1, { categories: ['Primer equipo', 'Destacado'] }),
        postRow(2, { categories: ['destacado'] }),
        postRow(3, { categories: [] }),
      ],
    });
    // The category has to match exactly: `destacado` in lower case gets the same medium shape as a
    // post with no category. The ratio is width by height, so 0.76 is taller than wide and 1.56 is
    // wider than tall.
    expect([aspectRatio(1), aspectRatio(2), aspectRatio(3)]).toEqual([
      0.76, 1.5565217391304347, 1.5565217391304347,
    ]);
    expect(
      screen.getByText('PRIMER EQUIPO, DESTACADO', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});

describe("the feed's refresh action", () => {
  it('asks for the first page again, as a pull does, once while it runs', async () => {
    await renderFeed({ posts: postRows(3) });
    // Loading the feed has already sent requests, so only those after this count belong to the
    // refresh.
    const before = app!.backend.requestsOf('posts').length;
    const list = screen.getByTestId('activity-screen');
    expect(list.props.accessibilityActions).toEqual([{ name: 'refresh', label: 'Actualizar' }]);
    const refresh = () =>
      fireEvent(list, 'accessibilityAction', { nativeEvent: { actionName: 'refresh' } });
    // The second call comes while the first refresh is still waiting for its answer, and must not
    // send a request of its own.
    act(refresh);
    act(refresh);
    await act(() => app!.backend.requestsArrived('posts', before + 1));
    await act(() => whenHolder(app!.posts, (model) => !model.loading));
    const asked = app!.backend.requestsOf('posts').slice(before);
    expect(asked).toHaveLength(1);
    // A first page is asked for without an `offset` parameter, which is what tells it from a
    // load-more.
    expect(asked[0]!.params.find(([key]) => key === 'offset')).toBeUndefined();
  });
});

describe('a post that paging brought in twice', () => {
  // A post published between two page loads shifts the rows: the next page repeats the last one.
  it('keeps both cards apart in the list', async () => {
    // React reports duplicate keys through `console.error`, so the spy has to be in place before
    // the feed renders.
    const errors = jest.spyOn(console, 'error');
    await renderFeed({ posts: [postRow(1), postRow(2), postRow(2)] });
    // Both copies are expected to stay: the list does not drop the repeated post, it only has to
    // give the two cards different keys.
    expect(cardIds()).toEqual([1, 2, 2]);
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });
});

describe('opening a post', () => {
  it('pushes its named page and keeps the matches busy until it closes', async () => {
    const { matches } = await renderFeed({ posts: [postRow(1, { title: 'Gran Victoria' })] });
    fireEvent.press(screen.getByLabelText('Gran Victoria'));
    // The article shows its title in upper case, so this text can only come from the opened page
    // and not from the card's label.
    await screen.findByText('GRAN VICTORIA', {}, { timeout: 2000 });
    const top = navigationRef.getCurrentRoute();
    expect(top?.name).toBe('note');
    expect(top?.params).toMatchObject({ pageName: '/note/gran-victoria' });
    expect(matches.busy).toBe(true);

    // `busy` is tied to the open article: it is true while the page is on the stack and has to
    // fall back once the page is gone.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(matches.busy).toBe(false));
  });

  it("opens the post's address in the in-app web page when the remote flag is on", async () => {
    await renderFeed({ posts: [postRow(1, { title: 'Gran Victoria' })], webView: true });
    fireEvent.press(screen.getByLabelText('Gran Victoria'));
    // The route is `note` with the flag on as well; the difference lies in what that page draws,
    // the address instead of the article's title.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('note'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      pageName: '/note/gran-victoria',
    });
    expect(screen.queryByText('GRAN VICTORIA')).toBeNull();
    expect(screen.getByText('https://club.test/noticias/1')).toBeOnTheScreen();
  });
});

describe('a cold start while the backend cannot be reached', () => {
  beforeEach(() => {
    // Failed background loads are logged in development builds.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The clock only: the stand-in's sockets still answer.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  // Hooks of an inner block run before those of the file, so the real clock is back by the time
  // the backend is closed.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const loader = () => screen.queryByTestId('activity-feed-loader');
  /** Lets the requests sent so far be answered and handled. */
  async function answered(requests: number) {
    await act(() => app!.backend.requestsArrived('posts', requests));
    // `setImmediate` is left out of the fake clock, so this gives the event loop a real turn in
    // which the failed answer can be handled.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // A failed first load leaves `loading` true, and that is what keeps the loader on screen.
    await waitFor(() => expect(app!.posts.loading).toBe(true));
  }

  it('shows the loader for the whole outage, and the posts once the backend is back', async () => {
    app = await renderNewsApp({ home: ActivityScreen, posts: postRows(2), reachable: false });
    expect(loader()).toBeOnTheScreen();
    expect(screen.getByLabelText('Cargando...')).toBeOnTheScreen();

    // Ten minutes of outage, the app brought back to the foreground now and then.
    for (let minute = 1; minute <= 10; minute++) {
      await act(async () => {
        jest.advanceTimersByTime(60_000);
      });
      if (minute % 3 === 0) comeBackToForeground();
      // The start sends one request and each return to the foreground one more: minutes 1 and 2
      // expect 1, minute 3 expects 2, minute 6 expects 3, and minutes 9 and 10 expect 4.
      await answered(1 + Math.floor(minute / 3));
      expect(loader()).toBeOnTheScreen();
      expect(cardIds()).toEqual([]);
    }
    // Exactly 4 after ten minutes shows that the passing of time alone sends nothing; only the
    // start and the three returns to the foreground did.
    expect(app.backend.requestsOf('posts')).toHaveLength(4);

    app.setReachable(true);
    comeBackToForeground();
    await act(() => whenHolder(app!.posts, (model) => !model.loading));
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    expect(loader()).toBeNull();
  });

  it('keeps the posts on screen, without the loader, while a refresh fails', async () => {
    app = await renderNewsApp({ home: ActivityScreen, posts: postRows(2) });
    await act(() => whenHolder(app!.posts, (model) => !model.loading && model.postList.length > 0));
    await waitFor(() => expect(cardIds()).toEqual([1, 2]));
    app.setReachable(false);
    // The refresh has to reject so that its caller learns of the failure, while the holder keeps
    // the posts it had.
    await act(() => expect(app!.posts.refreshPosts()).rejects.toThrow());
    expect(app.posts.loading).toBe(true);
    expect(cardIds()).toEqual([1, 2]);
    // `loading` is true here as well, so the loader cannot depend on it alone: posts already
    // loaded keep it away.
    expect(loader()).toBeNull();
  });
});
