import path from 'node:path';
import { Worker } from 'node:worker_threads';

import type { Database, SqlSession } from './database';
import type {
  FailedStatement,
  Step,
  WorkerMessage,
  WorkerRequest,
  WorkerStart,
} from './databaseWorker';

/** How long a call waits its turn, or for a fresh worker, before it is refused. */
const defaultWaitLimitMs = 15_000;

// The worker runs the TypeScript source in plain Node: under the backend's own runner, jest and
// the browser tests alike.
const bootstrap = `require(${JSON.stringify(require.resolve('tsx/cjs'))});
require(${JSON.stringify(path.join(__dirname, 'databaseWorker.ts'))});`;

/** A statement's failure, with Postgres's SQLSTATE and texts. */
export class DatabaseError extends Error {
  readonly code?: string;
  readonly detail?: string;
  readonly hint?: string;

  constructor({ message, code, detail, hint }: FailedStatement) {
    super(message);
    this.code = code;
    this.detail = detail;
    this.hint = hint;
  }
}

/** No database within the wait: busy with earlier calls, or being replaced after an overrun. */
export class DatabaseUnavailableError extends Error {
  constructor(readonly reason: 'busy' | 'restarting') {
    super(
      reason === 'busy'
        ? 'The database did not become free in time'
        : 'The database did not restart in time',
    );
  }
}

interface Reply {
  result: unknown;
  wrote: boolean;
}

interface Pending {
  worker: Worker;
  resolve(reply: Reply): void;
  reject(error: Error): void;
}

interface Waiter {
  resolve(worker: Worker): void;
  reject(error: Error): void;
  timer: NodeJS.Timeout;
}

/**
 * The database on a worker thread, one call at a time, so the server's thread answers while a
 * statement runs. After `checkpoint()` every statement has a time limit: one past it fails with
 * Postgres's statement timeout, and its worker is ended and replaced by one restored from the
 * checkpoint plus every write committed since.
 */
export class DatabaseClient implements Database {
  /** The worker calls are given to; null while a fresh one starts. */
  private worker: Worker | null = null;
  private readonly workers = new Set<Worker>();
  private readonly pending = new Map<number, Pending>();
  private nextId = 0;
  private readonly waiting: Waiter[] = [];
  private held = false;
  private readonly listeners = new Map<string, Set<(payload: string) => void>>();
  private snapshot: Blob | null = null;
  /** The units that wrote since the checkpoint, each as its statements. */
  private writes: Step[][] = [];
  private closed = false;

  private constructor(
    private readonly statementTimeoutMs: number,
    private readonly waitLimitMs: number,
  ) {}

  static async start(
    statementTimeoutMs: number,
    waitLimitMs = defaultWaitLimitMs,
  ): Promise<DatabaseClient> {
    const client = new DatabaseClient(statementTimeoutMs, waitLimitMs);
    client.worker = await client.spawn();
    return client;
  }

  async query<T>(sql: string, params: unknown[] = []): Promise<{ rows: T[] }> {
    return (await this.single({ kind: 'query', sql, params })) as { rows: T[] };
  }

  async exec(sql: string): Promise<void> {
    await this.single({ kind: 'exec', sql });
  }

  async transaction<T>(run: (tx: SqlSession) => Promise<T>): Promise<T> {
    const worker = await this.acquire();
    const steps: Step[] = [];
    const step = (next: Step, unitEnd = false) => {
      steps.push(next);
      return this.send(worker, { type: 'step', step: next, unitEnd });
    };
    try {
      await step({ kind: 'exec', sql: 'begin' });
      let value: T;
      try {
        value = await run({
          query: async <R>(sql: string, params: unknown[] = []) =>
            (await step({ kind: 'query', sql, params })).result as { rows: R[] },
          exec: async (sql: string) => {
            await step({ kind: 'exec', sql });
          },
        });
      } catch (error) {
        // A replaced worker took the transaction with it.
        if (worker === this.worker) {
          const rollback: Step = { kind: 'exec', sql: 'rollback' };
          await this.send(worker, { type: 'step', step: rollback, unitEnd: true }).catch(() => {});
        }
        throw error;
      }
      const { wrote } = await step({ kind: 'exec', sql: 'commit' }, true);
      this.keep(steps, wrote);
      return value;
    } finally {
      this.release();
    }
  }

  async listen(channel: string, callback: (payload: string) => void) {
    let callbacks = this.listeners.get(channel);
    if (!callbacks) {
      callbacks = new Set();
      this.listeners.set(channel, callbacks);
      await this.control({ type: 'listen', channel });
    }
    callbacks.add(callback);
    const own = callbacks;
    return async () => {
      own.delete(callback);
      if (own.size > 0 || this.listeners.get(channel) !== own) return;
      this.listeners.delete(channel);
      await this.control({ type: 'unlisten', channel });
    };
  }

