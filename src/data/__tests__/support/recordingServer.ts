import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SupabaseClient } from '@supabase/supabase-js';
import { Agent, fetch as undiciFetch } from 'undici';
import { WebSocket, WebSocketServer } from 'ws';

import { createBackendClient } from '#/data/createBackendClient';

/** One REST request as it reached the stand-in. */
export interface RecordedRequest {
  method: string;
  /** Path below /rest/v1/, e.g. "posts". */
  table: string;
  /** Decoded query parameters, in the order they were sent. */
  params: [string, string][];
  headers: Record<string, string | undefined>;
}

export interface Reply {
  status?: number;
  body: unknown;
}

export type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;

/**
 * A local stand-in for the backend on 127.0.0.1: records every REST request, answers it
 * through `respond`, and speaks enough of the realtime protocol to join channels and push
 * database changes to them.
 */
export interface RecordingServer {
  readonly url: string;
  readonly requests: RecordedRequest[];
  /** Requests of one table, in arrival order. */
  requestsOf(table: string): RecordedRequest[];
  /** Resolves once `count` requests of the table have arrived. */
  requestsArrived(table: string, count: number): Promise<void>;
  respond: Responder;
  /** Resolves once a channel for the table has joined. */
  joined(table: string): Promise<void>;
  /** Topics joined so far, with their postgres_changes filters. */
  readonly joins: { topic: string; postgresChanges: unknown[] }[];
  /** Sends one database change to the table's channel. */
  pushChange(table: string): void;
  /** Cuts every realtime socket, as an outage would; the clients reconnect by themselves. */
  dropRealtime(): void;
  /** A supabase-js client on this server, with Node's fetch and ws as transports. */
  client(): SupabaseClient;
  close(): Promise<void>;
}

interface Joined {
  socket: WebSocket;
  joinRef: string;
  topic: string;
  ids: number[];
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const joins: RecordingServer['joins'] = [];
  const channels = new Map<string, Joined>();
  const joinWaiters = new Map<string, (() => void)[]>();
  const clients: SupabaseClient[] = [];
  // The clients' requests still waiting for their answer.
  const inFlight = new Set<Promise<unknown>>();
  let nextBindingId = 1;
  let arrivalWaiters: (() => void)[] = [];
  // Its own connection pool, closed with the server, so no keep-alive outlives a test file.
  const agent = new Agent();

  const server: Server = createServer((req, res) => {
    void answer(req).then(({ status, body }) => {
      res.writeHead(status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    });
  });

  async function answer(req: IncomingMessage): Promise<Reply> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const recorded: RecordedRequest = {
      method: req.method ?? '',
      table: url.pathname.replace(/^\/rest\/v1\//, ''),
      params: [...url.searchParams.entries()],
      headers: Object.fromEntries(
        Object.entries(req.headers).map(([key, value]) => [key, String(value)]),
      ),
    };
    requests.push(recorded);
    for (const check of arrivalWaiters) check();
    try {
      return await stand.respond(recorded);
    } catch (error) {
      return { status: 500, body: { message: String(error) } };
    }
  }

  const sockets = new WebSocketServer({ server, path: '/realtime/v1/websocket' });
  sockets.on('connection', (socket) => {
    socket.on('message', (raw) => {
      const [joinRef, ref, topic, event, payload] = JSON.parse(String(raw)) as [
        string | null,
        string | null,
        string,
        string,
        { config?: { postgres_changes?: { event: string; schema: string; table: string }[] } },
      ];
      const reply = (response: object) =>
        socket.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', { status: 'ok', response }]));
      if (event === 'phx_join') {
        const filters = payload.config?.postgres_changes ?? [];
        const bound = filters.map((filter) => ({ ...filter, id: nextBindingId++ }));
        joins.push({ topic, postgresChanges: filters });
        channels.set(topic, { socket, joinRef: joinRef ?? '', topic, ids: bound.map((b) => b.id) });
        reply({ postgres_changes: bound });
        const table = topic.replace(/^realtime:/, '');
        for (const wake of joinWaiters.get(table) ?? []) wake();
        joinWaiters.delete(table);
      } else {
        reply({});
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const stand: RecordingServer = {
    url: `http://127.0.0.1:${port}`,
    requests,
    joins,
    requestsOf: (table) => requests.filter((request) => request.table === table),
    requestsArrived(table, count) {
      return new Promise((resolve) => {
        const check = () => {
          if (stand.requestsOf(table).length < count) return;
          arrivalWaiters = arrivalWaiters.filter((waiter) => waiter !== check);
          resolve();
        };
        arrivalWaiters.push(check);
        check();
      });
    },
    respond: () => ({ body: [] }),
    joined(table) {
      if (channels.has(`realtime:${table}`)) return Promise.resolve();
      return new Promise((resolve) => {
        joinWaiters.set(table, [...(joinWaiters.get(table) ?? []), resolve]);
      });
    },
    pushChange(table) {
      const channel = channels.get(`realtime:${table}`);
      if (!channel) throw new Error(`No channel joined for ${table}`);
      const data = {
        schema: 'public',
        table,
        commit_timestamp: new Date(0).toISOString(),
        type: 'UPDATE',
        columns: [],
        record: {},
        old_record: {},
        errors: null,
      };
      channel.socket.send(
        JSON.stringify([
          channel.joinRef,
          null,
          channel.topic,
          'postgres_changes',
          { ids: channel.ids, data },
        ]),
      );
    },
    dropRealtime() {
      channels.clear();
      for (const socket of sockets.clients) socket.terminate();
    },
    client() {
      const client = createBackendClient(stand.url, 'anon-key', {
        fetch: ((input: string, init?: object) => {
          const request = undiciFetch(input, { ...init, dispatcher: agent });
          // Settled once the whole answer has arrived, or the request has failed.
          const settled = request
            .then((response) => response.clone().arrayBuffer())
            .catch(() => {});
          inFlight.add(settled);
          void settled.finally(() => inFlight.delete(settled));
          return request;
        }) as unknown as typeof fetch,
        webSocket: WebSocket,
      });
      clients.push(client);
      return client;
    },
    async close() {
      // No channel may start another reload, and the loads already running get their answers
      // before the server goes: the client retries a request cut off here for seconds after
      // the test (holding the jest worker open), and the load then fails and logs.
      for (const client of clients) await disconnect(client);
      await answerInFlight();
      for (const socket of sockets.clients) socket.terminate();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await agent.close();
    },
  };
  /** Waits until no request is on its way, also none that an answer made a load send next. */
  async function answerInFlight(): Promise<void> {
    do {
      await Promise.allSettled(inFlight);
      // The loads handle their answers, and may send the next request, in later callbacks.
      await new Promise((resolve) => setImmediate(resolve));
    } while (inFlight.size > 0);
  }

  return stand;
}

// realtime-js leaves a 10 s timer behind after a clean disconnect; keep it from holding the
// test worker open.
async function disconnect(client: SupabaseClient): Promise<void> {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
    const timer = setTimer(...args);
    (timer as { unref?: () => void }).unref?.();
    return timer;
  }) as typeof setTimeout;
  try {
    await client.removeAllChannels();
  } finally {
    globalThis.setTimeout = setTimer;
  }
}

/** A promise with its resolve function, for answers held back until a test lets them go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => (resolve = settle));
  return { promise, resolve };
}
