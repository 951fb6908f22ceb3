/*
 * Answers table requests over HTTP by turning the query string into one SQL statement, running it
 * under the caller's database role and sending back the JSON text Postgres built. The helpers
 * under `handle` report failure by throwing, and its single catch turns each error into a
 * response. A write passes its checks in a fixed order: table, query, privilege, then body. The
 * responders at the end also serve callers that have no handler yet.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Role } from '../apiKeys';
import type { Database } from '../database';
import { DatabaseUnavailableError } from '../DatabaseClient';
import type { SchemaCatalog } from '../SchemaCatalog';
import {
  buildReadStatement,
  buildUpdateStatement,
  requireTable,
  type Statement,
} from './buildQuery';
import { parseQuery } from './parseQuery';
import { fromDatabaseError, PostgrestError } from './PostgrestError';

const singleObjectType = 'application/vnd.pgrst.object+json';
/**
 * 4,194,304 bytes; a body of exactly this size still passes.
 */
const maxBodyBytes = 4 * 1024 * 1024;
/**
 * How deep a written JSON body may nest. The feed's match documents nest under ten levels; a
 * far deeper one overflows the stacks of the JSON code in Node and in Postgres alike.
 */
export const maxBodyDepth = 256;

/** The PostgREST subset at /rest/v1/: reads with embedding, filters, order and paging; updates by the service role. */
export class RestHandler {
  constructor(
    private readonly db: Database,
    private readonly catalog: SchemaCatalog,
  ) {}

  async handle(
    request: IncomingMessage,
    response: ServerResponse,
    tableName: string,
    url: URL,
    role: Role,
  ) {
    try {
      const method = request.method ?? 'GET';
      if (method === 'GET' || method === 'HEAD')
        await this.read(request, response, tableName, url, role);
      else if (method === 'PATCH') await this.update(request, response, tableName, url, role);
      else throw new PostgrestError(405, 'PGRST117', `Unsupported HTTP method: ${method}`);
    } catch (error) {
      // Comes before the general mapping, which would turn a passing outage into a 500 instead of
      // a 503 with `Retry-After`.
      if (error instanceof DatabaseUnavailableError) {
        sendUnavailable(response, error.reason);
        return;
      }
      // An unexpected error reaches the client only as "Internal error"; its real text goes to the
      // console.
      const answer =
        error instanceof PostgrestError
          ? error
          : new PostgrestError(500, 'XX000', 'Internal error');
      if (!(error instanceof PostgrestError)) console.error('rest:', error);
      sendJson(response, answer.status, JSON.stringify(answer));
    }
  }

  private async read(
    request: IncomingMessage,
    response: ServerResponse,
    tableName: string,
    url: URL,
    role: Role,
  ) {
    const query = parseQuery(url.searchParams);
    const single = (request.headers.accept ?? '').includes(singleObjectType);
    const statement = buildReadStatement(this.catalog, tableName, query, { single });
    const { body, total } = await this.run(statement, role);
    if (single) {
      // With no row `body` is null, since `string_agg` over nothing yields null, so this check
      // must come before sending. Two or more rows would give objects joined by commas, which is
      // not valid JSON.
      if (total !== 1) {
        throw new PostgrestError(
          406,
          'PGRST116',
          'Cannot coerce the result to a single JSON object',
          `The result contains ${total} rows`,
        );
      }
      sendJson(response, 200, body, singleObjectType, request.method === 'HEAD');
      return;
    }
    const first = query.offset ?? 0;
    response.setHeader('Content-Range', total ? `${first}-${first + total - 1}/*` : '*/*');
    sendJson(response, 200, body, 'application/json', request.method === 'HEAD');
  }

  private async update(
    request: IncomingMessage,
    response: ServerResponse,
    tableName: string,
    url: URL,
    role: Role,
  ) {
    // An unknown table must end here as a 404, because `has_table_privilege` itself raises an
    // error for a relation that does not exist.
    requireTable(this.catalog, tableName);
    const query = parseQuery(url.searchParams);
    // The key decides before the body is read: a key that may not write learns nothing more.
    await this.requireUpdatePrivilege(tableName, role);
    const values = await readJsonObject(request);
    const { body } = await this.run(
      buildUpdateStatement(this.catalog, tableName, query.filters, values),
      role,
    );
    // The statement returns the changed rows either way; the header only decides whether they are
    // sent. An update that matches no row answers `[]` or 204, not an error.
    if ((request.headers.prefer ?? '').includes('return=representation'))
      sendJson(response, 200, body);
    else {
      response.writeHead(204);
      response.end();
    }
  }

