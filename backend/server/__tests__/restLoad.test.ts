import { fetch as undiciFetch } from 'undici';

import type { RunningBackend } from '../BackendServer';
import { maxAnswerBytes } from '../rest/buildQuery';
import { anonKey, commaList, startTestBackend } from './startTestBackend';

// Hostile reads, a few at a time: each must be refused (or cut at the answer limit) without
// building its answer, while the ordinary reads sent meanwhile are answered.

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend();
}, 60_000);

afterAll(() => backend.close());

async function read(target: string, headers: Record<string, string> = {}) {
  const response = await undiciFetch(`${backend.url}/rest/v1/${target}`, {
    headers: { apikey: anonKey, ...headers },
    // Bounds the test, not the speed: an answer that takes this long has stalled the server.
    signal: AbortSignal.timeout(20_000),
  });
  const body = await response.text();
  return { status: response.status, bytes: Buffer.byteLength(body), body };
}

const stars = commaList(60, () => '*');
const attacks = [
  [
    'ten embeds of every match, sixty stars each',
    `opta_tournaments?select=*,${commaList(10, (i) => `m${i}:opta_matches!tournament_id(${stars})`)}`,
  ],
  [
    'the article body under 1,200 aliases',
    `posts?select=id,${commaList(1200, (i) => `b${i}:body`)}`,
  ],
  ['sixty stars of posts', `posts?select=${stars}`],
] as const;

describe('select amplification', () => {
  it('refuses each hostile select with PostgREST’s error, three at a time, while other reads are answered', async () => {
    const ordinary = () => read('posts?select=id,title&published=eq.true&limit=20');
    const answers = await Promise.all([
      ...attacks.flatMap(([, target]) => [read(target), read(target), read(target)]),
      ordinary(),
      ordinary(),
    ]);
    const refused = answers.slice(0, -2);
    for (const answer of refused) {
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.body)).toEqual({
        code: 'PGRST100',
        details: expect.any(String),
        hint: null,
        message: expect.stringContaining('failed to parse select parameter'),
      });
    }
    for (const answer of answers.slice(-2)) {
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.body)).toHaveLength(20);
    }
  }, 60_000);

  it('stops a read whose answer passes the limit with 413, and keeps answering others', async () => {
    // Ten articles of a megabyte each: every select is fine, the answer is not.
    const article = 1024 * 1024;
    const { rows } = await backend.db.query<{ id: number }>(
      `update posts set body = repeat('x', ${article}) where id in (select id from posts order by id limit 10) returning id`,
    );
    expect(rows.length * article).toBeGreaterThan(maxAnswerBytes);
    const [tooLarge, meanwhile] = await Promise.all([
      read('posts?select=id,body&order=id'),
      read('posts?select=id&limit=1'),
    ]);
    expect(tooLarge.status).toBe(413);
    expect(JSON.parse(tooLarge.body)).toEqual({
      code: 'PT413',
      details: null,
      hint: expect.any(String),
      message: `The answer would be larger than ${maxAnswerBytes} bytes`,
    });
    expect(meanwhile.status).toBe(200);
    // Under the limit the same rows are answered whole.
    const page = await read('posts?select=id,body&order=id&limit=5');
    expect(page.status).toBe(200);
    expect((JSON.parse(page.body) as { body: string }[]).map((p) => p.body.length)).toEqual(
      Array<number>(5).fill(article),
    );
  }, 60_000);
});
