/*
 * Turns a table request's query string into a `ReadRequest`, the plain data from which the SQL is
 * built. Names are checked here only for their form; whether a table has the column is settled
 * later against the catalog. Malformed input throws a `PostgrestError`, so a caller gets a
 * complete request or none.
 */
import { parseError, PostgrestError } from './PostgrestError';
import { parseSelect, type SelectItem } from './parseSelect';

/**
 * The keys are the operators a filter may name; the values go into the SQL text as they stand.
 */
export const comparisonOperators = {
  eq: '=',
  neq: '<>',
  gt: '>',
  gte: '>=',
  lt: '<',
  lte: '<=',
  like: 'like',
  ilike: 'ilike',
} as const;

export type Filter =
  | {
      /**
       * The embedded resources leading to the column, outermost first; empty for a column of the
       * requested table itself.
       */
      path: string[];
      column: string;
      op: keyof typeof comparisonOperators;
      value: string;
      negated: boolean;
    }
  | {
      path: string[];
      column: string;
      op: 'is';
      /**
       * Unlike other filter values, this one is written straight into the SQL, so it must stay
       * limited to these three words.
       */
      value: 'null' | 'true' | 'false';
      negated: boolean;
    };

export interface OrderTerm {
  column: string;
  descending: boolean;
  nullsFirst: boolean;
}

export interface ReadRequest {
  select: SelectItem[];
  filters: Filter[];
  order: OrderTerm[];
  limit: number | null;
  offset: number | null;
}

const reserved = new Set(['select', 'order', 'limit', 'offset', 'columns', 'on_conflict']);
const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Reads the query string of a table request the way PostgREST does, for the subset served here. */
export function parseQuery(params: URLSearchParams): ReadRequest {
  const request: ReadRequest = {
    select: parseSelect(params.get('select') ?? '*'),
    filters: [],
    order: [],
    limit: null,
    offset: null,
  };
  // Repeated filters add up, so `n=gte.1&n=lt.5` keeps both, and repeated `order` keys append. For
  // `limit` and `offset` the last one wins.
  for (const [key, raw] of params) {
    if (key === 'order') request.order.push(...parseOrder(raw));
    else if (key === 'limit') request.limit = parseCount('limit', raw);
    else if (key === 'offset') request.offset = parseCount('offset', raw);
    else if (!reserved.has(key)) request.filters.push(parseFilter(key, raw));
  }
  return request;
}

function parseFilter(key: string, raw: string): Filter {
  // Tested first, because `and` and `or` would otherwise pass as column names.
  if (key === 'or' || key === 'and' || key.endsWith('.or') || key.endsWith('.and')) {
    throw new PostgrestError(
      400,
      'PGRST100',
      `"logic trees (${key}) are not supported by the local backend"`,
    );
  }
  const segments = key.split('.');
  if (!segments.every((s) => identifierPattern.test(s))) {
    throw parseError(`filter (${key})`, `"${key}" is not a column or an embedded column`);
  }
  // `pop` shortens `segments`, leaving just the path: `a.b=not.eq.1.5` gives path `['a']`, column
  // `b`, negated, `eq` and value `1.5`.
  const column = segments.pop()!;
  let rest = raw;
  let negated = false;
  if (rest.startsWith('not.')) {
    negated = true;
    rest = rest.slice(4);
  }
  // Only the first dot separates, so the value may contain dots. `eq.` gives an empty value, while
  // `eq` alone is refused.
  const dot = rest.indexOf('.');
  const op = dot < 0 ? rest : rest.slice(0, dot);
  const value = dot < 0 ? '' : rest.slice(dot + 1);
  if (dot < 0) throw parseError(`filter (${raw})`, 'expecting an operator, a dot and a value');
  if (op === 'is') {
    if (value !== 'null' && value !== 'true' && value !== 'false') {
      throw parseError(`filter (${raw})`, 'is accepts null, true or false');
    }
    return { path: segments, column, op, value, negated };
  }
  if (!(op in comparisonOperators)) {
    throw parseError(`filter (${raw})`, `unknown operator "${op}"`);
  }
  return { path: segments, column, op: op as keyof typeof comparisonOperators, value, negated };
}

function parseOrder(raw: string): OrderTerm[] {
  return raw.split(',').map((term) => {
    const [column, ...modifiers] = term.split('.');
    if (!column || !identifierPattern.test(column))
      throw parseError(`order (${raw})`, `"${term}" does not start with a column`);
    const order: OrderTerm = { column, descending: false, nullsFirst: false };
    let direction: string | null = null;
    let nulls: string | null = null;
    for (const modifier of modifiers) {
      // A direction may appear once and only before the nulls modifier: `a.desc.nullslast` passes,
      // `a.nullslast.desc` does not.
      if ((modifier === 'asc' || modifier === 'desc') && direction === null && nulls === null)
        direction = modifier;
      else if ((modifier === 'nullsfirst' || modifier === 'nullslast') && nulls === null)
        nulls = modifier;
      else
        throw parseError(
          `order (${raw})`,
          `unexpected "${modifier}" expecting "asc", "desc", "nullsfirst" or "nullslast"`,
        );
    }
    order.descending = direction === 'desc';
    // Postgres puts nulls first in descending order unless told otherwise.
    order.nullsFirst = nulls === null ? order.descending : nulls === 'nullsfirst';
    return order;
  });
}

function parseCount(name: string, raw: string): number {
  // Nine digits at most keep the number exact; signs, fractions and empty text are refused. Zero
  // is a real count, distinct from null, which means no clause.
  if (!/^\d{1,9}$/.test(raw))
    throw parseError(`${name} parameter (${raw})`, 'expecting a non-negative integer');
  return Number(raw);
}
