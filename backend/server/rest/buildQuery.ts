import type { ForeignKey, SchemaCatalog, TableInfo } from '../SchemaCatalog';

import { PostgrestError } from './PostgrestError';
import { comparisonOperators, type Filter, type ReadRequest } from './parseQuery';
import type { SelectItem } from './parseSelect';

/** A statement and its values; values only ever travel as parameters. */
export interface Statement {
  sql: string;
  params: unknown[];
}

interface Relation {
  /** One object (the row references the target) or a list (the target references the row). */
  cardinality: 'one' | 'many';
  key: ForeignKey;
}

interface Node {
  table: TableInfo;
  alias: string;
  items: SelectItem[];
  embeds: Embed[];
  filters: Filter[];
}

interface Embed extends Node {
  /** The key the embedded value gets in the row. */
  outName: string;
  /** The name as written in the select, by which filters may also reach it. */
  writtenName: string;
  relation: Relation;
  inner: boolean;
}

export const quoteIdentifier = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function requireTable(catalog: SchemaCatalog, name: string): TableInfo {
  const table = catalog.tables.get(name);
  if (!table) {
    throw new PostgrestError(
      404,
      'PGRST205',
      `Could not find the table 'public.${name}' in the schema cache`,
    );
  }
  return table;
}

export function requireColumn(table: TableInfo, column: string) {
  const info = table.columns.get(column);
  if (!info)
    throw new PostgrestError(400, '42703', `column ${table.name}.${column} does not exist`);
  return info;
}

class Builder {
  readonly params: unknown[] = [];
  private aliasCount = 0;

  constructor(private readonly catalog: SchemaCatalog) {}

  parameter(value: unknown, sqlType: string): string {
    this.params.push(value);
    return `$${this.params.length}::${sqlType}`;
  }

  nextAlias(): string {
    return `t${this.aliasCount++}`;
  }

  plan(table: TableInfo, items: SelectItem[]): Node {
    const node: Node = { table, alias: this.nextAlias(), items, embeds: [], filters: [] };
    for (const item of items) {
      if (item.kind === 'column') requireColumn(table, item.name);
      if (item.kind !== 'embed') continue;
      const relation = this.resolveRelation(table, item.name, item.hint);
      const target = requireTable(
        this.catalog,
        relation.cardinality === 'one' ? relation.key.refTable : relation.key.table,
      );
      const child = this.plan(target, item.items);
      node.embeds.push({
        ...child,
        outName: item.alias ?? item.name,
        writtenName: item.name,
        relation,
        inner: item.inner,
      });
    }
    return node;
  }

  /** Finds how `name` (a foreign-key column of the table, or a related table) joins to the table. */
  private resolveRelation(table: TableInfo, name: string, hint: string | null): Relation {
    const keys = this.catalog.foreignKeys;
    const byColumn = keys.find((k) => k.table === table.name && k.column === name);
    if (byColumn) return { cardinality: 'one', key: byColumn };
    const matches = (k: ForeignKey) => hint === null || k.column === hint;
    const candidates: Relation[] = [
      ...keys
        .filter((k) => k.table === table.name && k.refTable === name && matches(k))
        .map((key) => ({ cardinality: 'one' as const, key })),
      ...keys
        .filter((k) => k.table === name && k.refTable === table.name && matches(k))
        .map((key) => ({ cardinality: 'many' as const, key })),
    ];
    if (candidates.length === 1) return candidates[0]!;
    if (candidates.length === 0) {
      throw new PostgrestError(
        400,
        'PGRST200',
        `Could not find a relationship between '${table.name}' and '${name}' in the schema cache`,
        `Searched for a foreign key relationship between '${table.name}' and '${name}'${hint ? ` using the hint '${hint}'` : ''} in the schema 'public', but no matches were found.`,
      );
    }
    throw new PostgrestError(
      300,
      'PGRST201',
      `Could not embed because more than one relationship was found for '${table.name}' and '${name}'`,
      candidates
        .map((c) => `${c.key.table}.${c.key.column} references ${c.key.refTable}`)
        .join('; '),
      `Try changing '${name}' to one of its foreign key columns, or add a hint such as '${name}!${candidates[0]!.key.column}'.`,
    );
  }

