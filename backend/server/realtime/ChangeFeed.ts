/*
 * Waits for a database notification, empties the change queue table and hands each row, rebuilt as
 * a realtime event, to the subscribed listeners. Each notification adds one drain to a promise
 * chain, so drains never overlap and events keep their order.
 */
import type { Database } from '../database';
import type { SchemaCatalog } from '../SchemaCatalog';

export type ChangeType = 'INSERT' | 'UPDATE' | 'DELETE';

/** One committed row change, in the shape the realtime service sends it. */
export interface RowChange {
  schema: string;
  table: string;
  commit_timestamp: string;
  type: ChangeType;
  columns: { name: string; type: string }[];
  record: Record<string, unknown>;
  old_record: Record<string, unknown>;
  errors: null;
}

interface QueuedChange {
  table_schema: string;
  table_name: string;
  type: ChangeType;
  record: Record<string, unknown> | null;
  old_record: Record<string, unknown> | null;
  commit_timestamp: string;
}

/** Turns the change queue that the capture triggers fill into change events, in commit order. */
export class ChangeFeed {
  private readonly listeners = new Set<(change: RowChange) => void>();
  /**
   * The end of the chain of drains. Errors are caught before the next link, so a failed drain does
   * not block later ones.
   */
  private queue = Promise.resolve();
  private unlisten: (() => Promise<void>) | null = null;

  constructor(
    private readonly db: Database,
    private readonly catalog: SchemaCatalog,
  ) {}

  async start(): Promise<void> {
    this.unlisten = await this.db.listen('local_realtime', () => {
      this.queue = this.queue
        .then(() => this.drain())
        .catch((error: unknown) => console.error('realtime:', error));
    });
  }

  /**
   * Stops the notifications first and then waits for the drains already queued; in the other
   * order, a late notification could add a drain after the wait.
   */
  async stop(): Promise<void> {
    await this.unlisten?.();
    await this.queue;
  }

  subscribe(listener: (change: RowChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Reads and removes the rows in one statement. A drain takes whatever is queued by then, so
   * after several quick notifications the later drains may find nothing.
   */
  private async drain(): Promise<void> {
    const { rows } = await this.db.query<QueuedChange>(
      `delete from local_realtime.changes returning table_schema, table_name, type, record, old_record,
         to_char(commit_timestamp at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"') as commit_timestamp, id`,
    );
    // A delete with returning promises no order, so the rows are sorted by id; Number() accepts
    // the id as a number or as text.
    rows.sort(
      (a, b) =>
        Number((a as unknown as { id: number }).id) - Number((b as unknown as { id: number }).id),
    );
    for (const row of rows) {
      const change = this.toChange(row);
      for (const listener of this.listeners) listener(change);
    }
  }

  private toChange(row: QueuedChange): RowChange {
    // A table missing from the catalog still gives an event, with no columns and an empty
    // old_record.
    const table = this.catalog.tables.get(row.table_name);
    const columns = table
      ? [...table.columns.values()].map(({ name, type }) => ({ name, type }))
      : [];
    // Without full replica identity the service only knows the old row's primary key.
    const keys = table?.primaryKey ?? [];
    // With the primary key id, an old row { id: 5, home_score: 1 } goes out as { id: 5 }; without
    // an old row the result is {}.
    const old = row.old_record ?? {};
    return {
      schema: row.table_schema,
      table: row.table_name,
      commit_timestamp: row.commit_timestamp,
      type: row.type,
      columns,
      record: row.record ?? {},
      old_record: Object.fromEntries(keys.filter((k) => k in old).map((k) => [k, old[k]])),
      errors: null,
    };
  }
}
