/*
 * Pins down the HTTP request behind each backend query and how its answer is read. A local
 * recording server stands behind one shared client: each query sends its request there, the server
 * stores it and answers through `respond`, which a test may replace. The catalogue compares table,
 * parameters and Accept header; the later tests feed in errors, malformed rows and empty lists.
 */
import * as queries from '../backendQueries';
import { startRecordingServer, type RecordingServer } from './support/recordingServer';

let server: RecordingServer;
let client: queries.BackendClient;

beforeAll(async () => {
  server = await startRecordingServer();
  client = server.client();
});
afterAll(() => server.close());
// Tests replace `respond` and add to `requests`, so both are put back before each one.
beforeEach(() => {
  server.requests.length = 0;
  // The single-row match query needs an object, the others a list. It is recognised by its `*`
  // select, since `selectMatches` reads the same table with a column list.
  server.respond = ({ table, params }) =>
    table === 'opta_matches' && params[0]![1] === '*' ? { body: { id: 'm1' } } : { body: [] };
});

/**
 * Parameters are written as [name, value] pairs, with the filter operator in front of the value:
 * `eq.true` keeps rows whose column equals true.
 */
const published = ['published', 'eq.true'];
/**
 * Rows without a creation date come after all dated ones.
 */
const newestFirst = ['order', 'created_at.desc.nullslast'];
// The client sets no Accept of its own on lists; the transport sends its default.
const listAccept = '*/*';
/**
 * Asks the backend for one bare object instead of an array.
 */
const singleAccept = 'application/vnd.pgrst.object+json';

/**
 * `!inner` drops a standing that has no matching embedded row. With it, the filters on the
 * calendar remove whole standings and do not just leave the embedded calendar empty.
 */
const standingsSelect =
  'id,name,quix_name,tournament:tournament_id!inner(id,name,quix_name,display_order),' +
  'division,calendar:tournament_calendar_id!inner(active,quix_active)';
/**
 * Only the calendar is joined with `!inner`, so a match without a venue, product or sponsor is
 * still returned.
 */
const matchesSelect =
  'id,date,time,date_time,description,match_status,' +
  'home:home_contestant_id(id,name,short_name,quix_logo_url,quix_short_name),' +
  'away:away_contestant_id(id,name,short_name,quix_logo_url,quix_short_name),' +
  'away_score,home_score,winner,calendar:tournament_calendar_id!inner(name,quix_name),' +
  'tournament:tournament_id(name,quix_name),venue:venue_id(name),product:product_id(*),' +
  'sponsor:sponsor_id(*)';

describe('the query catalogue', () => {
  // Each row gives the number, the query, its table, the parameters and the Accept header.
  // Parameters are compared as an ordered list, so a reordered filter fails too. The first posts
  // page sends only a limit; the page at 40 adds the offset and so covers rows 40 to 59, counted
  // from 0.
  it.each<[number, (c: queries.BackendClient) => Promise<unknown>, string, string[][], string]>([
    [
      1,
      queries.selectShopBanners,
      'shop_banners',
      [['select', '*,product:products(*)'], published, newestFirst],
      listAccept,
    ],
    [2, queries.selectProducts, 'products', [['select', '*'], published, newestFirst], listAccept],
    [
      3,
      queries.selectShopBannersUnordered,
      'shop_banners',
      [['select', '*,product:products(*)'], published],
      listAccept,
    ],
    [4, queries.selectFanFilters, 'filters', [['select', '*'], published, newestFirst], listAccept],
    [
      5,
      queries.selectStickerPacks,
      'sticker_packs',
      [['select', '*,stickers(*)'], published, newestFirst],
      listAccept,
    ],
    [
      6,
      queries.selectWallpapers,
      'wallpapers',
      [['select', '*'], published, newestFirst],
      listAccept,
    ],
    [7, queries.selectPlayers, 'players', [['select', '*'], published], listAccept],
    [8, queries.selectStaff, 'staff', [['select', '*'], published, newestFirst], listAccept],
    [
      9,
      queries.selectStandings,
      'opta_standings',
      [
        ['select', standingsSelect],
        ['tournament_calendar_id.quix_active', 'eq.true'],
        ['tournament_calendar_id.active', 'eq.true'],
      ],
      listAccept,
    ],
    [
      10,
      queries.selectMatches,
      'opta_matches',
      [
        ['select', matchesSelect],
        ['tournament_calendar_id.active', 'eq.true'],
        ['tournament_calendar_id.quix_active', 'eq.true'],
        ['order', 'date_time.asc.nullslast'],
      ],
      listAccept,
    ],
    [
      11,
      queries.selectFirstPostsPage,
      'posts',
      [['select', '*'], published, ['feed', 'eq.main'], newestFirst, ['limit', '20']],
      listAccept,
    ],
    [
      12,
      (c) => queries.selectPostsPage(c, 40),
      'posts',
      [
        ['select', '*'],
        published,
        ['feed', 'eq.main'],
        newestFirst,
        ['offset', '40'],
        ['limit', '20'],
      ],
      listAccept,
    ],
    [
      13,
      (c) => queries.selectPostByPostId(c, 4711),
      'posts',
      [
        ['select', '*'],
        ['post_id', 'eq.4711'],
      ],
      listAccept,
    ],
    [
      14,
      (c) => queries.selectMatchRow(c, 'm1'),
      'opta_matches',
      [
        ['select', '*'],
        ['id', 'eq.m1'],
      ],
      singleAccept,
    ],
  ])('query %i is a GET on %#', async (_number, query, table, params, accept) => {
    await query(client);
    // One call must cost exactly one request, with no follow-up or count query.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', table, params });
    expect(request!.headers['accept']).toBe(accept);
  });
});

describe('answers', () => {
  it('fails on an error status', async () => {
    // The `code` in the error body must reach the caller on the thrown error.
    server.respond = () => ({ status: 400, body: { message: 'bad filter', code: 'PGRST100' } });
    await expect(queries.selectWallpapers(client)).rejects.toMatchObject({
      name: 'BackendRequestError',
      code: 'PGRST100',
    });
  });

  it.each([
    ['an object instead of a list', { id: 1 }],
    [
      'a list holding a non-object',
      [{ id: 1, image: 'a', thumbnail: 'b', image_blurhash: 'c' }, 7],
    ],
    [
      'a list with one bad row',
      [{ id: 1, image: 'a', thumbnail: 'b', image_blurhash: 'c' }, { id: 2 }],
    ],
  ])('refuses %s', async (_case, body) => {
    // One bad element refuses the whole answer: in the last case the first row is complete, but {
    // id: 2 } has no image fields, and the good row is not handed out alone.
    server.respond = () => ({ body });
    await expect(queries.selectWallpapers(client)).rejects.toThrow();
  });

  it('keeps the answer order', async () => {
    const row = (id: number) => ({ id, image: `i${id}`, thumbnail: `t${id}`, image_blurhash: 'h' });
    // The ids 3, 1, 2 are in neither rising nor falling order, so sorting either way would show.
    server.respond = () => ({ body: [row(3), row(1), row(2)] });
    expect((await queries.selectWallpapers(client)).map((w) => w.id)).toEqual([3, 1, 2]);
  });

  it('finds no post when the answer is empty', async () => {
    // The default answer for posts is an empty list. This lookup reads a list, not a single
    // object, so no row gives null and not an error.
    await expect(queries.selectPostByPostId(client, 5)).resolves.toBeNull();
  });
});