  private async requireUpdatePrivilege(tableName: string, role: Role) {
    const { rows } = await this.db.query<{ allowed: boolean }>(
      `select has_table_privilege($1, format('public.%I', $2::text), 'UPDATE') as allowed`,
      [dbRole(role), tableName],
    );
    // Raises the code Postgres uses for a refused statement, so `fromDatabaseError` gives 401 to
    // anon and 403 to the service role.
    if (!rows[0]?.allowed) {
      throw fromDatabaseError(
        { code: '42501', message: `permission denied for table ${tableName}` },
        role === 'anon',
      );
    }
  }

  /** Runs a statement as the request's role, so the database's grants and row policies decide. */
  private async run(statement: Statement, role: Role): Promise<{ body: string; total: number }> {
    try {
      return await this.db.transaction(async (tx) => {
        // `set local` lasts until the transaction ends, so it has to share one with the statement.
        // SET takes no parameters, which is why `dbRole` yields one of two fixed words.
        await tx.exec(`set local role ${dbRole(role)}`);
        const result = await tx.query<{ body: string; total: number }>(
          statement.sql,
          statement.params,
        );
        // Both builders end in an aggregate without GROUP BY, which gives exactly one row even
        // when nothing matched.
        return result.rows[0]!;
      });
    } catch (error) {
      // These errors already carry their answer; mapping them again would lose the status or the
      // reason. Others without a `code` become XX000, status 500.
      if (error instanceof PostgrestError || error instanceof DatabaseUnavailableError) throw error;
      throw fromDatabaseError(error as { message: string }, role === 'anon');
    }
  }
}

const dbRole = (role: Role) => (role === 'service_role' ? 'service_role' : 'anon');

async function readJsonObject(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so the buffered chunks never exceed the limit, whatever
    // length the client declared.
    if (size > maxBodyBytes) throw new PostgrestError(413, 'PGRST413', 'Payload too large');
    chunks.push(chunk as Buffer);
  }
  // Joined before decoding, because a multi-byte character may be split between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  // Has to run before `JSON.parse`, whose own stack the limit protects.
  if (nestingDepth(text) > maxBodyDepth) {
    throw new PostgrestError(
      400,
      'PGRST102',
      'Empty or invalid json',
      `The body nests deeper than ${maxBodyDepth} levels`,
    );
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new PostgrestError(400, 'PGRST102', 'Empty or invalid json');
  }
  // `typeof` is "object" for null and arrays too, so both are ruled out by name. An empty object
  // passes here and is refused by `buildUpdateStatement`.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new PostgrestError(400, 'PGRST102', 'Empty or invalid json');
  }
  return value as Record<string, unknown>;
}

/** The deepest nesting of arrays and objects in a JSON text, counted without parsing it. */
export function nestingDepth(text: string): number {
  // For `{"a":[1,"[["]}` the brace and the bracket raise the depth to 2, and the brackets inside
  // the string are not counted. Malformed text still gets a number; rejecting it is left to the
  // parser.
  let depth = 0;
  let deepest = 0;
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    const char = text.charCodeAt(i);
    if (quoted) {
      // Skips the character after a backslash, so an escaped quote does not end the string.
      if (char === 0x5c) i += 1;
      else if (char === 0x22) quoted = false;
    } else if (char === 0x22) quoted = true;
    else if (char === 0x5b || char === 0x7b) deepest = Math.max(deepest, ++depth);
    else if (char === 0x5d || char === 0x7d) depth -= 1;
  }
  return deepest;
}

/** Refused for now, to be tried again: the backend is starting and has no database yet. */
export function sendStarting(response: ServerResponse) {
  sendRetryLater(response, 'The local backend is starting');
}

function sendUnavailable(response: ServerResponse, reason: DatabaseUnavailableError['reason']) {
  sendRetryLater(
    response,
    reason === 'busy'
      ? 'The local backend is busy with earlier requests'
      : 'The local backend is restarting its database after a statement ran too long',
  );
}

function sendRetryLater(response: ServerResponse, message: string) {
  response.setHeader('Retry-After', '1');
  sendJson(response, 503, JSON.stringify({ message }));
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: string,
  type = 'application/json',
  headOnly = false,
) {
  // The length counts UTF-8 bytes, not characters, and for HEAD it still describes the body that
  // is left out. Headers set earlier, such as `Content-Range`, are merged in.
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(headOnly ? undefined : body);
}
