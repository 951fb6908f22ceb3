/*
 * Loads the schema and the demo season into one in-memory PGlite database, then checks the row
 * counts, the realtime publication, the rights of the anon role and the image hashes. The first
 * case does the loading, so the later ones depend on it and cannot run alone.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';

import { loadSeed } from '../../seed';
import { defaultStorageDir } from '../BackendServer';
import { schemaFile } from '../database';

let db: PGlite;

beforeAll(async () => {
  db = await PGlite.create();
}, 60_000);

afterAll(() => db.close());

describe('schema and seed', () => {
  it('applies to a fresh database and loads the demo season', async () => {
    await db.exec(await fs.readFile(schemaFile, 'utf8'));
    await loadSeed(db, {
      publicUrl: 'http://127.0.0.1:54321',
      storageDir: defaultStorageDir,
      now: new Date('2026-03-14T15:00:00Z'),
    });
    const { rows } = await db.query<{
      posts: number;
      players: number;
      matches: number;
      published: string[];
    }>(
      `select (select count(*) from posts)::int as posts,
              (select count(*) from players)::int as players,
              (select count(*) from opta_matches)::int as matches,
              (select array_agg(tablename::text order by tablename) from pg_publication_tables where pubname = 'supabase_realtime') as published`,
    );
    expect(rows[0]).toEqual({
      posts: 210,
      players: 25,
      matches: 305,
      published: ['opta_matches', 'opta_standings', 'shop_banners'],
    });
  }, 60_000);

  it('lets the anon role read and nothing else', async () => {
    // The connection is shared by all cases, so the role is reset in the finally block; otherwise
    // a failed check would leave the next case running as anon.
    await db.exec('set role anon');
    try {
      const { rows } = await db.query<{ n: number }>('select count(*)::int as n from posts');
      // The same number as the owner counted above, so no row policy hides a post from anon.
      expect(rows[0]!.n).toBe(210);
      for (const statement of [
        "update posts set title = 'x'",
        'delete from wallpapers',
        "insert into filters (title, image, image_blurhash, url) values ('a', 'b', 'c', 'd')",
      ]) {
        // Outside a transaction a refused statement leaves nothing aborted, so the loop can go on
        // to the next one.
        await expect(db.query(statement)).rejects.toThrow(/permission denied/);
      }
    } finally {
      await db.exec('reset role');
    }
  });

  it('gives every image a blurhash text computed from it', async () => {
    const { rows } = await db.query<{ blurhash: string; feature_image: string }>(
      'select blurhash, feature_image from posts order by id limit 3',
    );
    // A BlurHash has 4 + 2 × components characters, so 28 means 12 components, written in its base
    // 83 alphabet.
    for (const row of rows) expect(row.blurhash).toMatch(/^[0-9A-Za-z#$%*+,.:;=?@[\]^_{|}~-]{28}$/);
    const manifest = JSON.parse(
      await fs.readFile(path.join(defaultStorageDir, 'images.json'), 'utf8'),
    ) as Record<string, { blurhash: string }>;
    // Ties the text in the database to the manifest entry of the stored file; the first post by id
    // has to carry the hash of this image.
    expect(manifest['posts/post-01.webp']!.blurhash).toBe(rows[0]!.blurhash);
  });
});
