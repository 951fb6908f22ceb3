import fs from 'node:fs/promises';
import path from 'node:path';

import { PGlite } from '@electric-sql/pglite';

import { loadSeed } from '../seed';
import { SchemaCatalog } from './SchemaCatalog';

export const schemaFile = path.join(__dirname, '..', 'schema.sql');
const changeCaptureFile = path.join(__dirname, 'changeCapture.sql');

export interface DatabaseOptions {
  publicUrl: string;
  storageDir: string;
  now?: Date;
}

/** A fresh in-memory database: the schema, the demo season, then the realtime change capture. */
export async function openDatabase(
  options: DatabaseOptions,
): Promise<{ db: PGlite; catalog: SchemaCatalog }> {
  const db = await PGlite.create();
  await db.exec(await fs.readFile(schemaFile, 'utf8'));
  await loadSeed(db, options);
  await db.exec(await fs.readFile(changeCaptureFile, 'utf8'));
  return { db, catalog: await SchemaCatalog.load(db) };
}
