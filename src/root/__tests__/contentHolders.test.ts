/*
 * Runs the content holders against a local recording server and checks their lists, their
 * `loading` flag and the requests they send. A holder starts loading in its constructor, so a test
 * sets the answers first, creates the model, then waits for a notification. Changes are pushed
 * through the server's realtime channel, and deferred replies let a test choose which answer comes
 * first. Three rules recur: a failed load leaves the old data in place, a refresh does not touch
 * `loading`, and a late first answer does not overwrite a newer one.
 */
import { IsolateHandler } from '#/services/IsolateHandler';
import { FanFiltersModel } from '#/fanzone/FanFiltersModel';
import { StickerPacksModel } from '#/fanzone/StickerPacksModel';
import { WallpapersModel } from '#/fanzone/WallpapersModel';
import { MatchesModel } from '#/match/MatchesModel';
import { StandingsModel } from '#/match/StandingsModel';
import { ShopModel } from '#/shop/ShopModel';
import { SquadModel } from '#/squad/SquadModel';
import { fakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';

import type { BackendClient } from '#/data/backendQueries';
import {
  deferred,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '#/data/__tests__/support/recordingServer';
import * as rows from '#/data/__tests__/support/rows';
import { whenNotified } from '#/data/__tests__/support/whenNotified';

/**
 * Both are replaced before each test, so request logs and answers do not carry over.
 */
let server: RecordingServer;
let client: BackendClient;

beforeEach(async () => {
  // Failed background loads are logged in development builds; the tests look at state.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server = await startRecordingServer();
  client = server.client();
});
afterEach(async () => {
  await server.close();
  // Puts `console.warn` back, along with any spy a failed test left behind.
  jest.restoreAllMocks();
});

/** Answers each table from `answers`; a function is called per request. */
function answerTables(answers: Record<string, unknown[] | (() => Reply | Promise<Reply>)>) {
  server.respond = ({ table }) => {
    // Looked up for each request, so a second call to `answerTables` changes only later replies. A
    // table without an entry answers with an empty list.
    const answer = answers[table];
    if (typeof answer === 'function') return answer();
    return { body: answer ?? [] };
  };
}

// Not 503: the client itself retries that one a few times.
const failure: Reply = { status: 500, body: { message: 'unavailable' } };

// The three models share one behaviour but name their list and load method differently; `list` and
// `load` hide that from the tests.
describe.each([
  {
    name: 'WallpapersModel',
    table: 'wallpapers',
    row: rows.wallpaperRow,
    // A function, because this table is built before `beforeEach` has set `client`.
    create: () => new WallpapersModel(client, fakeDeviceServices(), new IsolateHandler()),
    list: (model: any) => model.wallpapersView,
    load: (model: any) => model.fetchWallpapers(),
  },
  {
    name: 'StickerPacksModel',
    table: 'sticker_packs',
    row: rows.packRow,
    create: () => new StickerPacksModel(client, fakeDeviceServices()),
    list: (model: any) => model.stickerPacksView,
    load: (model: any) => model.fetchStickerPacks(),
  },
  {
    name: 'FanFiltersModel',
    table: 'filters',
    row: rows.filterRow,
    create: () => new FanFiltersModel(client),
    list: (model: any) => model.fanFiltersView,
    load: (model: any) => model.fetchFilters(),
  },
])('$name', ({ table, row, create, list, load }) => {
  it('loads its table once on creation', async () => {
    answerTables({ [table]: [row({ id: 1 }), row({ id: 2 })] });
    const model = create();
    // The flag is already set when the constructor returns, so a screen can show its loading state
    // from the first frame.
    expect(model.loading).toBe(true);
    await whenNotified(model, (m) => !m.loading);
    expect(list(model)).toHaveLength(2);
    // Comparing the whole log also proves that the table was asked for only once.
    expect(server.requests.map((r) => r.table)).toEqual([table]);
  });

  it('keeps loading set and the list as it was when a load fails', async () => {
    answerTables({ [table]: [row()] });
    const model = create();
    await whenNotified(model, (m) => !m.loading);
    // Kept to compare by identity: after the failure the model must still give out this same list,
    // not an equal copy.
    const before = list(model);

    answerTables({ [table]: () => failure });
    await expect(load(model)).rejects.toThrow('unavailable');
    // The failed load has set the flag and nothing clears it; only a load that succeeds does.
    expect(model.loading).toBe(true);
    expect(list(model)).toBe(before);
  });

  it('stores nothing of an answer with one bad row', async () => {
    answerTables({ [table]: [row(), { id: 'x' }] });
    const model = create();
    // Lets the constructor's own request arrive first; the explicit load below is a second one,
    // whose rejection the test can catch.
    await server.requestsArrived(table, 1);
    await expect(load(model)).rejects.toThrow();
    // The first row was valid, yet it is not stored either: an answer counts as a whole or not at
    // all.
    expect(list(model)).toEqual([]);
  });
});

describe('ShopModel', () => {
  const banner = (id: number) => rows.bannerRow({ id });

  it('loads banners, then products, then builds the categories', async () => {
    answerTables({
      shop_banners: [banner(1)],
      products: [
        rows.productRow({ id: 1, categories: ['Destacado', 'camisetas', 'Accesorios'] }),
        rows.productRow({ id: 2, categories: ['Camisetas', 'Ácido', 'Accesorios'] }),
      ],
    });
    const model = new ShopModel(client);
    await whenNotified(model, (m) => !m.loading);
    // The order of the log shows that the products are requested after the banners.
    expect(server.requests.map((r) => r.table)).toEqual(['shop_banners', 'products']);
    expect(model.banners.map((b) => b.id)).toEqual([1]);
    // "Destacado" is left out and "Accesorios", named by both products, appears once. The order
    // follows character codes: capitals come before small letters and "Á" after both, so
    // "Camisetas" and "camisetas" remain two categories.
    expect([...model.categories]).toEqual(['Accesorios', 'Camisetas', 'camisetas', 'Ácido']);
  });

  it('reloads only the banners, unordered, on a change', async () => {
    answerTables({ shop_banners: [banner(1), banner(2)], products: [rows.productRow()] });
    const model = new ShopModel(client);
    // Both are needed: the first load must be over so that its notification is not mistaken for
    // the refresh, and the channel must be joined or the pushed change would reach nobody.
    await Promise.all([whenNotified(model, (m) => !m.loading), server.joined('shop_banners')]);
    const products = model.products;
    // Empties the log so that the count below covers the refresh alone.
    server.requests.length = 0;

    answerTables({ shop_banners: [banner(2), banner(1)] });
    // Starts listening before the push, so the notification cannot slip by in between.
    const notified = whenNotified(model);
    server.pushChange('shop_banners');
    await notified;
    expect(server.requests).toHaveLength(1);
    // No ordering parameter is sent, which is why the banners below keep the server's order, 2
    // then 1.
    expect(server.requests[0]!.params.map(([key]) => key)).toEqual(['select', 'published']);
    expect(model.banners.map((b) => b.id)).toEqual([2, 1]);
    // The products answer is now empty, so a reload would have replaced this object.
    expect(model.products).toBe(products);
    expect(model.loading).toBe(false);
  });

  it('keeps the banners of a change that answered before a slower first load', async () => {
    const slowFirst = deferred<Reply>();
    let bannerRequests = 0;
    answerTables({
      // The first request hangs on the deferred reply; any later one gets banner 3 at once.
      shop_banners: () => (++bannerRequests === 1 ? slowFirst.promise : { body: [banner(3)] }),
      products: [rows.productRow()],
    });
    const model = new ShopModel(client);
    await server.joined('shop_banners');
    const refreshed = whenNotified(model);
    server.pushChange('shop_banners');
    await refreshed;
    // The old answer arrives only now, when banner 3 is already shown.
    slowFirst.resolve({ body: [banner(1)] });
    await whenNotified(model, (m) => !m.loading);
    // Banner 1 is discarded, although the first load still runs to its end and clears `loading`.
    expect(model.banners.map((b) => b.id)).toEqual([3]);
  });
});

describe('SquadModel', () => {
  const players = [
    rows.playerRow({ id: 1, position: 'Delantero' }),
    rows.playerRow({ id: 2, position: 'ARQUERO' }),
    rows.playerRow({ id: 3, position: 'defensa ' }),
    rows.playerRow({ id: 4, position: 'Volante' }),
  ];

  it.each(['players first', 'staff first'])('handles both answers, %s', async (order) => {
    // Deferred replies make the order of the two answers certain instead of leaving it to the
    // network.
    const playersAnswer = deferred<Reply>();
    const staffAnswer = deferred<Reply>();
    answerTables({ players: () => playersAnswer.promise, staff: () => staffAnswer.promise });
    const model = new SquadModel(client);
    // Both requests arrive while neither has been answered, so the model does not wait for one
    // before sending the other.
    await Promise.all([server.requestsArrived('players', 1), server.requestsArrived('staff', 1)]);

    if (order === 'staff first') {
      staffAnswer.resolve({ body: [rows.staffRow()] });
      await whenNotified(model);
      expect(model.staffMembers).toHaveLength(1);
      // The staff alone do not end the loading; the players do.
      expect(model.loading).toBe(true);
      playersAnswer.resolve({ body: players });
      await whenNotified(model);
    } else {
      playersAnswer.resolve({ body: players });
      await whenNotified(model);
      // With the players in, loading is over even though the staff are still on their way.
      expect(model.loading).toBe(false);
      staffAnswer.resolve({ body: [rows.staffRow()] });
      await whenNotified(model);
    }
    expect(model.loading).toBe(false);
    expect(model.staffMembers).toHaveLength(1);
    // `allPlayers` keeps the order of the answer. `orderedPlayers` goes by position instead: 2
    // (ARQUERO), 4 (Volante), 1 (Delantero), and the capitals of "ARQUERO" do not keep it out of
    // its group.
    expect(model.allPlayers.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    // "defensa " has a trailing space: in no group.
    expect(model.orderedPlayers.map((p) => p.id)).toEqual([2, 4, 1]);
  });

  it('keeps loading set when the players fail, and the staff when they fail', async () => {
    answerTables({ players: () => failure, staff: [rows.staffRow()] });
    const model = new SquadModel(client);
    await expect(model.fetchSquad()).rejects.toThrow();
    // The players' answer is what clears the flag, so without it the flag stays set.
    expect(model.loading).toBe(true);

    answerTables({ players: players, staff: () => failure });
    const staff = model.staffMembers;
    await expect(model.fetchSquad()).rejects.toThrow();
    // Now only the staff fail: the call still rejects, but the players have ended the loading.
    expect(model.loading).toBe(false);
    // The same object as before the call, so the failed request did not empty the list.
    expect(model.staffMembers).toBe(staff);
  });
});

describe('StandingsModel', () => {
  it('keeps tournaments with groups, by display order', async () => {
    answerTables({
      opta_standings: [
        rows.standingsRow('Copa', 2),
        rows.standingsRow('Sin tabla', 0, 0),
        rows.standingsRow('Liga', 1),
        rows.standingsRow('Amistosos', undefined),
      ],
    });
    const model = new StandingsModel(client);
    await whenNotified(model, (m) => !m.loading);
    // "Sin tabla" has no groups and drops out. "Amistosos" has no display order and comes before 1
    // and 2.
    expect(model.tournaments.map((t) => t.name)).toEqual(['Amistosos', 'Liga', 'Copa']);
  });

  it('refreshes a microtask after a change, leaving loading and the selection alone', async () => {
    answerTables({ opta_standings: [rows.standingsRow('Liga', 1)] });
    const model = new StandingsModel(client);
    await Promise.all([whenNotified(model, (m) => !m.loading), server.joined('opta_standings')]);
    // Selected before the refresh, to show below that a new list does not reset it.
    model.selectTournament(1);

    // The spy still runs the real method, so this reload does send a request.
    const reload = jest.spyOn(model, 'reloadStandings');
    model.onStandingsChanged();
    expect(reload).not.toHaveBeenCalled();
    // Microtasks run in the order they were queued, so the reload queued by the call above has
    // started once this await returns.
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();

    answerTables({ opta_standings: [rows.standingsRow('Copa', 0), rows.standingsRow('Liga', 1)] });
    const loadingSeen: boolean[] = [];
    model.addListener(() => loadingSeen.push(model.loading));
    // Waits for two tournaments, because the reload started above may still notify with its own
    // answer.
    const refreshed = whenNotified(model, (m) => m.tournaments.length === 2);
    server.pushChange('opta_standings');
    await refreshed;
    // Looks at every notification since the listener was added, so even a brief switch to loading
    // would show.
    expect(loadingSeen.every((loading) => !loading)).toBe(true);
    expect(model.selectedTournament).toBe(1);
    // The first load, the direct call and the pushed change make three requests; the test does not
    // rule out more.
    expect(server.requestsOf('opta_standings').length).toBeGreaterThanOrEqual(3);
  });

  it('lets a newer refresh win over a slower first load, and keeps it when a refresh fails', async () => {
    const slowFirst = deferred<Reply>();
    let requests = 0;
    answerTables({
      opta_standings: () =>
        ++requests === 1 ? slowFirst.promise : { body: [rows.standingsRow('Nueva', 1)] },
    });
    const model = new StandingsModel(client);
    await server.joined('opta_standings');
    const refreshed = whenNotified(model, (m) => m.tournaments.length === 1);
    server.pushChange('opta_standings');
    await refreshed;
    // The refresh has filled the list, but the flag belongs to the first load, which is still
    // waiting.
    expect(model.loading).toBe(true);

    slowFirst.resolve({ body: [rows.standingsRow('Vieja', 1)] });
    await whenNotified(model, (m) => !m.loading);
    // "Vieja" came from the older request and is dropped, although it arrived last.
    expect(model.tournaments.map((t) => t.name)).toEqual(['Nueva']);

    answerTables({ opta_standings: () => failure });
    // A failed refresh must leave this very object in place and, as checked below, must not
    // notify, so screens do not redraw for nothing.
    const shown = model.tournaments;
    const notifications = jest.fn();
    model.addListener(notifications);
    await expect(model.reloadStandings()).rejects.toThrow('unavailable');
    expect(model.tournaments).toBe(shown);
    expect(notifications).not.toHaveBeenCalled();
  });
});

describe('MatchesModel', () => {
  const matches = (...ids: string[]) => ids.map((id) => rows.matchRow({ id }));

  it('refreshes on a change without touching loading', async () => {
    answerTables({ opta_matches: matches('a') });
    const model = new MatchesModel(client);
    await Promise.all([whenNotified(model, (m) => !m.loading), server.joined('opta_matches')]);
    // One channel, joined once, covers inserts, updates and deletes of the table.
    expect(server.joins).toEqual([
      {
        topic: 'realtime:opta_matches',
        postgresChanges: [{ event: '*', schema: 'public', table: 'opta_matches' }],
      },
    ]);

    const reload = jest.spyOn(model, 'reloadMatches');
    // Set up before the direct call and awaited further down, so that this reload's notification
    // is not taken for the one the pushed change causes.
    const reloaded = whenNotified(model);
    model.onMatchesChanged();
    expect(reload).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(reload).toHaveBeenCalledTimes(1);
    reload.mockRestore();
    await reloaded;

    answerTables({ opta_matches: matches('a', 'b') });
    const loadingSeen: boolean[] = [];
    model.addListener(() => loadingSeen.push(model.loading));
    const refreshed = whenNotified(model);
    server.pushChange('opta_matches');
    await refreshed;
    expect(model.allMatches.map((m) => m.id)).toEqual(['a', 'b']);
    expect(loadingSeen.every((loading) => !loading)).toBe(true);
    // Exactly three: the first load, the direct call and the pushed change, each finished before
    // the next began.
    expect(server.requestsOf('opta_matches')).toHaveLength(3);
  });

  it('lets a newer refresh win over a slower first load', async () => {
    const slowFirst = deferred<Reply>();
    let requests = 0;
    answerTables({
      // The order of requests, not of answers, decides: request 1 is held back while request 2 is
      // answered with "new".
      opta_matches: () => (++requests === 1 ? slowFirst.promise : { body: matches('new') }),
    });
    const model = new MatchesModel(client);
    await server.joined('opta_matches');
    const refreshed = whenNotified(model);
    server.pushChange('opta_matches');
    await refreshed;
    expect(model.allMatches.map((m) => m.id)).toEqual(['new']);

    slowFirst.resolve({ body: matches('old') });
    await whenNotified(model, (m) => !m.loading);
    // The flag has cleared, so the old answer has been handled, and the list still shows the newer
    // one.
    expect(model.allMatches.map((m) => m.id)).toEqual(['new']);
  });

  it('keeps loading set when a row is refused', async () => {
    answerTables({ opta_matches: [...matches('a'), rows.matchRow({ tournament: {} })] });
    const model = new MatchesModel(client);
    // The constructor's load fails on the same rows; the test calls `loadMatches` itself to get a
    // promise whose rejection it can check.
    await server.requestsArrived('opta_matches', 1);
    await expect(model.loadMatches()).rejects.toThrow();
    expect(model.loading).toBe(true);
    // Match "a" is valid but is not stored, because the row beside it was refused.
    expect(model.allMatches).toEqual([]);
  });
});