  attachFilter(root: Node, filter: Filter) {
    let node = root;
    for (const segment of filter.path) {
      const embed = node.embeds.find((e) => e.outName === segment || e.writtenName === segment);
      if (!embed) {
        throw new PostgrestError(
          400,
          'PGRST108',
          `'${segment}' is not an embedded resource in this request`,
          null,
          `Verify that '${segment}' is included in the 'select' query parameter.`,
        );
      }
      node = embed;
    }
    requireColumn(node.table, filter.column);
    node.filters.push(filter);
  }

  condition(node: Node, filter: Filter): string {
    const column = `${node.alias}.${quoteIdentifier(filter.column)}`;
    const test =
      filter.op === 'is'
        ? `${column} is ${filter.value}`
        : `${column} ${comparisonOperators[filter.op]} ${this.valueFor(node, filter)}`;
    return filter.negated ? `not (${test})` : test;
  }

  private valueFor(node: Node, filter: Filter): string {
    const { sqlType } = requireColumn(node.table, filter.column);
    if (filter.op === 'like' || filter.op === 'ilike')
      return this.parameter(filter.value.replace(/\*/g, '%'), 'text');
    return this.parameter(filter.value, sqlType);
  }

  /** The node's rows as a SELECT; `joinCondition` ties an embedded node to its parent row. */
  select(node: Node, joinCondition: string | null): { sql: string } {
    // Keys come out in the order the select names them, embedded resources included.
    const columns: string[] = [];
    const joins: string[] = [];
    let embedIndex = 0;
    for (const item of node.items) {
      if (item.kind === 'star') columns.push(`${node.alias}.*`);
      if (item.kind === 'column')
        columns.push(
          `${node.alias}.${quoteIdentifier(item.name)} as ${quoteIdentifier(item.alias ?? item.name)}`,
        );
      if (item.kind !== 'embed') continue;
      const embed = node.embeds[embedIndex++]!;
      const { key, cardinality } = embed.relation;
      const on =
        cardinality === 'one'
          ? `${embed.alias}.${quoteIdentifier(key.refColumn)} = ${node.alias}.${quoteIdentifier(key.column)}`
          : `${embed.alias}.${quoteIdentifier(key.column)} = ${node.alias}.${quoteIdentifier(key.refColumn)}`;
      const inner = this.select(embed, on).sql;
      const body =
        cardinality === 'one'
          ? `select row_to_json(_${embed.alias}) as body from (${inner} limit 1) as _${embed.alias}`
          : embed.inner
            ? `select json_agg(_${embed.alias}) as body from (${inner}) as _${embed.alias} having count(*) > 0`
            : `select coalesce(json_agg(_${embed.alias}), '[]'::json) as body from (${inner}) as _${embed.alias}`;
      joins.push(
        `${embed.inner ? 'inner' : 'left'} join lateral (${body}) as j_${embed.alias} on true`,
      );
      columns.push(`j_${embed.alias}.body as ${quoteIdentifier(embed.outName)}`);
    }
    const conditions = [
      ...(joinCondition ? [joinCondition] : []),
      ...node.filters.map((f) => this.condition(node, f)),
    ];
    const where = conditions.length ? ` where ${conditions.join(' and ')}` : '';
    const list = columns.length ? columns.join(', ') : 'null as "_"';
    return {
      sql: `select ${list} from public.${quoteIdentifier(node.table.name)} as ${node.alias} ${joins.join(' ')}${where}`,
    };
  }
}

/**
 * How many bytes of JSON one read may answer. The app's largest answers (all matches, all posts)
 * are under half a megabyte; building tens of megabytes stalls the one database for seconds.
 */
