/*
 * Checks that models catch up by themselves after the backend or the realtime socket has been
 * away. Real models talk to a local recording server, and the tests steer its replies through two
 * shared variables: whether it is reachable and which rows each table holds. The first group drops
 * the socket under a loaded model and expects a single catch-up request. The second lets first
 * loads fail, then offers a chance to retry, either by returning to the foreground or by
 * reconnecting, and counts requests to show that no retry is missing or superfluous.
 */
import { FanFiltersModel } from '#/fanzone/FanFiltersModel';
import { MatchesModel } from '#/match/MatchesModel';
import { StandingsModel } from '#/match/StandingsModel';
import { PostsModel } from '#/news/PostsModel';
import { ShopModel } from '#/shop/ShopModel';
import { SquadModel } from '#/squad/SquadModel';

import type { BackendClient } from '#/data/backendQueries';
import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '#/data/__tests__/support/recordingServer';
import * as rows from '#/data/__tests__/support/rows';
import { comeBackToForeground } from '#/data/__tests__/support/comeBackToForeground';

let server: RecordingServer;
let client: BackendClient;
let reachable: boolean;
let answers: Record<string, unknown[]>;

// Not 503: the client itself retries that one a few times.
const unreachable: Reply = { status: 500, body: { message: 'unavailable' } };

