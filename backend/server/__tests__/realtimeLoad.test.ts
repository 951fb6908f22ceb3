import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import type { RunningBackend } from '../BackendServer';
import { anonKey, startTestBackend } from './startTestBackend';

// Short limits, so a few hundred sockets show within seconds what the defaults do in a minute.
const heartbeatTimeoutMs = 1500;
const maxBufferedBytes = 512 * 1024;

let backend: RunningBackend;

beforeAll(async () => {
  backend = await startTestBackend({ realtime: { heartbeatTimeoutMs, maxBufferedBytes } });
}, 60_000);

afterAll(() => backend.close());

const socketUrl = () =>
  `${backend.url.replace('http', 'ws')}/realtime/v1/websocket?vsn=2.0.0&apikey=${anonKey}`;

async function openSocket(): Promise<WebSocket> {
  const socket = new WebSocket(socketUrl());
  socket.on('error', () => {});
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return socket;
}

const closed = (socket: WebSocket) =>
  socket.readyState === WebSocket.CLOSED
    ? Promise.resolve()
    : new Promise<void>((resolve) => socket.once('close', () => resolve()));

const heartbeat = (socket: WebSocket, ref: number) =>
  socket.send(JSON.stringify([null, String(ref), 'phoenix', 'heartbeat', {}]));

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('realtime sockets', () => {
  it('closes 300 silent sockets once their heartbeat is overdue, and keeps one that beats', async () => {
    const silent = await Promise.all(Array.from({ length: 300 }, openSocket));
    const beating = await openSocket();
    let ref = 0;
    const beats = setInterval(() => heartbeat(beating, ref++), heartbeatTimeoutMs / 3);
    try {
      await sleep(heartbeatTimeoutMs / 2);
      expect(silent.every((s) => s.readyState === WebSocket.OPEN)).toBe(true);
      await Promise.all(silent.map(closed));
      await sleep(heartbeatTimeoutMs);
      expect(beating.readyState).toBe(WebSocket.OPEN);
    } finally {
      clearInterval(beats);
      beating.terminate();
      for (const socket of silent) socket.terminate();
    }
  }, 30_000);

  it('closes a client that joined 200 topics and stopped reading, once its backlog passes the bound', async () => {
    const socket = await openSocket();
    const joined = new Promise<void>((resolve) => {
      let replies = 0;
      socket.on('message', () => ++replies === 400 && resolve());
    });
    for (let i = 0; i < 200; i++) {
      const changes = [{ event: '*', schema: 'public', table: 'opta_matches' }];
      socket.send(
        JSON.stringify([
          String(i),
          String(i),
          `realtime:t${i}`,
          'phx_join',
          { config: { postgres_changes: changes } },
        ]),
      );
    }
    // Each join answers a reply and a system message.
    await joined;
    const tcp = (socket as unknown as { _socket: { pause(): void; resume(): void } })._socket;
    tcp.pause();
    // The heartbeat goes on: only the backlog may close this socket.
    let ref = 0;
    const beats = setInterval(() => heartbeat(socket, ref++), heartbeatTimeoutMs / 3);
    try {
      // Each update sends the whole match row to each of the 200 topics.
      for (let score = 0; score < 10; score++) {
        const response = await undiciFetch(`${backend.url}/rest/v1/opta_matches?id=eq.mt-lg-14`, {
          method: 'PATCH',
          headers: { apikey: backend.keys.serviceRole, 'Content-Type': 'application/json' },
          body: JSON.stringify({ home_score: score }),
        });
        expect(response.status).toBe(204);
      }
      await sleep(200);
      tcp.resume();
      await closed(socket);
    } finally {
      clearInterval(beats);
      socket.terminate();
    }
  }, 30_000);
});
