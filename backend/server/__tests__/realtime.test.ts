/*
 * Drives the realtime endpoint of a running backend from outside, first through the Supabase
 * client and then over raw WebSockets. The client tests subscribe, write through REST or straight
 * to the database, and compare the change that arrives. The raw sockets send what the client
 * library would not: a handshake without a key, malformed joins and broken frames. One backend
 * serves the whole file, so a bad frame that harmed it would show in the tests after it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import type { RunningBackend } from '../BackendServer';
import { anonKey, appClient, startTestBackend } from './startTestBackend';
import { disconnectRealtime, subscribeToTable } from './tableChanges';

let backend: RunningBackend;
let client: SupabaseClient;

beforeAll(async () => {
  backend = await startTestBackend();
  client = appClient(backend);
}, 60_000);

// The client leaves first, while the backend is still there to talk to.
afterAll(async () => {
  await disconnectRealtime(client);
  await backend.close();
});

const subscribe = (table: string) => subscribeToTable(client, table);

describe('realtime', () => {
  it('joins a channel and delivers an update of opta_matches made through the backend', async () => {
    const matches = await subscribe('opta_matches');
    // Taken before the write, so the promise is already waiting when the change comes in.
    const change = matches.next();
    const update = await undiciFetch(`${backend.url}/rest/v1/opta_matches?id=eq.mt-lg-14`, {
      method: 'PATCH',
      headers: { apikey: backend.keys.serviceRole, 'Content-Type': 'application/json' },
      body: JSON.stringify({ home_score: 3 }),
    });
    expect(update.status).toBe(204);
    // `new` may carry further columns, but `old` must hold the id and nothing else.
    expect(await change).toEqual(
      expect.objectContaining({
        eventType: 'UPDATE',
        table: 'opta_matches',
        new: expect.objectContaining({ id: 'mt-lg-14', home_score: 3 }),
        old: { id: 'mt-lg-14' },
      }),
    );
  });

  it('delivers inserts and deletes, and only to the channel of that table', async () => {
    const standings = await subscribe('opta_standings');
    const banners = await subscribe('shop_banners');
    const inserted = banners.next();
    // Written without going through REST, so the event has to come from the database change
    // itself.
    await backend.db.query(
      `insert into shop_banners (image, image_blurhash, product_id, published) values ('x', 'y', 1, true)`,
    );
    expect(await inserted).toEqual(
      expect.objectContaining({
        eventType: 'INSERT',
        new: expect.objectContaining({ image: 'x', product_id: 1 }),
      }),
    );
    const deleted = banners.next();
    await backend.db.query(`delete from shop_banners where image = 'x'`);
    expect(await deleted).toEqual(
      expect.objectContaining({ eventType: 'DELETE', old: { id: expect.any(Number) } }),
    );
    // Checked last, after two banner events have come through, so that a change sent to the wrong
    // channel has had time to show up.
    expect(standings.received).toEqual([]);
  });

  it('refuses a socket without the anon key', async () => {
    const socket = new WebSocket(
      `${backend.url.replace('http', 'ws')}/realtime/v1/websocket?vsn=2.0.0`,
    );
    // Node throws on an `error` event that has no listener; this keeps the refused handshake from
    // failing the test that way.
    socket.on('error', () => {});
    // Settles only on a refusal: if the socket were accepted, the test would run into its timeout.
    const status = await new Promise<number>((resolve) =>
      socket.on('unexpected-response', (request, response) => {
        resolve(response.statusCode ?? 0);
        // With an `unexpected-response` listener attached, `ws` leaves it to the listener to end
        // the request.
        request.destroy();
      }),
    );
    expect(status).toBe(401);
  });

  describe('bad frames', () => {
    const socketUrl = () =>
      `${backend.url.replace('http', 'ws')}/realtime/v1/websocket?vsn=2.0.0&apikey=${anonKey}`;

    async function openSocket(): Promise<WebSocket> {
      const socket = new WebSocket(socketUrl());
      await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
      return socket;
    }

    const closed = (socket: WebSocket) =>
      new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)));

    // Catches just the next message, so call it before sending; a reply that arrived earlier would
    // be missed.
    const reply = (socket: WebSocket) =>
      new Promise<unknown[]>((resolve) =>
        socket.once('message', (data) => resolve(JSON.parse(String(data)) as unknown[])),
      );

    afterEach(async () => {
      // The backend still serves a join after each bad frame.
      const socket = await openSocket();
      const answer = reply(socket);
      // Phoenix's array form: join reference, message reference, topic, event, payload. The reply
      // repeats the first three, which ties it to this join.
      socket.send(JSON.stringify(['1', '1', 'realtime:posts', 'phx_join', { config: {} }]));
      expect(await answer).toEqual([
        '1',
        '1',
        'realtime:posts',
        'phx_reply',
        expect.objectContaining({ status: 'ok' }),
      ]);
      socket.close();
    });

    // The object case is chosen for its `toString`, which is not a function: turning such a value
    // into a string throws a TypeError.
    it.each([
      ['holds null', [null]],
      ['holds a number', [7]],
      [
        'names its table with an object',
        [{ event: '*', schema: 'public', table: { toString: 1 } }],
      ],
    ])('a join whose postgres_changes %s: refused', async (_, postgresChanges) => {
      const socket = await openSocket();
      const answer = reply(socket);
      socket.send(
        JSON.stringify([
          '1',
          '1',
          'realtime:posts',
          'phx_join',
          { config: { postgres_changes: postgresChanges } },
        ]),
      );
      expect(await answer).toEqual([
        '1',
        '1',
        'realtime:posts',
        'phx_reply',
        { status: 'error', response: { reason: expect.any(String) } },
      ]);
      socket.close();
    });

    // The first frame is 1,048,577 bytes, one over the limit, and expects 1009, message too big.
    // In the second, 0xc3 opens a two-byte character but 0x28 cannot continue it, hence 1007,
    // invalid payload data.
    it.each([
      ['a text frame over 1 MiB', Buffer.alloc(1024 * 1024 + 1, 0x20), 1009],
      ['a text frame of invalid UTF-8', Buffer.from([0x5b, 0xc3, 0x28, 0x5d]), 1007],
    ])('%s: the socket is closed', async (_, frame, code) => {
      const socket = await openSocket();
      const closing = closed(socket);
      // `ws` sends a Buffer as a binary frame by default; `binary: false` makes it text, the kind
      // that must be valid UTF-8.
      socket.send(frame, { binary: false });
      expect(await closing).toBe(code);
    });
  });
});