// Each test gets its own server, client and rows, because tests replace entries of answers and
// switch reachable.
beforeEach(async () => {
  // Failed background loads are logged in development builds; the tests look at state.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = await startRecordingServer();
  client = server.client();
  reachable = true;
  answers = {
    opta_matches: [rows.matchRow({ id: 'a', home_score: 0, away_score: 0 })],
    opta_standings: [rows.standingsRow('Liga', 1)],
    shop_banners: [rows.bannerRow({ id: 1 })],
    products: [rows.productRow()],
    posts: [rows.postRow({ id: 1 })],
    players: [rows.playerRow()],
    staff: [rows.staffRow()],
    filters: [rows.filterRow()],
  };
  // Both variables are read at the time of each request, so a test changes later replies just by
  // assigning them. A table without an entry answers with an empty list.
  server.respond = ({ table }) => (reachable ? { body: answers[table] ?? [] } : unreachable);
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

const requestCount = (table: string) => server.requestsOf(table).length;
/**
 * Counts every join of the table's channel, so the value 2 means that it has joined again after a
 * drop.
 */
const joinCount = (table: string) =>
  server.joins.filter((join) => join.topic === `realtime:${table}`).length;

/**
 * Polls every 20 ms and returns at once if the condition already holds. A condition that stays
 * false throws after timeoutMs, which stops the test at the step that got stuck.
 */
async function until(done: () => boolean, timeoutMs = 8_000): Promise<void> {
  const start = Date.now();
  while (!done()) {
    if (Date.now() - start > timeoutMs) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * A request that should not happen cannot be waited for, so the tests leave 300 ms for it to turn
 * up before they compare counts.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 300));

// Each row describes one table: how to build its model, how to alter the server's rows, and how to
// reduce the model to plain values that can be compared before and after.
describe.each([
  {
    table: 'opta_matches',
    create: () => new MatchesModel(client),
    changed: () => {
      answers.opta_matches = [rows.matchRow({ id: 'a', home_score: 5, away_score: 5 })];
    },
    shown: (model: any) => model.allMatches.map((m: any) => `${m.homeScore}-${m.awayScore}`),
    before: ['0-0'],
    after: ['5-5'],
  },
  {
    table: 'opta_standings',
    create: () => new StandingsModel(client),
    changed: () => {
      answers.opta_standings = [rows.standingsRow('Liga', 1), rows.standingsRow('Copa', 2)];
    },
    shown: (model: any) => model.tournaments.map((t: any) => t.name),
    before: ['Liga'],
    after: ['Liga', 'Copa'],
  },
  {
    table: 'shop_banners',
    create: () => new ShopModel(client),
    changed: () => {
      answers.shop_banners = [rows.bannerRow({ id: 1 }), rows.bannerRow({ id: 2 })];
    },
    shown: (model: any) => model.banners.map((b: any) => b.id),
    before: [1],
    after: [1, 2],
  },
])(
  'the $table channel, joined again after an outage',
  ({ table, create, changed, shown, before, after }) => {
    it('fetches once what changed while it was away', async () => {
      const model = create();
      await until(() => !model.loading && joinCount(table) === 1);
      await settle();
      // The first join asks nothing more: the first load is under way.
      expect(requestCount(table)).toBe(1);
      expect(shown(model)).toEqual(before);

      server.dropRealtime();
      // The rows change right after the drop and no change event is pushed, so the model can learn
      // of them only by fetching again once it has rejoined.
      changed();
      await until(() => joinCount(table) === 2);
      await until(() => requestCount(table) === 2);
      await settle();
      // One request for the first load and one for the rejoin; a third would mean the rejoin was
      // handled twice.
      expect(requestCount(table)).toBe(2);
      expect(shown(model)).toEqual(after);
    });
  },
);

describe('first loads that failed while the backend was unreachable', () => {
  // The switch must come before the models are built, because building them starts their first
  // loads.
  function startUnreachable() {
    reachable = false;
    const posts = new PostsModel(client);
    const matches = new MatchesModel(client);
    const squad = new SquadModel(client);
    const filters = new FanFiltersModel(client);
    return { posts, matches, squad, filters };
  }

  async function failedFirstLoads() {
    const models = startUnreachable();
    // Seeing a request does not mean its failure has been handled yet; the pause further down
    // leaves time for that.
    await until(() =>
      ['posts', 'opta_matches', 'players', 'filters'].every((table) => requestCount(table) >= 1),
    );
    // The channel's first join is a chance too: wait until it has been taken.
    await until(() => models.matches.realtimeChannel?.state === 'joined');
    await settle();
    // A failed first load leaves loading true, which is how the tests below recognise that the
    // data is still outstanding.
    expect(Object.values(models).map((model) => model.loading)).toEqual([true, true, true, true]);
    reachable = true;
    return models;
  }

  // Reduces the four models to one comparable list; with the default rows a full recovery gives
  // [1, 'a', 1, 1].
  const loaded = ({ posts, matches, squad, filters }: ReturnType<typeof startUnreachable>) => [
    posts.postsView.length,
    matches.featuredMatch?.id,
    squad.allPlayers.length,
    filters.fanFiltersView.length,
  ];

  it('are tried again when the app comes back to the foreground', async () => {
    const models = await failedFirstLoads();
    comeBackToForeground();
    await until(() => !models.posts.loading && !models.matches.loading && !models.squad.loading);
    await until(() => !models.filters.loading);
    expect(loaded(models)).toEqual([1, 'a', 1, 1]);
  });

  it('are tried again when the realtime socket reconnects', async () => {
    const models = await failedFirstLoads();
    server.dropRealtime();
    await until(() => !models.posts.loading && !models.matches.loading && !models.squad.loading);
    await until(() => !models.filters.loading);
    expect(loaded(models)).toEqual([1, 'a', 1, 1]);
  });

  it('are tried once per chance, and no more once they have succeeded', async () => {
    const models = await failedFirstLoads();
    // Failed attempts have already added to the count, so the expectations below are relative to
    // this value.
    const asked = requestCount('posts');
    reachable = false;
    comeBackToForeground();
    await until(() => requestCount('posts') === asked + 1);
    await settle();
    // The retry was used up by another failure, and the model goes on waiting for the next chance.
    expect(models.posts.loading).toBe(true);

    reachable = true;
    comeBackToForeground();
    await until(() => !models.posts.loading);
    comeBackToForeground();
    await settle();
    // Two more than before: the retry that failed and the one that succeeded. The third return to
    // the foreground adds nothing.
    expect(requestCount('posts')).toBe(asked + 2);
    expect(loaded(models)).toEqual([1, 'a', 1, 1]);
  });

  it('are not tried again after a refresh brought the feed', async () => {
    const { posts } = await failedFirstLoads();
    const asked = requestCount('posts');
    await posts.onRefreshPosts();
    comeBackToForeground();
    await settle();
    // The one extra request is the refresh itself; its success leaves nothing for the foreground
    // to retry.
    expect(requestCount('posts')).toBe(asked + 1);
  });
});
