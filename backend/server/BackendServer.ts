/*
 * Runs the local backend on a single HTTP server that carries REST, public storage and realtime.
 * Startup has two phases: the server listens first, because the database needs the public address
 * with its real port, and temporary handlers refuse traffic until the database and change feed are
 * ready. The final handlers then take over and route each request by path, after a key check for
 * everything but preflights and public objects. Closing undoes this in reverse, with the database
 * last.
 */
import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';
import path from 'node:path';

import { storageBucket } from '../seed/SeedContext';
import { roleOfRequest, type ApiKeys } from './apiKeys';
import { openDatabase, type Database } from './database';
import { ChangeFeed } from './realtime/ChangeFeed';
import { RealtimeServer, type RealtimeOptions } from './realtime/RealtimeServer';
import { RestHandler, sendJson, sendStarting } from './rest/RestHandler';
import { StorageHandler } from './StorageHandler';

/**
 * Resolved from this module's folder, so the working directory of the process does not matter.
 */
export const defaultStorageDir = path.join(__dirname, '..', 'data', 'storage');

/**
 * Limits how long a client may take to send its headers and its whole request; the time spent on a
 * statement has its own limit below.
 */
const requestTimeoutMs = 30_000;
const defaultStatementTimeoutMs = 5000;

export interface BackendOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  anonKey: string;
  /** Random when not given. */
  serviceRoleKey?: string;
  storageDir?: string;
  /** The seed's clock; now when not given. */
  now?: Date;
  /** The wall-clock limit of every statement; 5 s when not given. */
  statementTimeoutMs?: number;
  realtime?: RealtimeOptions;
}

/**
 * url holds the port actually bound, and keys includes the service key, which a caller who gave
 * none can learn only from here.
 */
export interface RunningBackend {
  url: string;
  keys: ApiKeys;
  db: Database;
  close(): Promise<void>;
}

