/*
 * Reads the shape of the public schema from Postgres's system catalogs into lookups by table and
 * column name. A load runs three queries in turn: the columns build the table map, the one-column
 * keys fill in `primaryKey` and the foreign key list, and the publication gives the realtime set.
 * The key step needs the map from the first query. The result is a picture of that moment, so a
 * later schema change shows only after another load.
 */
import type { Database } from './database';

export interface ColumnInfo {
  name: string;
  /** The type's short name as realtime reports it: int8, text, _text, jsonb… */
  type: string;
  /** The type as SQL writes it, for casts: bigint, text[], boolean… */
  sqlType: string;
}

export interface ForeignKey {
  /** Referencing table and column. */
  table: string;
  column: string;
  /** Referenced table and column. */
  refTable: string;
  refColumn: string;
}

export interface TableInfo {
  name: string;
  /**
   * Keyed by column name; iteration follows the table's own column order, because the rows arrive
   * sorted by `attnum`.
   */
  columns: Map<string, ColumnInfo>;
  /**
   * Holds at most one name: a view, or a table whose key spans several columns, keeps an empty
   * list.
   */
  primaryKey: string[];
}

/** What the API may name: the public schema's tables, their columns and single-column foreign keys. */
export class SchemaCatalog {
  constructor(
    readonly tables: Map<string, TableInfo>,
    readonly foreignKeys: ForeignKey[],
    /** Tables of the realtime publication. */
    readonly realtimeTables: Set<string>,
  ) {}

  static async load(db: Database): Promise<SchemaCatalog> {
    // `attnum > 0` leaves out system columns such as `ctid`. `format_type` keeps the length: a
    // `varchar(20)` column has `udt_name` varchar but `sql_type` character varying(20).
    const columns = await db.query<{
      table_name: string;
      column_name: string;
      udt_name: string;
      sql_type: string;
    }>(
      `select c.relname as table_name, a.attname as column_name, t.typname as udt_name,
              format_type(a.atttypid, a.atttypmod) as sql_type
         from pg_attribute a
         join pg_class c on c.oid = a.attrelid
         join pg_namespace n on n.oid = c.relnamespace
         join pg_type t on t.oid = a.atttypid
        where n.nspname = 'public' and c.relkind in ('r', 'v', 'p') and a.attnum > 0 and not a.attisdropped
        order by c.relname, a.attnum`,
    );
    const tables = new Map<string, TableInfo>();
    for (const row of columns.rows) {
      let table = tables.get(row.table_name);
      if (!table) {
        table = { name: row.table_name, columns: new Map(), primaryKey: [] };
        tables.set(row.table_name, table);
      }
      table.columns.set(row.column_name, {
        name: row.column_name,
        type: row.udt_name,
        sqlType: row.sql_type,
      });
    }
    // The left joins keep primary keys, which reference no table and so come back with null
    // `ref_table` and `ref_column`; inner joins would lose them.
    const keys = await db.query<{
      table_name: string;
      column_name: string;
      ref_table: string;
      ref_column: string;
      kind: string;
    }>(
      `select cl.relname as table_name, a.attname as column_name, rc.relname as ref_table, ra.attname as ref_column, co.contype as kind
         from pg_constraint co
         join pg_class cl on cl.oid = co.conrelid
         join pg_namespace n on n.oid = cl.relnamespace
         join pg_attribute a on a.attrelid = co.conrelid and a.attnum = co.conkey[1]
         left join pg_class rc on rc.oid = co.confrelid
         left join pg_attribute ra on ra.attrelid = co.confrelid and ra.attnum = co.confkey[1]
        where n.nspname = 'public' and co.contype in ('f', 'p') and array_length(co.conkey, 1) = 1`,
    );
    const foreignKeys: ForeignKey[] = [];
    for (const row of keys.rows) {
      if (row.kind === 'p') tables.get(row.table_name)?.primaryKey.push(row.column_name);
      else
        foreignKeys.push({
          table: row.table_name,
          column: row.column_name,
          refTable: row.ref_table,
          refColumn: row.ref_column,
        });
    }
    // If the publication does not exist, this gives no rows and so an empty set, not an error.
    const published = await db.query<{ tablename: string }>(
      `select tablename from pg_publication_tables where pubname = 'supabase_realtime' and schemaname = 'public'`,
    );
    return new SchemaCatalog(tables, foreignKeys, new Set(published.rows.map((r) => r.tablename)));
  }
}