  /** Keeps the database as it is now, to restore after a replacement; the time limit starts. */
  async checkpoint(): Promise<void> {
    const worker = await this.acquire();
    try {
      const { result } = await this.send(worker, { type: 'snapshot' });
      this.snapshot = result as Blob;
      this.writes = [];
    } finally {
      this.release();
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    this.worker = null;
    for (const waiter of this.waiting.splice(0)) {
      clearTimeout(waiter.timer);
      waiter.reject(new Error('The database is closed'));
    }
    await Promise.all([...this.workers].map((worker) => worker.terminate()));
  }

  private async single(step: Step): Promise<unknown> {
    const worker = await this.acquire();
    try {
      const { result, wrote } = await this.send(worker, { type: 'step', step, unitEnd: true });
      this.keep([step], wrote);
      return result;
    } finally {
      this.release();
    }
  }

  private async control(request: { type: 'listen' | 'unlisten'; channel: string }) {
    const worker = await this.acquire();
    try {
      await this.send(worker, request);
    } finally {
      this.release();
    }
  }

  private keep(steps: Step[], wrote: boolean) {
    if (wrote && this.snapshot) this.writes.push(steps);
  }

  private acquire(): Promise<Worker> {
    if (this.closed) return Promise.reject(new Error('The database is closed'));
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        resolve,
        reject,
        timer: setTimeout(() => {
          this.waiting.splice(this.waiting.indexOf(waiter), 1);
          reject(new DatabaseUnavailableError(this.worker ? 'busy' : 'restarting'));
        }, this.waitLimitMs),
      };
      this.waiting.push(waiter);
      this.grant();
    });
  }

  private grant() {
    if (this.held || !this.worker) return;
    const next = this.waiting.shift();
    if (!next) return;
    clearTimeout(next.timer);
    this.held = true;
    next.resolve(this.worker);
  }

  private release() {
    this.held = false;
    this.grant();
  }

  private send(worker: Worker, request: DistributiveOmit<WorkerRequest, 'id'>): Promise<Reply> {
    if (!this.workers.has(worker)) return Promise.reject(new Error('The database worker stopped'));
    return new Promise((resolve, reject) => {
      const id = this.nextId++;
      // Until the checkpoint there is nothing to restore, so nothing is cut short.
      const timer = this.snapshot
        ? setTimeout(() => {
            this.pending.delete(id);
            reject(
              new DatabaseError({
                code: '57014',
                message: 'canceling statement due to statement timeout',
              }),
            );
            this.abandon(worker);
          }, this.statementTimeoutMs)
        : undefined;
      this.pending.set(id, {
        worker,
        resolve: (reply) => {
          clearTimeout(timer);
          resolve(reply);
        },
        reject: (error) => {
          clearTimeout(timer);
          reject(error);
        },
      });
      worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  private settle(message: WorkerMessage) {
    if (message.type !== 'reply' && message.type !== 'failed') return;
    const pending = this.pending.get(message.id);
    if (!pending) return;
    this.pending.delete(message.id);
    if (message.type === 'reply') pending.resolve(message);
    else pending.reject(new DatabaseError(message.error));
  }

  private notify(channel: string, payload: string) {
    for (const callback of this.listeners.get(channel) ?? []) callback(payload);
  }

  /** Ends a worker that will not answer in time, and starts its replacement. */
  private abandon(worker: Worker) {
    if (worker !== this.worker) return;
    this.worker = null;
    void worker.terminate();
    this.spawn().then(
      (fresh) => {
        this.worker = fresh;
        this.grant();
      },
      (error: unknown) => {
        if (!this.closed) console.error('database: no fresh worker:', error);
      },
    );
  }

  private spawn(): Promise<Worker> {
    const start: WorkerStart = {
      snapshot: this.snapshot,
      replay: this.writes,
      channels: [...this.listeners.keys()],
    };
    const worker = new Worker(bootstrap, { eval: true, execArgv: [], workerData: start });
    this.workers.add(worker);
    return new Promise((resolve, reject) => {
      let failure: Error | undefined;
      worker.on('message', (message: WorkerMessage) => {
        if (message.type === 'ready') {
          if (this.closed) void worker.terminate();
          else resolve(worker);
        } else if (message.type === 'notification') this.notify(message.channel, message.payload);
        else this.settle(message);
      });
      // A result too deep to rebuild on this thread (a document nested thousands of levels)
      // arrives as this instead of a reply: fail the call at once rather than at its time limit.
      worker.on('messageerror', (error) => {
        for (const [id, pending] of this.pending) {
          if (pending.worker !== worker) continue;
          this.pending.delete(id);
          pending.reject(
            new DatabaseError({
              message: `The database's answer could not be read: ${error.message}`,
            }),
          );
        }
      });
      worker.on('error', (error) => {
        failure = error instanceof Error ? error : new Error(String(error));
        if (!this.closed) console.error('database:', error);
      });
      worker.on('exit', () => {
        this.workers.delete(worker);
        const stopped = failure ?? new Error('The database worker stopped');
        reject(stopped);
        for (const [id, pending] of this.pending) {
          if (pending.worker !== worker) continue;
          this.pending.delete(id);
          pending.reject(stopped);
        }
        this.abandon(worker);
      });
    });
  }
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;
