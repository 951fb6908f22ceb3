/*
 * Runs the schema against a real Postgres engine and checks which rows and writes each role gets.
 * The same cases run on PGlite and, where it is installed, on PostgreSQL 15, both behind one
 * interface that takes a SQL script and gives back text. Set-up order matters: the roles and
 * default privileges come before the schema, since default privileges touch only objects created
 * after them, and the fixture comes last. The cases share one database per engine, so each script
 * resets the role first and no role carries over from the case before.
 */
import fs from 'node:fs/promises';

import { PGlite } from '@electric-sql/pglite';

import { schemaFile } from '../database';
import { postgres15Available, startPostgres15, type SqlScripts } from './postgres15';

/**
 * Answers with the first column of the last statement's rows, one row per line. For "reset role;
 * set role anon; select json_build_object(...)" the results of the first two statements are
 * dropped and only the JSON text is left.
 */
function startPGlite(): SqlScripts {
  const db = new PGlite();
  return {
    async run(sql) {
      const results = await db.exec(sql);
      // A script that ends in a statement without rows, or holds no statement, gives an empty
      // string.
      const rows = results.at(-1)?.rows ?? [];
      // PGlite parses a json value into an object, so it becomes text again here. A null counts as
      // an object too and comes out as "null".
      return rows
        .map((row) => Object.values(row)[0])
        .map((value) => (typeof value === 'object' ? JSON.stringify(value) : String(value)))
        .join('\n');
    },
    close: () => db.close(),
  };
}

// A hosted project has the roles already, and default privileges that grant every new table,
// sequence and function in public to them.
const hostedProject = `
  create role anon nologin;
  create role authenticated nologin;
  create role service_role nologin bypassrls;
  alter default privileges in schema public grant all on tables to anon, authenticated, service_role;
  alter default privileges in schema public grant all on sequences to anon, authenticated, service_role;
  alter default privileges in schema public grant all on functions to anon, authenticated, service_role;`;

// Each table with a published flag: one published row and one draft. Stickers: one in a
// published pack, one in a draft pack.
const fixture = `
  insert into products (id, title, image, url, published) values (1, 'a', 'i', 'u', true), (2, 'b', 'i', 'u', false);
  insert into sponsors (title, image, published) values ('a', 'i', true), ('b', 'i', false);
  insert into shop_banners (image, image_blurhash, product_id, published) values ('i', 'h', 1, true), ('i', 'h', 1, false);
  insert into posts (post_id, url, title, feature_image, blurhash, published)
    values (1, 'u', 'a', 'i', 'h', true), (2, 'u', 'b', 'i', 'h', false);
  insert into players (opta_id, first_name, last_name, fullbody_image, fullbody_image_blurhash, avatar_image,
      avatar_image_blurhash, position, birthdate, country_code, height, number, weight, published)
    values ('o1', 'a', 'b', 'i', 'h', 'i', 'h', 'Defensa', '2000-01-01', 'AR', '180', '2', '70', true),
           ('o2', 'a', 'b', 'i', 'h', 'i', 'h', 'Defensa', '2000-01-01', 'AR', '180', '3', '70', false);
  insert into staff (post_id, first_name, last_name, job_title, fullbody_image, fullbody_image_blurhash, published)
    values (1, 'a', 'b', 'DT', 'i', 'h', true), (2, 'a', 'b', 'DT', 'i', 'h', false);
  insert into filters (title, image, image_blurhash, url, published) values ('a', 'i', 'h', 'u', true), ('b', 'i', 'h', 'u', false);
  insert into sticker_packs (id, title, image, image_blurhash, icon, published)
    values (1, 'a', 'i', 'h', 'c', true), (2, 'b', 'i', 'h', 'c', false);
  insert into stickers (sticker_pack_id, image) values (1, 'i'), (2, 'i');
  insert into wallpapers (image, thumbnail, image_blurhash, published) values ('i', 't', 'h', true), ('i', 't', 'h', false);`;

/**
 * The fixture puts exactly two rows in each of these, one of them open to the public by its own
 * flag or its pack's. The expected counts of 1 and 2 rest on that, so a table added here needs
 * such a pair as well.
 */
const tables = [
  'products',
  'sponsors',
  'shop_banners',
  'posts',
  'players',
  'staff',
  'filters',
  'sticker_packs',
  'stickers',
  'wallpapers',
];

/**
 * Builds one JSON object from a subselect per table, such as {"products": 1, "posts": 2}. Row
 * policies hide rows without an error, so a hidden row shows as a lower count, while a missing
 * select privilege makes the whole call fail.
 */
const countsAs = async (db: SqlScripts, role: string) =>
  JSON.parse(
    await db.run(`reset role; set role ${role};
      select json_build_object(${tables.map((t) => `'${t}', (select count(*) from public.${t})`).join(', ')})`),
  ) as Record<string, number>;

/**
 * Each entry pairs the name shown in the test titles with a start function. The function is called
 * in beforeAll, so no engine starts while the tests are being collected.
 */
const engines: [string, () => SqlScripts][] = [['PGlite', startPGlite]];
if (postgres15Available) engines.push(['PostgreSQL 15', startPostgres15]);
else it.skip('PostgreSQL 15 is not installed: its run of the policies is skipped', () => {});

describe.each(engines)('row-level security on %s', (_, start) => {
  let db: SqlScripts;

  beforeAll(async () => {
    db = start();
    await db.run(hostedProject);
    await db.run(await fs.readFile(schemaFile, 'utf8'));
    await db.run(fixture);
  }, 60_000);

  // When the start itself fails, db is still unset; the optional call then adds no second error to
  // the first.
  afterAll(() => db?.close());

  it.each(['anon', 'authenticated'])(
    '%s reads published rows only, drafts of posts too, stickers of published packs',
    async (role) => {
      expect(await countsAs(db, role)).toEqual({
        ...Object.fromEntries(tables.map((t) => [t, 1])),
        // A push names a post by its post_id, and the app opens it published or not.
        posts: 2,
      });
    },
  );

  it('the service role reads every row', async () => {
    // The role is created with bypassrls, so the policies do not filter its rows and the draft
    // counts beside the published row.
    expect(await countsAs(db, 'service_role')).toEqual(
      Object.fromEntries(tables.map((t) => [t, 2])),
    );
  });

  it('anon and authenticated hold no privilege on any sequence, whatever the defaults grant', async () => {
    // The cross join pairs every public sequence with both roles, so ten sequences give a count of
    // 20. Holding one of the three privileges is enough to count as granted.
    const answer = await db.run(`reset role;
      select json_build_object(
        'sequences', count(*),
        'granted', count(*) filter (where has_sequence_privilege(r, c.oid, 'USAGE')
          or has_sequence_privilege(r, c.oid, 'SELECT') or has_sequence_privilege(r, c.oid, 'UPDATE')))
      from pg_class c join pg_namespace n on n.oid = c.relnamespace,
        unnest(array['anon', 'authenticated']) as r
      where c.relkind = 'S' and n.nspname = 'public'`);
    const { sequences, granted } = JSON.parse(answer) as { sequences: number; granted: number };
    // Keeps the next check from passing on nothing: with no sequence found, granted would be 0 as
    // well.
    expect(sequences).toBeGreaterThanOrEqual(20);
    expect(granted).toBe(0);
  });

  it('anon may not write, even with the defaults granting everything', async () => {
    // The error matters here: if only a row policy stood in the way, the update would succeed and
    // change no rows. A refusal shows that the table privilege itself is gone.
    await expect(
      db.run(`reset role; set role anon; update public.wallpapers set title = 'x'`),
    ).rejects.toThrow(/permission denied/);
  });
});
