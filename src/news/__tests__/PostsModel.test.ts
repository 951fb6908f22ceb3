/*
 * Drives the posts holder against a local recording server and checks paging, refreshing and the
 * lookup of a single post. Each test sets how the server answers, acts on the model, and then
 * compares the posts it holds with the requests that were sent. Answers held back with `deferred`
 * let a test choose the order in which overlapping requests finish. Feeds with different id bases
 * show which answer the model has kept.
 */
import type { BackendClient } from '#/data/backendQueries';
import {
  deferred,
  startRecordingServer,
  type RecordedRequest,
  type RecordingServer,
  type Reply,
} from '#/data/__tests__/support/recordingServer';
import { postRow } from '#/data/__tests__/support/rows';
import { whenNotified } from '#/data/__tests__/support/whenNotified';

import { PostNotFoundError, PostsModel } from '../PostsModel';

let server: RecordingServer;
let client: BackendClient;

/** A feed of `count` posts, ids 1…count, newest first, answered by offset and limit. */
function feedOf(count: number, idBase = 0) {
  // With 45 posts, offset 40 and limit 20 give ids 41 to 45, and offset 60 gives an empty page. A
  // request without a limit would get no rows, since the end of the slice would not be a number.
  return ({ params }: RecordedRequest): Reply => {
    const param = (key: string) => params.find(([name]) => name === key)?.[1];
    const offset = Number(param('offset') ?? 0);
    const limit = Number(param('limit'));
    const ids = Array.from({ length: count }, (_, i) => idBase + i + 1).slice(
      offset,
      offset + limit,
    );
    return { body: ids.map((id) => postRow({ id, post_id: id })) };
  };
}

/**
 * A request without an `offset` is for the first page and is listed as 0, so a refresh shows up as
 * another `0`.
 */
const offsets = () =>
  server
    .requestsOf('posts')
    .map(({ params }) => params.find(([key]) => key === 'offset')?.[1] ?? '0');

const ids = (model: PostsModel) => model.postsView.map((post) => post.id);

