import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import type { SupabaseClient } from '@supabase/supabase-js';
import { fetch as undiciFetch } from 'undici';

import * as queries from '#/data/backendQueries';
import { matchesSelect, standingsSelect } from '#/data/backendQueries';
import { setPublicStorageProject } from '#/data/publicStorage';

import { defaultStorageDir, type RunningBackend } from '../BackendServer';
import { maxEmbedDepth, maxEmbeds, maxSelectItems } from '../rest/parseSelect';
import { anonKey, appClient, commaList, startTestBackend } from './startTestBackend';

type Row = Record<string, unknown>;

let backend: RunningBackend;
let client: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend();
  client = appClient(backend);
}, 60_000);

afterAll(() => backend.close());

async function rows(query: PromiseLike<{ data: unknown; error: unknown }>): Promise<Row[]> {
  const { data, error } = await query;
  expect(error).toBeNull();
  expect(Array.isArray(data)).toBe(true);
  return data as Row[];
}

const isDescending = (values: string[]) => values.every((v, i) => i === 0 || values[i - 1]! >= v);

describe('the app’s query catalogue', () => {
  // Each query as the app sends it, and each answer through the app's own strict parsers:
  // one seed row the app would refuse fails here.
  it.each([
    ['shop banners', (c: SupabaseClient) => queries.selectShopBanners(c)],
    ['products', (c: SupabaseClient) => queries.selectProducts(c)],
    ['unordered shop banners', (c: SupabaseClient) => queries.selectShopBannersUnordered(c)],
    ['filters', (c: SupabaseClient) => queries.selectFanFilters(c)],
    ['sticker packs', (c: SupabaseClient) => queries.selectStickerPacks(c)],
    ['wallpapers', (c: SupabaseClient) => queries.selectWallpapers(c)],
    ['players', (c: SupabaseClient) => queries.selectPlayers(c)],
    ['staff', (c: SupabaseClient) => queries.selectStaff(c)],
    ['standings', (c: SupabaseClient) => queries.selectStandings(c)],
    ['matches', (c: SupabaseClient) => queries.selectMatches(c)],
    ['the first feed page', (c: SupabaseClient) => queries.selectFirstPostsPage(c)],
    ['the second feed page', (c: SupabaseClient) => queries.selectPostsPage(c, 20)],
  ])('%s parse into records', async (_, query) => {
    setPublicStorageProject(backend.url);
    const records = await query(client);
    expect(records.length).toBeGreaterThan(0);
  });

  it('finds a post by its post id and a match row by its id', async () => {
    const [first] = await queries.selectFirstPostsPage(client);
    expect((await queries.selectPostByPostId(client, first!.postId))?.title).toBe(first!.title);
    const [match] = await queries.selectMatches(client);
    expect((await queries.selectMatchRow(client, match!.id)).id).toBe(match!.id);
  });
});

