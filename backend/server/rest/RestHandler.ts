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
const maxBodyBytes = 4 * 1024 * 1024;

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
      if (error instanceof DatabaseUnavailableError) {
        sendStarting(response);
        return;
      }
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
    const statement = buildReadStatement(this.catalog, tableName, query);
    const { body, total } = await this.run(statement, role);
    const single = (request.headers.accept ?? '').includes(singleObjectType);
    if (single) {
      if (total !== 1) {
        throw new PostgrestError(
          406,
          'PGRST116',
          'Cannot coerce the result to a single JSON object',
          `The result contains ${total} rows`,
        );
      }
      const rows = JSON.parse(body) as unknown[];
      sendJson(response, 200, JSON.stringify(rows[0]), singleObjectType, request.method === 'HEAD');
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
    requireTable(this.catalog, tableName);
    const query = parseQuery(url.searchParams);
    const values = await readJsonObject(request);
    const { body } = await this.run(
      buildUpdateStatement(this.catalog, tableName, query.filters, values),
      role,
    );
    if ((request.headers.prefer ?? '').includes('return=representation'))
      sendJson(response, 200, body);
    else {
      response.writeHead(204);
      response.end();
    }
  }

  /** Runs a statement as the request's role, so the database's grants and row policies decide. */
  private async run(statement: Statement, role: Role): Promise<{ body: string; total: number }> {
    try {
      return await this.db.transaction(async (tx) => {
        await tx.exec(`set local role ${role === 'service_role' ? 'service_role' : 'anon'}`);
        const result = await tx.query<{ body: string; total: number }>(
          statement.sql,
          statement.params,
        );
        return result.rows[0]!;
      });
    } catch (error) {
      if (error instanceof PostgrestError || error instanceof DatabaseUnavailableError) throw error;
      throw fromDatabaseError(error as { message: string }, role === 'anon');
    }
  }
}

async function readJsonObject(request: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw new PostgrestError(413, 'PGRST413', 'Payload too large');
    chunks.push(chunk as Buffer);
  }
  let value: unknown;
  try {
    value = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new PostgrestError(400, 'PGRST102', 'Empty or invalid json');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new PostgrestError(400, 'PGRST102', 'Empty or invalid json');
  }
  return value as Record<string, unknown>;
}

/** Refused for now, to be tried again: the database is starting (or starting afresh). */
export function sendStarting(response: ServerResponse) {
  response.setHeader('Retry-After', '1');
  sendJson(response, 503, JSON.stringify({ message: 'The local backend is starting' }));
}

export function sendJson(
  response: ServerResponse,
  status: number,
  body: string,
  type = 'application/json',
  headOnly = false,
) {
  response.writeHead(status, {
    'Content-Type': `${type}; charset=utf-8`,
    'Content-Length': Buffer.byteLength(body),
  });
  response.end(headOnly ? undefined : body);
}
