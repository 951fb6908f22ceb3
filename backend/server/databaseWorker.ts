// The embedded Postgres on a thread of its own. It runs each statement synchronously and has no
// signals to cancel one, so here a long statement blocks only this thread: the server's thread
// stays free to answer, and ends this one when a statement overruns.
import { parentPort, workerData, type MessagePort } from 'node:worker_threads';

import { PGlite } from '@electric-sql/pglite';

export type Step =
  { kind: 'query'; sql: string; params: unknown[] } | { kind: 'exec'; sql: string };

export interface WorkerStart {
  /** The data directory to start from; an empty database when null. */
  snapshot: Blob | null;
  /** Units (a statement, or a transaction's statements) to apply on top of it, in order. */
  replay: Step[][];
  /** Notification channels to listen on once ready. */
  channels: string[];
}

export type WorkerRequest = { id: number } &
  /** `unitEnd` marks the end of a statement or transaction: the reply says whether it wrote. */
  (
    | { type: 'step'; step: Step; unitEnd: boolean }
    | { type: 'listen' | 'unlisten'; channel: string }
    | { type: 'snapshot' }
  );

/** What a failed statement reports: Postgres's SQLSTATE and texts. */
export interface FailedStatement {
  message: string;
  code?: string;
  detail?: string;
  hint?: string;
}

export type WorkerMessage =
  | { type: 'ready' }
  | { type: 'reply'; id: number; result: unknown; wrote: boolean }
  | { type: 'failed'; id: number; error: FailedStatement }
  | { type: 'notification'; channel: string; payload: string };

async function serve(port: MessagePort, start: WorkerStart) {
  const db = await PGlite.create(start.snapshot ? { loadDataDir: start.snapshot } : {});
  for (const unit of start.replay) for (const step of unit) await run(db, step);
  const unlisteners = new Map<string, () => Promise<void>>();
  const listen = async (channel: string) => {
    const unlisten = await db.listen(channel, (payload) =>
      post(port, { type: 'notification', channel, payload }),
    );
    unlisteners.set(channel, unlisten);
  };
  for (const channel of start.channels) await listen(channel);

  // One connection and no background work: the next transaction id moves only when a
  // statement of ours writes, so comparing it tells writes from reads.
  let nextXid = await readNextXid(db);
  const perform = async (request: WorkerRequest): Promise<unknown> => {
    switch (request.type) {
      case 'step':
        return run(db, request.step);
      case 'listen':
        return listen(request.channel);
      case 'unlisten':
        await unlisteners.get(request.channel)?.();
        unlisteners.delete(request.channel);
        return null;
      case 'snapshot':
        return db.dumpDataDir('none');
    }
  };
  const handle = async (request: WorkerRequest) => {
    let answer: WorkerMessage;
    try {
      answer = { type: 'reply', id: request.id, result: await perform(request), wrote: false };
    } catch (error) {
      answer = { type: 'failed', id: request.id, error: describe(error) };
    }
    if (request.type !== 'step' || request.unitEnd) {
      try {
        // A unit that failed at its end (a failed commit) can leave its transaction open and
        // aborted: every later statement would fail with "current transaction is aborted".
        if (answer.type === 'failed' && db.isInTransaction()) await db.exec('rollback');
        const xid = await readNextXid(db);
        if (answer.type === 'reply') answer.wrote = xid !== nextXid;
        nextXid = xid;
      } catch (error) {
        // The unit's own error is the one to answer; a reply that cannot be checked is a failure.
        if (answer.type === 'reply')
          answer = { type: 'failed', id: request.id, error: describe(error) };
      }
    }
    try {
      post(port, answer);
    } catch (error) {
      // A result the thread cannot carry (a document nested thousands deep) fails its call
      // alone; a throw here would stop every later call.
      post(port, { type: 'failed', id: request.id, error: describe(error) });
    }
  };
  let queue = Promise.resolve();
  port.on('message', (request: WorkerRequest) => {
    queue = queue.then(() => handle(request));
  });
  post(port, { type: 'ready' });
}

async function run(db: PGlite, step: Step): Promise<unknown> {
  if (step.kind === 'exec') {
    await db.exec(step.sql);
    return null;
  }
  const { rows, affectedRows } = await db.query(step.sql, step.params);
  return { rows, affectedRows };
}

async function readNextXid(db: PGlite): Promise<string> {
  const { rows } = await db.query<{ xid: string }>(
    'select pg_snapshot_xmax(pg_current_snapshot())::text as xid',
  );
  return rows[0]!.xid;
}

function describe(error: unknown): FailedStatement {
  if (!(error instanceof Error)) return { message: String(error) };
  const { message, code, detail, hint } = error as Error & Partial<FailedStatement>;
  return { message, code, detail, hint };
}

const post = (port: MessagePort, message: WorkerMessage) => port.postMessage(message);

if (parentPort) void serve(parentPort, workerData as WorkerStart);
