import fs from 'node:fs/promises';
import path from 'node:path';

import { loadSeed } from '../seed';
import { DatabaseClient } from './DatabaseClient';
import { SchemaCatalog } from './SchemaCatalog';

export const schemaFile = path.join(__dirname, '..', 'schema.sql');
const changeCaptureFile = path.join(__dirname, 'changeCapture.sql');
const answerLimitFile = path.join(__dirname, 'answerLimit.sql');

/** Statements and their rows, as the embedded Postgres runs them. */
export interface SqlSession {
  query<T>(sql: string, params?: unknown[]): Promise<{ rows: T[] }>;
  exec(sql: string): Promise<unknown>;
}

/** What the server runs on: the embedded Postgres itself, or the client of its worker. */
export interface Database extends SqlSession {
  transaction<T>(run: (tx: SqlSession) => Promise<T>): Promise<T>;
  listen(channel: string, callback: (payload: string) => void): Promise<() => Promise<void>>;
}

export interface DatabaseOptions {
  publicUrl: string;
  storageDir: string;
  now?: Date;
  /** The wall-clock limit of every statement once the database is up. */
  statementTimeoutMs: number;
}

/** A fresh in-memory database: the schema, the demo season, then the server's own functions. */
export async function openDatabase(
  options: DatabaseOptions,
): Promise<{ db: DatabaseClient; catalog: SchemaCatalog }> {
  const db = await DatabaseClient.start(options.statementTimeoutMs);
  try {
    await db.exec(await fs.readFile(schemaFile, 'utf8'));
    await loadSeed(db, options);
    await db.exec(await fs.readFile(changeCaptureFile, 'utf8'));
    await db.exec(await fs.readFile(answerLimitFile, 'utf8'));
    const catalog = await SchemaCatalog.load(db);
    await db.checkpoint();
    return { db, catalog };
  } catch (error) {
    await db.close();
    throw error;
  }
}
