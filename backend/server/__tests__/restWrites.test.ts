import { fetch as undiciFetch } from 'undici';

import type { RunningBackend } from '../BackendServer';
import { maxBodyDepth } from '../rest/RestHandler';
import { anonKey, startTestBackend } from './startTestBackend';

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
}, 60_000);

afterAll(() => backend.close());

const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

async function patch(target: string, body: string, key = backend.keys.serviceRole) {
  const response = await undiciFetch(`${backend.url}/rest/v1/${target}`, {
    method: 'PATCH',
    headers: { apikey: key, 'Content-Type': 'application/json', Prefer: 'return=representation' },
    body,
  });
  return { status: response.status, body: await response.text() };
}

async function readText(target: string, accept?: string) {
  const response = await undiciFetch(`${backend.url}/rest/v1/${target}`, {
    headers: { apikey: anonKey, ...(accept ? { Accept: accept } : {}) },
  });
  return { status: response.status, body: await response.text() };
}

describe('writing through PATCH', () => {
  it.each([
    ['the anon key, a 100,000-deep body', anonKey, nested(100_000), 401, '42501'],
    ['the anon key, a plain body', anonKey, '{"home_score":1}', 401, '42501'],
    ['the service role, a 100,000-deep body', null, nested(100_000), 400, 'PGRST102'],
    ['the service role, one level too deep', null, nested(maxBodyDepth), 400, 'PGRST102'],
    ['the service role, invalid JSON', null, '{"home_score":', 400, 'PGRST102'],
  ])('%s', async (_, key, liveData, status, code) => {
    const body = liveData.startsWith('[') ? `{"live_data":${liveData}}` : liveData;
    const answer = await patch('opta_matches?id=eq.none', body, key ?? backend.keys.serviceRole);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.body)).toEqual(
      expect.objectContaining({ code, message: expect.any(String) }),
    );
  });

  it('stores a body as deep as allowed', async () => {
    const answer = await patch(
      'opta_matches?id=eq.mt-lg-13',
      `{"live_data":${nested(maxBodyDepth - 1)}}`,
    );
    expect(answer.status).toBe(200);
  });

  // What PostgREST stores for each JSON value, read back through a list read.
  it.each([
    [
      'a JSON string in a jsonb column stays a string',
      'opta_matches',
      'mt-lg-12',
      'live_data',
      '{"a":1}',
    ],
    [
      'a 100,000-deep JSON text in a jsonb column is only a string',
      'opta_matches',
      'mt-lg-12',
      'live_data',
      nested(100_000),
    ],
    [
      'an object in a jsonb column is a document',
      'opta_matches',
      'mt-lg-12',
      'live_data',
      { a: [1, { b: null }] },
    ],
    [
      'an array in a text[] column',
      'posts',
      '1',
      'categories',
      ['Primer equipo', 'a,b', 'x"y', '{}'],
    ],
    ['an empty array in a text[] column', 'posts', '1', 'categories', []],
    ['null in a nullable column', 'opta_matches', 'mt-lg-12', 'home_score', null],
    ['a number in an integer column', 'opta_matches', 'mt-lg-12', 'home_score', 4],
    ['false in a boolean column', 'posts', '2', 'published', false],
  ])('%s', async (_, table, id, column, value) => {
    const written = await patch(`${table}?id=eq.${id}`, JSON.stringify({ [column]: value }));
    expect(written.status).toBe(200);
    const [row] = JSON.parse(written.body) as Record<string, unknown>[];
    expect(row![column]).toEqual(value);
    const { rows } = await backend.db.query<{ value: unknown }>(
      `select to_jsonb(${column}) as value from public.${table} where id::text = $1`,
      [id],
    );
    expect(rows[0]!.value).toEqual(value);
  });
});

describe('the single-object read', () => {
  it('answers a stored 5,000-deep document as the same text as the list’s element', async () => {
    const feedError = new Promise<string>((resolve) =>
      jest
        .spyOn(console, 'error')
        .mockImplementationOnce((...args: unknown[]) => resolve(String(args[1]))),
    );
    // Written inside the database: no body may carry it.
    await backend.db.exec(`do $$
      declare d jsonb := '1';
      begin
        for i in 1..5000 loop d := jsonb_build_array(d); end loop;
        update opta_matches set live_data = jsonb_build_object('deep', d) where id = 'mt-lg-11';
      end $$`);
    // The change feed cannot carry it to realtime clients: that change is reported and dropped.
    expect(await feedError).toEqual(expect.stringContaining('could not be read'));
    const target = 'opta_matches?id=eq.mt-lg-11&select=*';
    const listed = await readText(target);
    const single = await readText(target, 'application/vnd.pgrst.object+json');
    expect([listed.status, single.status]).toEqual([200, 200]);
    expect(single.body.length).toBeGreaterThan(10_000);
    expect(`[${single.body}]`).toBe(listed.body);
  });
});