beforeEach(async () => {
  // No random wait before a load-more.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  server = await startRecordingServer();
  client = server.client();
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/**
 * The model starts loading its first page when it is constructed, so `respond` has to be set
 * before that.
 */
async function loadedFeed(count: number): Promise<PostsModel> {
  server.respond = feedOf(count);
  const model = new PostsModel(client);
  await whenNotified(model, (m) => !m.loading);
  return model;
}

describe('feed paging', () => {
  it('reads a feed of 45 posts 20 at a time, and moves on past its end', async () => {
    const model = await loadedFeed(45);
    expect(model.lastIndex).toBe(19);
    const answers = [];
    for (let page = 0; page < 3; page++) answers.push(await model.onLoadMorePosts());
    // Only the empty page says there is no more; a short one may still be followed.
    expect(answers).toEqual(['success', 'success', 'noMore']);
    expect(offsets()).toEqual(['0', '20', '40', '60']);
    expect(ids(model)).toEqual(Array.from({ length: 45 }, (_, i) => i + 1));
    // `lastIndex` counts the rows asked for, not those received: four pages of 20 end at index 79,
    // although the feed has 45 posts and the last page was empty.
    expect(model.lastIndex).toBe(79);
    expect(model.loading).toBe(false);
  });

  it('waits 0, 1 or 2 whole seconds before a load-more', async () => {
    const model = await loadedFeed(45);
    // 0.99 stands for the top of the random range and gives the longest wait, 2 seconds: after
    // 1999 ms only the first page's request has been sent, and one more millisecond sends the
    // next.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const more = model.onLoadMorePosts();
      await jest.advanceTimersByTimeAsync(1999);
      expect(server.requestsOf('posts')).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      // The real clock returns before the answer is awaited, so that nothing on the way depends on
      // a timer that no one advances.
      jest.useRealTimers();
      await more;
      expect(offsets()).toEqual(['0', '20']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('runs one load-more at a time', async () => {
    const model = await loadedFeed(45);
    // Both calls start in the same turn. If each sent a request, the offsets would hold a third
    // entry or the same 20 posts would be added twice.
    await Promise.all([model.onLoadMorePosts(), model.onLoadMorePosts()]);
    expect(offsets()).toEqual(['0', '20']);
    expect(ids(model)).toHaveLength(40);
    expect(new Set(ids(model)).size).toBe(40);
  });

  it('sends no load-more while a refresh has not brought its first page', async () => {
    const model = await loadedFeed(45);
    const firstPage = deferred<Reply>();
    server.respond = () => firstPage.promise;
    const refreshed = model.onRefreshPosts();
    await server.requestsArrived('posts', 2);
    expect(model.postsView).toHaveLength(20);
    // The call resolves without sending anything, as the second `0` below belongs to the refresh.
    // Until the new first page is in, the next offset would still be that of the old feed.
    await model.onLoadMorePosts();
    expect(offsets()).toEqual(['0', '0']);

    firstPage.resolve(feedOf(45, 100)(server.requests.at(-1)!));
    await refreshed;
    expect(ids(model)).toEqual(Array.from({ length: 20 }, (_, i) => 101 + i));
    expect(model.lastIndex).toBe(19);
  });

  it('drops a load-more answer that belongs to a feed refreshed since', async () => {
    const model = await loadedFeed(45);
    const nextPage = deferred<Reply>();
    const feed = feedOf(45, 100);
    server.respond = (request) =>
      request.params.some(([key]) => key === 'offset') ? nextPage.promise : feed(request);
    const more = model.onLoadMorePosts();
    await server.requestsArrived('posts', 2);

    await model.onRefreshPosts();
    // Request 1 is the load-more with offset 20, so the late answer carries ids 21 to 40 of the
    // old feed. Appending them would mix two feeds and move `lastIndex` on to 39.
    nextPage.resolve(feedOf(45)(server.requestsOf('posts')[1]!));
    await more;
    expect(ids(model)).toEqual(Array.from({ length: 20 }, (_, i) => 101 + i));
    expect(model.lastIndex).toBe(19);

    // The refreshed feed pages on from its own first page.
    server.respond = feed;
    await model.onLoadMorePosts();
    expect(ids(model)).toEqual(Array.from({ length: 40 }, (_, i) => 101 + i));
  });

  it('lets only the newest of two refreshes set the feed', async () => {
    const model = await loadedFeed(45);
    const older = deferred<Reply>();
    let refreshes = 0;
    // The first refresh is held back while the second is answered at once with ids from 201.
    server.respond = (request) => (++refreshes === 1 ? older.promise : feedOf(45, 200)(request));
    const first = model.onRefreshPosts();
    await server.requestsArrived('posts', 2);
    await model.onRefreshPosts();
    // The older answer arrives last, with ids from 101. What counts is the order in which the
    // refreshes were started, not the order in which their answers came in.
    older.resolve(feedOf(45, 100)(server.requests.at(-1)!));
    await first;
    expect(ids(model)[0]).toBe(201);
  });

  it('answers a refresh only once its first page has arrived', async () => {
    const model = await loadedFeed(45);
    const firstPage = deferred<Reply>();
    server.respond = () => firstPage.promise;
    let answered = false;
    const refreshed = model.onRefreshPosts().then(() => (answered = true));
    await server.requestsArrived('posts', 2);
    // A short real wait gives a refresh that answers too early the chance to do so before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBe(false);
    firstPage.resolve(feedOf(45, 100)(server.requests.at(-1)!));
    await refreshed;
    expect(ids(model)[0]).toBe(101);
  });

  it('fails a refresh whose first page fails, and keeps the posts shown', async () => {
    const model = await loadedFeed(45);
    const shown = model.postsView;
    server.respond = () => ({ status: 500, body: { message: 'down' } });
    await expect(model.onRefreshPosts()).rejects.toThrow('down');
    // `toBe` asks for the very same list object, so a failed refresh neither empties nor rebuilds
    // what is shown.
    expect(model.postsView).toBe(shown);
  });

  it('keeps loading set and the posts shown when the first page fails', async () => {
    const model = await loadedFeed(45);
    const shown = model.postsView;
    server.respond = () => ({ status: 500, body: { message: 'down' } });
    await expect(model.fetchFirstPostsPage()).rejects.toThrow('down');
    // The failure is passed on to the caller, and `loading` stays true because no first page has
    // arrived since the load began.
    expect(model.loading).toBe(true);
    expect(model.postsView).toBe(shown);
  });
});

describe('findPostByPostId', () => {
  it('answers a loaded post without asking the backend', async () => {
    const model = await loadedFeed(5);
    const post = await model.findPostByPostId(3);
    expect(post.id).toBe(3);
    // The one request is the feed's own first page.
    expect(server.requests).toHaveLength(1);
  });

  // The row has id 90 and post_id 9000, which shows that the lookup goes by `post_id`. The exact
  // parameter list also rules out a filter on `published`, so an unpublished post is found too.
  it('asks by post_id alone for a post that is not loaded, published or not', async () => {
    const model = await loadedFeed(5);
    server.respond = () => ({ body: [postRow({ id: 90, post_id: 9000, published: false })] });
    expect((await model.findPostByPostId(9000)).id).toBe(90);
    expect(server.requests.at(-1)!.params).toEqual([
      ['select', '*'],
      ['post_id', 'eq.9000'],
    ]);
  });

  it('fails when no post has the id', async () => {
    const model = await loadedFeed(5);
    server.respond = () => ({ body: [] });
    // An empty answer is turned into an error of its own type, so a caller can tell a missing post
    // from a failed request.
    await expect(model.findPostByPostId(404)).rejects.toThrow(PostNotFoundError);
  });
});
