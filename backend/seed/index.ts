/*
 * Assembles the whole seed and loads it into storage and the database. buildSeed runs the row
 * builders, which also collect files and images on the shared context; loadSeed then writes those
 * files, renders the images and inserts the rows. Blurhashes are known only after rendering, so
 * rows carry placeholders that are resolved at insertion. Identity sequences are moved past the
 * seeded ids at the end.
 */
import fs from 'node:fs/promises';
import path from 'node:path';

import type { Database, SqlSession } from '../server/database';
import { buildClubRows } from './clubs';
import { buildFanZoneRows } from './fanzone';
import { renderImages, writeAtomically } from './images';
import { buildMatchRows } from './matches';
import { buildPostRows } from './posts';
import { BlurhashOf, SeedContext, storageBucket, type SeedRow } from './SeedContext';
import { buildShopRows } from './shop';
import { buildSquadRows } from './squad';
import { buildStandingRows } from './standings';

export interface SeedTable {
  table: string;
  rows: SeedRow[];
}

/** The demo season, in insertion order (referenced tables first). */
export function buildSeed(ctx: SeedContext): SeedTable[] {
  const clubs = buildClubRows(ctx);
  const shop = buildShopRows(ctx);
  const squad = buildSquadRows(ctx);
  const fanZone = buildFanZoneRows(ctx);
  // Kept in a variable because the standings are computed from these same match rows.
  const matches = buildMatchRows(ctx);
  return [
    { table: 'opta_teams', rows: clubs.teamRows },
    { table: 'opta_tournaments', rows: clubs.tournamentRows },
    { table: 'opta_tournament_calendars', rows: clubs.calendarRows },
    { table: 'opta_venues', rows: clubs.venueRows },
    { table: 'sponsors', rows: shop.sponsorRows },
    { table: 'products', rows: shop.productRows },
    { table: 'shop_banners', rows: shop.bannerRows },
    { table: 'opta_matches', rows: matches },
    { table: 'opta_standings', rows: buildStandingRows(matches) },
    { table: 'posts', rows: buildPostRows(ctx) },
    { table: 'players', rows: squad.playerRows },
    { table: 'staff', rows: squad.staffRows },
    { table: 'filters', rows: fanZone.filterRows },
    { table: 'sticker_packs', rows: fanZone.packRows },
    { table: 'stickers', rows: fanZone.stickerRows },
    { table: 'wallpapers', rows: fanZone.wallpaperRows },
  ];
}

export interface SeedOptions {
  publicUrl: string;
  /** Folder of the storage buckets; the images go into its bucket folder. */
  storageDir: string;
  /**
   * Moment the season is built around; the current time when left out.
   */
  now?: Date;
}

/** Renders the images, then inserts the demo season in one transaction. */
export async function loadSeed(db: Database, options: SeedOptions): Promise<void> {
  const ctx = new SeedContext(options.publicUrl, options.now ?? new Date());
  // Must come before the two storage steps, since building the rows is what fills `ctx.files` and
  // `ctx.images`.
  const tables = buildSeed(ctx);
  await Promise.all(
    [...ctx.files].map(async ([objectPath, content]) => {
      const file = path.join(options.storageDir, storageBucket, objectPath);
      await fs.mkdir(path.dirname(file), { recursive: true });
      await writeAtomically(file, content);
    }),
  );
  // The manifest lies beside the bucket folder, not in it, so it is not among the bucket's
  // objects.
  const blurhashes = await renderImages(
    ctx.images,
    path.join(options.storageDir, storageBucket),
    path.join(options.storageDir, 'images.json'),
  );
  // Opened after rendering, so a failed picture leaves the database untouched. Tables are filled
  // one after another, because later ones may refer to earlier ones.
  await db.transaction(async (tx) => {
    for (const { table, rows } of tables) await insertRows(tx, table, rows, blurhashes);
    for (const { table } of tables) await resetIdentity(tx, table);
  });
}

async function insertRows(
  tx: SqlSession,
  table: string,
  rows: SeedRow[],
  blurhashes: Map<string, string>,
) {
  for (const row of rows) {
    // Columns are read from each row, so rows of one table may have different keys. A row with
    // `id` and `name` yields ("id", "name") and ($1, $2). Table and column names go into the SQL
    // text itself, as placeholders can stand only for values.
    const columns = Object.keys(row);
    const values = columns.map((column) => toParameter(row[column], blurhashes));
    const names = columns.map((c) => `"${c}"`).join(', ');
    const placeholders = columns.map((_, i) => `$${i + 1}`).join(', ');
    await tx.query(`insert into public."${table}" (${names}) values (${placeholders})`, values);
  }
}

function toParameter(value: unknown, blurhashes: Map<string, string>): unknown {
  if (value instanceof BlurhashOf) return blurhashes.get(value.path);
  // Plain objects are sent as JSON text. A Date would also land here and gain quotation marks,
  // which is why dates should reach the rows as ISO strings.
  if (value !== null && typeof value === 'object' && !Array.isArray(value))
    return JSON.stringify(value);
  // An array holding an object, or a null, is sent as JSON; arrays of strings or numbers, and
  // empty ones, go to the driver unchanged.
  if (Array.isArray(value) && value.some((v) => typeof v === 'object'))
    return JSON.stringify(value);
  return value;
}

// Rows carry their own ids; later inserts must continue after them.
async function resetIdentity(tx: SqlSession, table: string) {
  const { rows } = await tx.query<{ seq: string | null }>(
    `select pg_get_serial_sequence($1, 'id') as seq`,
    [`public.${table}`],
  );
  // Null when no sequence belongs to `id`, as with text ids; there is nothing to move then.
  const sequence = rows[0]?.seq;
  if (!sequence) return;
  // The final `false` makes the next insert receive exactly this value: 10 after nine stickers, or
  // 1 for an empty table.
  await tx.query(
    `select setval($1, coalesce((select max(id) from public."${table}"), 0) + 1, false)`,
    [sequence],
  );
}