export const maxAnswerBytes = 8 * 1024 * 1024;

export interface ReadOptions {
  /** The body is the only row's object, not a list (the total tells whether there was one). */
  single?: boolean;
  maxAnswerBytes?: number;
}

/** The statement answering a read: one row holding the rows as JSON text and their count. */
export function buildReadStatement(
  catalog: SchemaCatalog,
  tableName: string,
  request: ReadRequest,
  options: ReadOptions = {},
): Statement {
  const builder = new Builder(catalog);
  const root = builder.plan(requireTable(catalog, tableName), request.select);
  for (const filter of request.filters) builder.attachFilter(root, filter);
  let sql = builder.select(root, null).sql;
  if (request.order.length) {
    const terms = request.order.map((term) => {
      requireColumn(root.table, term.column);
      return `${root.alias}.${quoteIdentifier(term.column)} ${term.descending ? 'desc' : 'asc'} nulls ${term.nullsFirst ? 'first' : 'last'}`;
    });
    sql += ` order by ${terms.join(', ')}`;
  }
  if (request.limit !== null) sql += ` limit ${builder.parameter(request.limit, 'bigint')}`;
  if (request.offset !== null) sql += ` offset ${builder.parameter(request.offset, 'bigint')}`;
  const limit = builder.parameter(options.maxAnswerBytes ?? maxAnswerBytes, 'bigint');
  // Each row becomes its JSON text once; the running byte count stops the read at the row that
  // passes the limit, before the rest are built. The single object is the row's own text, so it
  // is the very document the list would hold.
  const body = options.single
    ? `string_agg(_j, ',')`
    : `coalesce('[' || string_agg(_j, ',') || ']', '[]')`;
  return {
    sql: `select ${body} as body, count(*)::int as total from (
      select _j from (
        select _j, sum(octet_length(_j)) over (rows unbounded preceding) as _bytes
        from (select row_to_json(_r)::text as _j from (${sql}) as _r) as _s
      ) as _w where local_rest.within_answer_limit(_bytes, ${limit})
    ) as _a`,
    params: builder.params,
  };
}

/**
 * An UPDATE of the rows the root filters select, answering the changed rows like a read. The
 * values go to Postgres as one JSON object that `json_populate_record` turns into the table's
 * types, as PostgREST does: a JSON array fills a `text[]` column, a JSON string stays a string in
 * a `jsonb` column.
 */
export function buildUpdateStatement(
  catalog: SchemaCatalog,
  tableName: string,
  filters: Filter[],
  values: Record<string, unknown>,
): Statement {
  const builder = new Builder(catalog);
  const table = requireTable(catalog, tableName);
  const node: Node = { table, alias: builder.nextAlias(), items: [], embeds: [], filters: [] };
  const columns = Object.keys(values);
  for (const column of columns) requireColumn(table, column);
  if (!columns.length) throw new PostgrestError(400, 'PGRST102', 'Empty or invalid json');
  const record = builder.parameter(JSON.stringify(values), 'json');
  for (const filter of filters) {
    if (filter.path.length)
      throw new PostgrestError(400, 'PGRST100', '"embedded filters are not allowed when updating"');
    builder.attachFilter(node, filter);
  }
  const assignments = columns.map(
    (column) => `${quoteIdentifier(column)} = _v.${quoteIdentifier(column)}`,
  );
  const where = node.filters.length
    ? ` where ${node.filters.map((f) => builder.condition(node, f)).join(' and ')}`
    : '';
  const target = `public.${quoteIdentifier(table.name)}`;
  return {
    sql: `with changed as (update ${target} as ${node.alias} set ${assignments.join(', ')}
        from json_populate_record(null::${target}, ${record}) as _v${where} returning ${node.alias}.*)
      select coalesce(json_agg(changed), '[]'::json)::text as body, count(*)::int as total from changed`,
    params: builder.params,
  };
}