/** Starts the local backend: database with the demo season, REST, realtime and public storage. */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const keys: ApiKeys = {
    anon: options.anonKey,
    serviceRole: options.serviceRoleKey ?? randomBytes(24).toString('hex'),
  };
  // Created without a handler, as the two phases attach and remove their own.
  const server = http.createServer();
  // No request waits unbounded on a slow or silent client.
  server.headersTimeout = requestTimeoutMs;
  server.requestTimeout = requestTimeoutMs;
  // Until the database is up (the first start also draws the images), every request is
  // refused at once: one accepted with no handler yet would hang until the client gives up.
  const starting = (request: IncomingMessage, response: ServerResponse) => {
    setCorsHeaders(request, response);
    // Preflights are answered during startup too; otherwise a browser would not go on to the real
    // request and see the starting answer.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    sendStarting(response);
  };
  // An upgrade hands over the raw socket with no response object, so the status line and headers
  // are written by hand, ending in the blank line HTTP requires.
  const refuseUpgrade = (_request: IncomingMessage, socket: Duplex) =>
    socket.end(
      'HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n',
    );
  server.on('request', starting);
  server.on('upgrade', refuseUpgrade);
  // A failure to bind, such as a port already in use, arrives as an 'error' event and rejects the
  // start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Read after listening, since port 0 is replaced by a real number only then.
  const { port } = server.address() as AddressInfo;
  const url = `http://${host}:${port}`;
  const storageDir = options.storageDir ?? defaultStorageDir;
  let opened: Awaited<ReturnType<typeof openDatabase>>;
  try {
    opened = await openDatabase({
      publicUrl: url,
      storageDir,
      now: options.now,
      statementTimeoutMs: options.statementTimeoutMs ?? defaultStatementTimeoutMs,
    });
  } catch (error) {
    // Stops listening before passing the error on, or the failed start would keep the port and
    // hold the process open.
    server.close();
    throw error;
  }
  const { db, catalog } = opened;
  const feed = new ChangeFeed(db, catalog);
  await feed.start();
  const rest = new RestHandler(db, catalog);
  const storage = new StorageHandler(storageDir, new Set([storageBucket]));
  const realtime = new RealtimeServer(keys, catalog, feed, options.realtime);

  // From here to the last server.on nothing is awaited, so no request can arrive between the
  // removal of the old handlers and the arrival of the new.
  server.off('request', starting);
  server.off('upgrade', refuseUpgrade);
  server.on('request', (request: IncomingMessage, response: ServerResponse) => {
    // Set before any branch, so that browsers can read the error answers as well.
    setCorsHeaders(request, response);
    const requestUrl = parseRequestUrl(request, url);
    if (!requestUrl) {
      sendJson(response, 400, JSON.stringify({ message: 'Malformed request path' }));
      return;
    }
    const route = requestUrl.pathname;
    // Comes before the key check because browsers send preflights without the apikey header.
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const storagePrefix = '/storage/v1/object/public/';
    // Public objects are fetched by image views that cannot send headers, so they need no key.
    if (
      route.startsWith(storagePrefix) &&
      (request.method === 'GET' || request.method === 'HEAD')
    ) {
      // The handler gets the path below the prefix: /storage/v1/object/public/photos/a.png becomes
      // photos/a.png.
      storage.handle(request, response, route.slice(storagePrefix.length));
      return;
    }
    const role = roleOfRequest(request.headers, keys);
    if (!role) {
      sendJson(
        response,
        401,
        JSON.stringify({
          message: 'Invalid API key',
          hint: 'Send the anon key in the apikey header or as a Bearer token.',
        }),
      );
      return;
    }
    // Accepts exactly one segment, with or without a final slash: /rest/v1/posts/ gives 'posts',
    // while /rest/v1/a/b does not match and ends in the 404.
    const table = /^\/rest\/v1\/([^/]+)\/?$/.exec(route)?.[1];
    if (table !== undefined) {
      // Decoded after the match, so an encoded slash stays inside the name: a%2Fb is one table
      // name, 'a/b'.
      const tableName = decodePathSegment(table);
      if (tableName === null)
        sendJson(response, 400, JSON.stringify({ message: 'Malformed table name' }));
      else void rest.handle(request, response, tableName, requestUrl, role);
      return;
    }
    sendJson(response, 404, JSON.stringify({ message: 'no Route matched with those values' }));
  });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const requestUrl = parseRequestUrl(request, url);
    if (!requestUrl) {
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    // One trailing slash is tolerated; any other path has its socket dropped without an answer.
    if (requestUrl.pathname.replace(/\/$/, '') === '/realtime/v1/websocket')
      realtime.handleUpgrade(request, socket, head, requestUrl);
    else socket.destroy();
  });

  return {
    url,
    keys,
    db,
    // Realtime goes first because closeAllConnections does not cover upgraded sockets. Dropping
    // the remaining connections lets server.close finish without waiting for idle ones, and the
    // feed and database stop once no request can reach them.
    async close() {
      await realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await feed.stop();
      await db.close();
    },
  };
}

/** The request's URL, or null when its target is not a valid path (e.g. "//["). */
function parseRequestUrl(request: IncomingMessage, base: string): URL | null {
  try {
    return new URL(request.url ?? '/', base);
  } catch {
    return null;
  }
}

/**
 * Null means a broken escape such as '%E0%A4%A', for which decodeURIComponent throws.
 */
function decodePathSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

function setCorsHeaders(request: IncomingMessage, response: ServerResponse) {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, PATCH, OPTIONS');
  // Echoes the headers a preflight asks for, so a client library may add its own; the fixed list
  // serves requests that name none.
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ??
      'apikey, authorization, content-type, accept, accept-profile, prefer, range, x-client-info',
  );
  response.setHeader('Access-Control-Expose-Headers', 'Content-Range, Content-Profile');
  response.setHeader('Access-Control-Max-Age', '600');
}
