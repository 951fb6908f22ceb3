import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { SupabaseClient } from '@supabase/supabase-js';
import { Agent, fetch as undiciFetch } from 'undici';
import WebSocket, { WebSocketServer } from 'ws';

import { createBackendClient } from '#/data/createBackendClient';

/**
 * A stand-in for the backend on 127.0.0.1: every REST request is recorded and answered with
 * the current `matchRows`; realtime sockets get an "ok" for every message and no events.
 */
export interface MatchesBackend {
  client: SupabaseClient;
  requests: string[];
  matchRows: unknown[];
  close(): Promise<void>;
}

export async function startMatchesBackend(matchRows: unknown[] = []): Promise<MatchesBackend> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '');
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(backend.matchRows));
  });
  const sockets = new WebSocketServer({ server });
  sockets.on('connection', (socket) => socket.on('message', (data) => acknowledge(socket, data)));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // An agent of its own, so closing the stand-in also closes its kept-alive connections.
  const agent = new Agent();
  const fetchThroughAgent = (input: unknown, init?: object) =>
    undiciFetch(input as string, { ...init, dispatcher: agent });
  const client = createBackendClient(`http://127.0.0.1:${port}`, 'anon-key', {
    fetch: fetchThroughAgent as unknown as typeof fetch,
    webSocket: WebSocket,
  });
  const backend: MatchesBackend = {
    client,
    requests,
    matchRows,
    async close() {
      await client.removeAllChannels();
      client.realtime.disconnect();
      await agent.close();
      for (const socket of sockets.clients) socket.terminate();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return backend;
}

// Phoenix frames: [joinRef, ref, topic, event, payload] (protocol 2) or an object (protocol 1).
function acknowledge(socket: WebSocket, data: WebSocket.RawData): void {
  const message: unknown = JSON.parse(data.toString());
  const ok = { status: 'ok', response: {} };
  if (Array.isArray(message)) {
    const [joinRef, ref, topic] = message;
    socket.send(JSON.stringify([joinRef, ref, topic, 'phx_reply', ok]));
  } else {
    const { ref, topic } = message as { ref: string; topic: string };
    socket.send(JSON.stringify({ ref, topic, event: 'phx_reply', payload: ok }));
  }
}
