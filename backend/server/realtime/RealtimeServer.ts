/*
 * Accepts WebSocket upgrades that carry a known key, lets clients join channels and sends them the
 * row changes they asked for. Each socket has its own map of subscriptions, a silence timer and a
 * listener on the feed, the last two released when it closes. A join is checked and its bindings
 * get ids; each change is then tested against the bindings, and the ids that match travel with the
 * event.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { roleOfKeyText, type ApiKeys } from '../apiKeys';
import type { SchemaCatalog } from '../SchemaCatalog';
import type { ChangeFeed, RowChange } from './ChangeFeed';

/** One Phoenix channel message. */
interface Message {
  join_ref: string | null;
  /**
   * Sent back in a reply so that the client can pair it with its request; null on messages the
   * server sends unasked.
   */
  ref: string | null;
  topic: string;
  event: string;
  payload: Record<string, unknown>;
}

/**
 * What a client asks for in a join. The event and schema may be "*", a table that is absent or "*"
 * stands for all tables, and filter has the form column=eq.value.
 */
interface ChangeFilter {
  event: string;
  schema: string;
  table?: string;
  filter?: string;
}

interface Binding extends ChangeFilter {
  id: number;
}

interface Subscription {
  topic: string;
  joinRef: string | null;
  bindings: Binding[];
}

/**
 * Caps one incoming message at 1,048,576 bytes; outgoing data has its own limit below.
 */
const maxMessageBytes = 1024 * 1024;

export interface RealtimeOptions {
  /**
   * How long a socket may stay silent: clients send a heartbeat every 25–30 s, and the hosted
   * service closes a socket whose heartbeat stopped after about a minute.
   */
  heartbeatTimeoutMs?: number;
  /** How much may wait unsent to one socket; a client that stops reading is closed past it. */
  maxBufferedBytes?: number;
}

const defaultHeartbeatTimeoutMs = 60_000;
const defaultMaxBufferedBytes = 4 * 1024 * 1024;