describe('the app’s queries', () => {
  it.each([
    ['shop_banners', '*, product:products(*)'],
    ['filters', '*'],
    ['sticker_packs', '*, stickers(*)'],
    ['wallpapers', '*'],
    ['staff', '*'],
    ['products', '*'],
  ])('%s with %s: published rows, newest first', async (table, select) => {
    const list = await rows(
      client
        .from(table)
        .select(select)
        .eq('published', true)
        .order('created_at', { ascending: false, nullsFirst: false }),
    );
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((r) => r.published === true)).toBe(true);
    expect(isDescending(list.map((r) => r.created_at as string))).toBe(true);
  });

  it('embeds the banner’s product as an object and the pack’s stickers as a list', async () => {
    const [banner] = await rows(
      client.from('shop_banners').select('*, product:products(*)').eq('published', true),
    );
    expect(banner!.product).toEqual(
      expect.objectContaining({
        id: banner!.product_id,
        title: expect.any(String),
        categories: expect.any(Array),
      }),
    );
    expect(typeof banner!.image_blurhash).toBe('string');
    const packs = await rows(
      client.from('sticker_packs').select('*, stickers(*)').eq('published', true),
    );
    expect(packs).toHaveLength(2);
    for (const pack of packs) {
      expect((pack.stickers as Row[]).length).toBeGreaterThanOrEqual(3);
      expect(
        (pack.stickers as Row[]).every(
          (s) => s.sticker_pack_id === pack.id && typeof s.image === 'string',
        ),
      ).toBe(true);
    }
  });

  it('banners reloaded without an order still answer every published banner', async () => {
    const list = await rows(
      client.from('shop_banners').select('*, product:products(*)').eq('published', true),
    );
    expect(list.map((b) => b.id).sort()).toEqual([1, 2, 3]);
  });

  it('players: the squad in the four positions, with the rows the player parser needs', async () => {
    const list = await rows(client.from('players').select('*').eq('published', true));
    expect(list.length).toBeGreaterThanOrEqual(25);
    expect(new Set(list.map((p) => p.position))).toEqual(
      new Set(['Arquero', 'Defensa', 'Volante', 'Delantero']),
    );
    expect(list[0]).toEqual(
      expect.objectContaining({
        opta_id: expect.stringMatching(/^[a-z0-9]{25}$/),
        birthdate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        fullbody_image_blurhash: expect.any(String),
        avatar_image: expect.stringContaining('/storage/v1/object/public/velmaros/players/'),
      }),
    );
  });

  it('standings: only calendars active in both flags, with tournament and calendar embedded', async () => {
    const list = await rows(
      client
        .from('opta_standings')
        .select(standingsSelect)
        .eq('tournament_calendar_id.quix_active', true)
        .eq('tournament_calendar_id.active', true),
    );
    expect(list.map((r) => r.id).sort()).toEqual(['st-cc-2026', 'st-cn-2026', 'st-lg-2026']);
    for (const row of list) {
      expect(Object.keys(row)).toEqual([
        'id',
        'name',
        'quix_name',
        'tournament',
        'division',
        'calendar',
      ]);
      expect(row.calendar).toEqual({ active: true, quix_active: true });
      expect(row.tournament).toEqual(
        expect.objectContaining({ id: expect.any(String), display_order: expect.any(Number) }),
      );
    }
    const continental = list.find((r) => r.id === 'st-cc-2026')!;
    const groups = (continental.division as Row[]).filter((d) => d.type === 'total');
    expect(groups.map((g) => g.groupName)).toEqual(['Group A', 'Group B', 'Group C', 'Group D']);
  });

  it('matches: active calendars only, in kick-off order, with teams, venue, ticket and sponsor', async () => {
    const list = await rows(
      client
        .from('opta_matches')
        .select(matchesSelect)
        .eq('tournament_calendar_id.active', true)
        .eq('tournament_calendar_id.quix_active', true)
        .order('date_time', { ascending: true, nullsFirst: false }),
    );
    const ids = list.map((m) => m.id);
    expect(ids).not.toContain('mt-old-1');
    expect(ids).not.toContain('mt-am-1');
    expect(list.length).toBeGreaterThanOrEqual(28);
    expect(list.map((m) => m.date_time as string)).toEqual(
      list.map((m) => m.date_time as string).sort(),
    );
    const statuses = list.map((m) => m.match_status);
    expect(statuses.filter((s) => s === 'Playing')).toHaveLength(1);
    expect(statuses).toEqual(expect.arrayContaining(['Played', 'Fixture', 'Postponed']));
    const live = list.find((m) => m.match_status === 'Playing')!;
    expect(new Date(`${live.date_time as string}Z`).getTime()).toBe(
      new Date('2026-03-14T14:10:00Z').getTime(),
    );
    expect(list.some((m) => m.match_status === 'Fixture' && m.time === '')).toBe(true);
    expect(list.some((m) => m.match_status === 'Fixture' && m.time !== '')).toBe(true);
    const undecided = list.find((m) => m.id === 'mt-cn-2')!;
    expect(undecided.away).toBeNull();
    const withTicket = list.find((m) => m.product !== null)!;
    expect(withTicket.product).toEqual(
      expect.objectContaining({ url: expect.any(String), background_color: expect.any(String) }),
    );
    expect(list.find((m) => m.sponsor !== null)!.sponsor).toEqual(
      expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
    );
    expect(live.home).toEqual(
      expect.objectContaining({
        id: expect.any(String),
        name: expect.any(String),
        short_name: expect.any(String),
      }),
    );
    expect(live.venue).toEqual({ name: expect.any(String) });
    expect(live.calendar).toEqual({ name: expect.any(String), quix_name: expect.any(String) });
  });

  it('feed: 20 posts a page, newest first, then the next pages until an empty one', async () => {
    const page = (from: number) =>
      rows(
        client
          .from('posts')
          .select('*')
          .eq('published', true)
          .eq('feed', 'main')
          .order('created_at', { ascending: false, nullsFirst: false })
          .range(from, from + 19),
      );
    const pages = [];
    for (let from = 0; from <= 220; from += 20) pages.push(await page(from));
    expect(pages.map((p) => p.length)).toEqual([...Array<number>(10).fill(20), 7, 0]);
    const all = pages.flat();
    expect(new Set(all.map((p) => p.id)).size).toBe(207);
    expect(isDescending(all.map((p) => p.created_at as string))).toBe(true);
    // The newsroom's local time, without zone, as the post parser expects.
    expect(all[0]!.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(all.some((p) => (p.categories as string[]).includes('Destacado'))).toBe(true);
    expect(all[0]!.body).toContain('<img src="//');
  });

  it('finds a post by its post_id, even a draft', async () => {
    const list = await rows(
      client
        .from('posts')
        .select('*')
        .eq('post_id', 20_000 + 47 * 7),
    );
    expect(list).toHaveLength(1);
    expect(list[0]!.published).toBe(false);
  });

  it('the match page’s single-object read answers one object, and refuses when no row matches', async () => {
    const { data, error } = await client
      .from('opta_matches')
      .select('*')
      .eq('id', 'mt-lg-14')
      .single();
    expect(error).toBeNull();
    expect(data).toEqual(
      expect.objectContaining({
        id: 'mt-lg-14',
        live_data: expect.objectContaining({ lineUp: expect.any(Array) }),
      }),
    );
    const missing = await client
      .from('opta_matches')
      .select('*')
      .eq('id', 'no-such-match')
      .single();
    expect(missing.error).toEqual(expect.objectContaining({ code: 'PGRST116' }));
  });

  it('puts nulls last when asked, in either direction', async () => {
    for (const ascending of [true, false]) {
      const list = await rows(
        client
          .from('opta_matches')
          .select('id, home_score')
          .order('home_score', { ascending, nullsFirst: false }),
      );
      const firstNull = list.findIndex((m) => m.home_score === null);
      expect(firstNull).toBeGreaterThan(0);
      expect(list.slice(firstNull).every((m) => m.home_score === null)).toBe(true);
    }
  });
});

