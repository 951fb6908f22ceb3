/*
 * Runs the pull-to-refresh controller against a real PostsModel whose requests reach a local
 * recording server. A typical test loads a first page, swaps `server.respond` to decide what the
 * next request gets, then pulls the header or reports scroll positions and reads the outcome from
 * the header or footer text. The recorded requests show how often, and at which offsets, pages
 * were asked for. Server, client and controller are made anew before each test, so those counts
 * start from nothing.
 */
import type { BackendClient } from '#/data/backendQueries';
import {
  deferred,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '#/data/__tests__/support/recordingServer';
import { postRow } from '#/data/__tests__/support/rows';
import { whenNotified } from '#/data/__tests__/support/whenNotified';
import { PostsModel } from '#/news/PostsModel';

import { PullToRefreshController, type ListScroll } from '#/ui/refresh/PullToRefreshController';
import type { RefreshIndicatorState } from '#/ui/refresh/RefreshIndicatorState';
import { resultHoldMs } from '#/ui/refresh/refreshIndicators';

// A 800 px list over 2000 px of content: at its end from offset 1130 on.
const atTheEnd: ListScroll = { offset: 1200, viewportHeight: 800, contentHeight: 2000 };
const midway: ListScroll = { offset: 400, viewportHeight: 800, contentHeight: 2000 };

let server: RecordingServer;
let client: BackendClient;
let controller: PullToRefreshController;

beforeEach(async () => {
  // No random wait before a load-more; failures are only logged in development.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = await startRecordingServer();
  client = server.client();
  controller = new PullToRefreshController(() => {});
});
afterEach(async () => {
  controller.dispose();
  await server.close();
  jest.restoreAllMocks();
});

/** A feed of `count` posts that pages by offset and limit; `hold` keeps answers back. */
function serveFeed(count: number, idBase = 0) {
  // The handler is swapped whole, so a later call changes the answers to following requests only.
  // A request without an offset counts as offset 0; with 45 posts, offset 40 yields the last five
  // rows and offset 60 an empty page.
  server.respond = ({ params }): Reply => {
    const param = (key: string) => params.find(([name]) => name === key)?.[1];
    const offset = Number(param('offset') ?? 0);
    const ids = Array.from({ length: count }, (_, i) => idBase + i + 1).slice(offset, offset + 20);
    return { body: ids.map((id) => postRow({ id, post_id: id })) };
  };
}

/**
 * Constructing the model already starts the first load, so the handler has to be in place before
 * it. Afterwards the model holds at most 20 posts and the server has one posts request on record.
 */
async function loadedFeed(count: number): Promise<PostsModel> {
  serveFeed(count);
  const model = new PostsModel(client);
  await whenNotified(model, (m) => !m.loading);
  return model;
}

/**
 * The first page is asked for without an offset, so its entry is undefined rather than '0'.
 */
const pageOffsets = () =>
  server.requestsOf('posts').map(({ params }) => params.find(([k]) => k === 'offset')?.[1]);

/** Resolves once the indicator shows one of `texts`. */
function whenShowing(state: RefreshIndicatorState, ...texts: string[]): Promise<void> {
  // The current text is checked before listening: if it already matches, no further notification
  // may come and the wait would hang.
  if (texts.includes(state.text ?? '')) return Promise.resolve();
  return whenNotified(state, (s) => texts.includes(s.text ?? ''));
}

/**
 * A pull of 80 is past the trigger, whereas 40 is not; the result tells whether a refresh started.
 */
function pullAndRelease(model: PostsModel): boolean {
  controller.header.onPull(80);
  return controller.release(() => model.onRefreshPosts());
}

describe('the header of a refresh', () => {
  it('keeps refreshing until the first page has arrived, then shows "Éxito"', async () => {
    const model = await loadedFeed(45);
    const firstPage = deferred<Reply>();
    server.respond = () => firstPage.promise;
    expect(pullAndRelease(model)).toBe(true);
    // Request 1 was the initial load, so the second is the refresh, held open by the deferred
    // reply.
    await server.requestsArrived('posts', 2);
    // The pause gives a header that ended too early time to change its text.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.header.text).toBe('Refrescando...');

    serveFeed(45, 100);
    // The new handler builds the reply for the request still waiting, so the held page carries ids
    // 101 to 120.
    firstPage.resolve(server.respond(server.requests.at(-1)!) as Reply);
    // Waiting for either outcome lets a wrong one fail on the next assertion instead of timing
    // out.
    await whenShowing(controller.header, 'Éxito', 'Fallido');
    expect(controller.header.text).toBe('Éxito');
    expect(model.postsView[0]!.id).toBe(101);
  });

  it('shows "Fallido" when the first page fails, and leaves the posts shown', async () => {
    const model = await loadedFeed(45);
    const shown = model.postsView;
    server.respond = () => ({ status: 500, body: { message: 'sin conexión' } });
    pullAndRelease(model);
    await whenShowing(controller.header, 'Éxito', 'Fallido');
    expect(controller.header.text).toBe('Fallido');
    // Identity, not equality: a failed refresh must not even replace the array.
    expect(model.postsView).toBe(shown);
  });

  it('starts nothing when let go before the trigger', () => {
    const refresh = jest.fn(async () => {});
    controller.header.onPull(40);
    expect(controller.release(refresh)).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the end of the feed', () => {
  it('says "No más" after an empty page, and loads again only on a new drag at the end', async () => {
    const model = await loadedFeed(25);
    const loadMore = () => model.onLoadMorePosts();
    controller.onScrolled(atTheEnd, loadMore);
    await whenShowing(controller.footer, 'Éxito');
    expect(model.postsView).toHaveLength(25);

    await new Promise((resolve) => setTimeout(resolve, resultHoldMs + 50));
    controller.onScrolled(atTheEnd, loadMore);
    await whenShowing(controller.footer, 'No más');
    // Of the 25 posts, offset 20 brought the last five and offset 40 nothing.
    expect(pageOffsets()).toEqual([undefined, '20', '40']);

    // The list keeps reporting its end (its footer changes size, the reader nudges it): no
    // request follows, and the footer keeps saying so.
    await new Promise((resolve) => setTimeout(resolve, resultHoldMs + 50));
    for (let i = 0; i < 5; i++) controller.onScrolled(atTheEnd, loadMore);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(controller.footer.text).toBe('No más');
    expect(pageOffsets()).toHaveLength(3);

    // A drag that starts away from the end asks nothing.
    controller.onScrolled(midway, loadMore);
    controller.onDragAtEnd(loadMore);
    expect(pageOffsets()).toHaveLength(3);

    controller.onScrolled(atTheEnd, loadMore);
    controller.onDragAtEnd(loadMore);
    // Two drag reports in a row must lead to a single request, the one for offset 60.
    controller.onDragAtEnd(loadMore);
    await whenShowing(controller.footer, 'No más');
    // The offset moves on by a page even past an empty one.
    expect(pageOffsets()).toEqual([undefined, '20', '40', '60']);
  });

  it('loads by itself again once the list was refreshed', async () => {
    const model = await loadedFeed(20);
    const loadMore = () => model.onLoadMorePosts();
    // With exactly 20 posts the first page is full, so it takes the empty answer at offset 20 to
    // find the end.
    controller.onScrolled(atTheEnd, loadMore);
    await whenShowing(controller.footer, 'No más');

    serveFeed(45, 100);
    pullAndRelease(model);
    await whenShowing(controller.header, 'Éxito');
    expect(controller.footer.mode).toBe('inactive');
    controller.onScrolled(atTheEnd, loadMore);
    await whenShowing(controller.footer, 'Éxito');
    expect(model.postsView).toHaveLength(40);
  });

  it('shows "Fallido" for a page that could not be read, and never leaves it unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const model = await loadedFeed(45);
      server.respond = () => ({ status: 500, body: { message: 'sin conexión' } });
      controller.onScrolled(atTheEnd, () => model.onLoadMorePosts());
      await whenShowing(controller.footer, 'Fallido');
      // Node reports an unhandled rejection only after pending microtasks have run, so the check
      // needs a pause.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(unhandled).not.toHaveBeenCalled();
      expect(model.postsView).toHaveLength(20);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