/** The realtime channel protocol at /realtime/v1/websocket: join, heartbeat, leave and postgres changes. */
export class RealtimeServer {
  /**
   * With noServer it opens no port of its own: sockets come in through handleUpgrade. It keeps the
   * set of clients that close() goes through.
   */
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes });
  /**
   * Shared by all sockets and never reset, so an id is not used twice by one server. A refused
   * join may use up a few.
   */
  private nextBindingId = 1;
  private readonly heartbeatTimeoutMs: number;
  private readonly maxBufferedBytes: number;

  constructor(
    private readonly keys: ApiKeys,
    private readonly catalog: SchemaCatalog,
    private readonly feed: ChangeFeed,
    options: RealtimeOptions = {},
  ) {
    this.heartbeatTimeoutMs = options.heartbeatTimeoutMs ?? defaultHeartbeatTimeoutMs;
    this.maxBufferedBytes = options.maxBufferedBytes ?? defaultMaxBufferedBytes;
  }

  /**
   * The key is read from the query string, since a browser's WebSocket cannot set headers. There
   * is no response object during an upgrade, so the refusal is written to the raw socket as HTTP
   * text.
   */
  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer, url: URL) {
    if (!roleOfKeyText(url.searchParams.get('apikey'), this.keys)) {
      socket.end(
        'HTTP/1.1 401 Unauthorized\r\nContent-Type: application/json\r\nConnection: close\r\n\r\n{"message":"Invalid API key"}',
      );
      return;
    }
    // Version 2.0.0 sends each message as an array of five items in both directions; with another
    // version or none, messages are objects with named fields.
    const arrays = url.searchParams.get('vsn') === '2.0.0';
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.serve(ws, arrays));
  }

  close(): Promise<void> {
    // The clients are cut off first, because the close callback below comes only when none is
    // left.
    for (const client of this.sockets.clients) client.terminate();
    return new Promise((resolve) => this.sockets.close(() => resolve()));
  }

  private serve(ws: WebSocket, arrays: boolean) {
    // Keyed by topic and private to this socket, so two clients on the same topic do not affect
    // each other.
    const subscriptions = new Map<string, Subscription>();
    const send = (message: Message) => {
      // A change can arrive while the socket is closing, before its close event has removed the
      // listener.
      if (ws.readyState !== ws.OPEN) return;
      const { join_ref, ref, topic, event, payload } = message;
      ws.send(JSON.stringify(arrays ? [join_ref, ref, topic, event, payload] : message));
      // What a client does not read piles up here, in this process's memory.
      if (ws.bufferedAmount > this.maxBufferedBytes) ws.terminate();
    };
    // Any frame from the client shows it is alive; heartbeats come often enough.
    const silence = setTimeout(() => ws.terminate(), this.heartbeatTimeoutMs);
    // Restarts the same timer at its full length: with the default of 60 s, a socket last heard at
    // second 50 is kept until second 110.
    const heard = () => silence.refresh();
    ws.on('pong', heard);
    const reply = (to: Message, status: 'ok' | 'error', response: Record<string, unknown>) =>
      send({
        join_ref: to.join_ref,
        ref: to.ref,
        topic: to.topic,
        event: 'phx_reply',
        payload: { status, response },
      });

    // A change goes out once per matching topic, however many bindings match: if 4 and 5 of one
    // channel do, the message carries ids [4, 5] and the row once.
    const unsubscribe = this.feed.subscribe((change) => {
      for (const subscription of subscriptions.values()) {
        const ids = subscription.bindings.filter((b) => matches(b, change)).map((b) => b.id);
        if (!ids.length) continue;
        send({
          join_ref: null,
          ref: null,
          topic: subscription.topic,
          event: 'postgres_changes',
          payload: { ids, data: change },
        });
      }
    });
    // Otherwise the feed would keep calling into a dead socket, and the timer would keep running
    // until it fired.
    ws.on('close', () => {
      clearTimeout(silence);
      unsubscribe();
    });
    // A frame over the size limit or with invalid UTF-8: ws closes the socket and reports it here.
    ws.on('error', () => ws.terminate());

    ws.on('message', (data: RawData, isBinary: boolean) => {
      heard();
      // Binary frames carry broadcasts, which the app never sends.
      if (isBinary) return;
      const message = decode(data.toString(), arrays);
      // An unreadable message is dropped without an answer, though it has already counted as a
      // sign of life.
      if (!message) return;
      // This topic belongs to the connection itself, so a heartbeat needs no join before it. Other
      // events on it get no answer.
      if (message.topic === 'phoenix') {
        if (message.event === 'heartbeat') reply(message, 'ok', {});
        return;
      }
      switch (message.event) {
        case 'phx_join': {
          const result = this.join(message);
          // A refused join stores nothing, so an earlier subscription to the same topic stays as
          // it was.
          if ('reason' in result) {
            reply(message, 'error', { reason: result.reason });
            return;
          }
          // Joining a topic again replaces its bindings, so a client that rejoins does not get
          // each change twice.
          subscriptions.set(message.topic, {
            topic: message.topic,
            joinRef: message.join_ref,
            bindings: result.bindings,
          });
          // The bindings go back in the order and spelling of the request, because supabase-js
          // compares them by position with its own.
          reply(message, 'ok', { postgres_changes: result.bindings });
          send({
            join_ref: message.join_ref,
            ref: null,
            topic: message.topic,
            event: 'system',
            payload: {
              channel: message.topic.replace(/^realtime:/, ''),
              extension: 'postgres_changes',
              message: 'Subscribed to PostgreSQL',
              status: 'ok',
            },
          });
          return;
        }
        case 'phx_leave':
          subscriptions.delete(message.topic);
          reply(message, 'ok', {});
          // The reply answers the leave request by its ref; this message then tells the client
          // that the channel itself is closed. A topic that was never joined gets the same two
          // answers.
          send({
            join_ref: message.join_ref,
            ref: null,
            topic: message.topic,
            event: 'phx_close',
            payload: {},
          });
          return;
        default:
          // access_token, broadcast, presence: accepted and not acted on.
          if (message.ref !== null) reply(message, 'ok', {});
      }
    });
  }

  /**
   * Checks the entries one by one, and the first bad one refuses the whole join with a reason. A
   * join without entries is valid and gives a channel that receives no changes.
   */
  private join(message: Message): { bindings: Binding[] } | { reason: string } {
    if (!message.topic.startsWith('realtime:')) return { reason: 'unknown topic' };
    const config = (message.payload.config ?? {}) as { postgres_changes?: unknown };
    const requested = Array.isArray(config.postgres_changes) ? config.postgres_changes : [];
    const bindings: Binding[] = [];
    for (const entry of requested) {
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry))
        return { reason: 'each postgres_changes entry must be an object' };
      const filter = entry as Record<keyof ChangeFilter, unknown>;
      if (typeof filter.event !== 'string' || typeof filter.schema !== 'string') {
        return { reason: 'postgres_changes needs an event and a schema' };
      }
      if (
        (filter.table !== undefined && typeof filter.table !== 'string') ||
        (filter.filter !== undefined && typeof filter.filter !== 'string')
      ) {
        return { reason: 'table and filter of postgres_changes must be texts' };
      }
      // Letter case is ignored here and again in matches(), so "update" is accepted and works like
      // "UPDATE".
      if (!['*', 'INSERT', 'UPDATE', 'DELETE'].includes(filter.event.toUpperCase()))
        return { reason: `unknown event ${filter.event}` };
      // Tells the client of an unknown table at once; a misspelt name would otherwise give a
      // channel that stays silent.
      if (
        filter.table !== undefined &&
        filter.table !== '*' &&
        !this.catalog.tables.has(filter.table)
      ) {
        return {
          reason: `Unable to subscribe to changes with given parameters: table ${filter.table} not found`,
        };
      }
      // Equality is the one operator accepted: id=eq.mt-lg-14 passes and id=gt.5 is refused.
      // matches() relies on this form when it cuts the text apart.
      if (filter.filter !== undefined && !/^[A-Za-z_][A-Za-z0-9_]*=eq\..*$/.test(filter.filter)) {
        return { reason: `unsupported filter ${filter.filter}` };
      }
      bindings.push({
        id: this.nextBindingId++,
        event: filter.event,
        schema: filter.schema,
        ...(filter.table !== undefined ? { table: filter.table } : {}),
        ...(filter.filter !== undefined ? { filter: filter.filter } : {}),
      });
    }
    return { bindings };
  }
}