describe('bad requests', () => {
  it.each([
    ['unknown table', client_('nope', '*'), 404, 'PGRST205'],
    ['unknown column in select', client_('posts', 'id, nope'), 400, '42703'],
    ['malformed select', client_('posts', 'id, product:products('), 400, 'PGRST100'],
    ['unknown relation', client_('posts', '*, players(*)'), 400, 'PGRST200'],
  ])('%s: an error answer', async (_, send, status, code) => {
    const { error, status: answered } = await send();
    expect(answered).toBe(status);
    expect(error).toEqual(expect.objectContaining({ code, message: expect.any(String) }));
  });

  it.each([
    ['unknown column in a filter', 'posts?nope=eq.1', 400, '42703'],
    ['unknown operator', 'posts?id=near.1', 400, 'PGRST100'],
    ['filter without operator', 'posts?id=1', 400, 'PGRST100'],
    ['value of the wrong type', 'posts?id=eq.abc', 400, '22P02'],
    [
      'filter on a resource not embedded',
      'opta_matches?tournament_calendar_id.nope.active=eq.true',
      400,
      'PGRST108',
    ],
    ['malformed order', 'posts?order=created_at.sideways', 400, 'PGRST100'],
    ['negative limit', 'posts?limit=-1', 400, 'PGRST100'],
    ['update without a key that may write', 'posts?id=eq.1', 401, '42501', 'PATCH'],
  ])('%s: %s', async (_, path, status, code, method = 'GET') => {
    const response = await undiciFetch(`${backend.url}/rest/v1/${path}`, {
      method,
      headers: { apikey: anonKey, 'Content-Type': 'application/json' },
      body: method === 'PATCH' ? JSON.stringify({ title: 'x' }) : undefined,
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual(
      expect.objectContaining({ code, message: expect.any(String) }),
    );
  });

  it.each([
    [
      'an embed inside an embed',
      `opta_matches?select=id,home:home_contestant_id(id,opta_matches!home_contestant_id(id))`,
    ],
    ['a select nested 5000 deep', `posts?select=${'a('.repeat(5000)}id${')'.repeat(5000)}`],
    [
      `${maxEmbeds + 1} embeds side by side`,
      `opta_teams?select=*,${Array.from({ length: maxEmbeds + 1 }, (_, i) => `m${i}:opta_matches!home_contestant_id(id)`).join(',')}`,
    ],
  ])('%s: 400, as a select embeds one level deep and at most ten times', async (_, target) => {
    expect([maxEmbedDepth, maxEmbeds]).toEqual([1, 10]);
    const response = await undiciFetch(`${backend.url}/rest/v1/${target}`, {
      headers: { apikey: anonKey },
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(
      expect.objectContaining({ code: 'PGRST100', details: expect.stringContaining('at most') }),
    );
  });

  it.each([
    ['a second star', 'posts?select=*,*'],
    ['a column under two aliases', 'posts?select=id,a:title,b:title'],
    ['a second star inside an embed', 'sticker_packs?select=id,stickers(*,*)'],
    [
      `${maxSelectItems + 1} columns`,
      `posts?select=${commaList(maxSelectItems + 1, (i) => `"c${i}"`)}`,
    ],
  ])('%s: 400, before any column is looked up', async (_, target) => {
    const response = await undiciFetch(`${backend.url}/rest/v1/${target}`, {
      headers: { apikey: anonKey },
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual(expect.objectContaining({ code: 'PGRST100' }));
  });

  it('the app’s widest select stays within the item limit', () => {
    const items = matchesSelect.split(/[,()]/).filter((item) => item.trim() !== '');
    expect(items.length).toBeLessThan(maxSelectItems);
  });

  it.each(['shop_banners', 'wallpapers', 'products', 'sticker_packs'])(
    'the anon key reads no draft of %s; the service role does',
    async (table) => {
      const drafts = (key: string) =>
        undiciFetch(`${backend.url}/rest/v1/${table}?select=id&published=eq.false`, {
          headers: { apikey: key },
        }).then((r) => r.json() as Promise<Row[]>);
      expect(await drafts(anonKey)).toEqual([]);
      const { rows } = await backend.db.query<{ n: number }>(
        `select count(*)::int as n from public.${table} where not published`,
      );
      expect(await drafts(backend.keys.serviceRole)).toHaveLength(rows[0]!.n);
    },
  );

  // Sent as raw bytes: an HTTP client would correct these targets before sending them.
  it.each([
    ['a target that is no URL', 'GET //[ HTTP/1.1', 400],
    [
      'the same as a websocket upgrade',
      'GET //[ HTTP/1.1\r\nUpgrade: websocket\r\nConnection: Upgrade',
      400,
    ],
    ['a lone percent sign', 'GET /rest/v1/% HTTP/1.1', 400],
    ['a cut UTF-8 sequence', 'GET /rest/v1/%E0%A4%A HTTP/1.1', 400],
  ])('%s: answered %s, and the backend stays up', async (_, head, status) => {
    expect(await rawStatus(`${head}\r\nHost: 127.0.0.1\r\napikey: ${anonKey}\r\n\r\n`)).toBe(
      status,
    );
    const after = await undiciFetch(`${backend.url}/rest/v1/posts?select=id&limit=1`, {
      headers: { apikey: anonKey },
    });
    expect(after.status).toBe(200);
  });

  it.each([
    ['a quote and SQL in a value', "x' or '1'='1"],
    ['a statement after a value', '1; drop table posts; --'],
    ['a comma and brackets', 'a,b),(c'],
  ])('%s is only a value', async (_, value) => {
    const list = await rows(client.from('posts').select('*').eq('title', value));
    expect(list).toEqual([]);
    const all = await rows(client.from('posts').select('id'));
    expect(all.length).toBe(210);
  });

  it('refuses requests without the anon key, and with another key', async () => {
    const attempts: Record<string, string>[] = [
      {},
      { apikey: 'wrong' },
      { Authorization: 'Bearer wrong' },
    ];
    for (const headers of attempts) {
      const response = await undiciFetch(`${backend.url}/rest/v1/posts`, { headers });
      expect(response.status).toBe(401);
    }
    const bearer = await undiciFetch(`${backend.url}/rest/v1/posts?select=id&limit=1`, {
      headers: { Authorization: `Bearer ${anonKey}` },
    });
    expect(bearer.status).toBe(200);
  });

  it('answers the browser’s preflight with CORS headers', async () => {
    const response = await undiciFetch(`${backend.url}/rest/v1/posts`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'apikey,authorization,x-client-info',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain('apikey');
  });
});

describe('public storage', () => {
  it('serves the seeded images without a key', async () => {
    const response = await undiciFetch(
      `${backend.url}/storage/v1/object/public/velmaros/app/tbd.webp`,
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/webp');
    expect((await response.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it.each([
    'velmaros/..%2F..%2Fschema.sql',
    'velmaros/app/..%2F..%2F..%2Fdata%2Fstorage%2Fimages.json',
    'other/app/tbd.webp',
    'velmaros/app/none.webp',
  ])('%s: not found', async (objectPath) => {
    const response = await undiciFetch(`${backend.url}/storage/v1/object/public/${objectPath}`);
    expect(response.status).toBe(404);
  });

  describe('symbolic links', () => {
    const bucketDir = path.join(defaultStorageDir, 'velmaros');
    const links = {
      'link-out.webp': path.join(__dirname, '..', '..', 'schema.sql'),
      'folder-out': path.join(__dirname, '..', '..'),
      'link-in.webp': path.join(bucketDir, 'app', 'tbd.webp'),
    };
    beforeAll(() => {
      for (const [name, target] of Object.entries(links))
        fs.symlinkSync(target, path.join(bucketDir, name));
    });
    afterAll(() => {
      for (const name of Object.keys(links)) fs.rmSync(path.join(bucketDir, name), { force: true });
    });

    it.each([
      ['a file link out of the storage folder', 'link-out.webp', 404],
      ['a folder link out of it', 'folder-out/schema.webp', 404],
      ['a link to an image inside it', 'link-in.webp', 200],
    ])('%s: %s answers %s', async (_, objectPath, status) => {
      if (objectPath.startsWith('folder-out/'))
        fs.copyFileSync(links['link-out.webp'], path.join(links['folder-out'], 'schema.webp'));
      try {
        const response = await undiciFetch(
          `${backend.url}/storage/v1/object/public/velmaros/${objectPath}`,
        );
        expect(response.status).toBe(status);
      } finally {
        fs.rmSync(path.join(links['folder-out'], 'schema.webp'), { force: true });
      }
    });
  });
});

/** The status code of a request written byte for byte; 0 when the socket closes unanswered. */
function rawStatus(request: string): Promise<number> {
  const { port } = new URL(backend.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('close', () => resolve(0));
    socket.on('error', reject);
  });
}

// Builds a request lazily, once the backend has started.
function client_(table: string, select: string) {
  return () => client.from(table).select(select);
}