/**
 * Each test can only rule the change out; what passes them all is a match.
 */
function matches(binding: Binding, change: RowChange): boolean {
  if (binding.event !== '*' && binding.event.toUpperCase() !== change.type) return false;
  if (binding.schema !== '*' && binding.schema !== change.schema) return false;
  if (binding.table !== undefined && binding.table !== '*' && binding.table !== change.table)
    return false;
  if (binding.filter) {
    // The column name cannot hold "=", so both cuts start at the same place and the value may
    // contain more of them: id=eq.a=eq.b gives the column id and the value a=eq.b.
    const [column, value] = [
      binding.filter.slice(0, binding.filter.indexOf('=')),
      binding.filter.slice(binding.filter.indexOf('=eq.') + 4),
    ];
    // A delete has no new row, and its old row holds just the primary key, so a filter on another
    // column finds no value to compare.
    const row = change.type === 'DELETE' ? change.old_record : change.record;
    // The filter's value is text without a type, so the row's value is turned into text too: the
    // number 7 matches "7".
    if (String(row[column]) !== value) return false;
  }
  return true;
}

/**
 * Gives null for text that is not JSON or lacks a text topic and event. Errors stay inside, so a
 * bad message cannot throw in the socket's message handler.
 */
function decode(text: string, arrays: boolean): Message | null {
  try {
    const value: unknown = JSON.parse(text);
    if (arrays) {
      if (!Array.isArray(value) || value.length !== 5) return null;
      const [join_ref, ref, topic, event, payload] = value as [
        string | null,
        string | null,
        unknown,
        unknown,
        unknown,
      ];
      if (typeof topic !== 'string' || typeof event !== 'string') return null;
      return { join_ref, ref, topic, event, payload: (payload ?? {}) as Record<string, unknown> };
    }
    // The JSON text null makes the next read throw, and the catch turns that into a null result as
    // well.
    const message = value as Partial<Message>;
    if (typeof message.topic !== 'string' || typeof message.event !== 'string') return null;
    return {
      join_ref: message.join_ref ?? null,
      ref: message.ref ?? null,
      topic: message.topic,
      event: message.event,
      payload: message.payload ?? {},
    };
  } catch {
    return null;
  }
}
