/*
 * Starts a backend on a known port and calls it while its database is still coming up: HTTP and a
 * WebSocket upgrade must both get 503, and the first request after the start promise resolves must
 * get 200. That promise stays unawaited during the early calls; the finally block awaits it, so
 * the backend is closed even when an early check fails.
 */
import net from 'node:net';

import { fetch as undiciFetch } from 'undici';
import WebSocket from 'ws';

import { startBackend } from '../BackendServer';
import { anonKey, seedNow } from './startTestBackend';

/**
 * Listens on port 0 to have the system pick an unused port, and resolves only once the probe has
 * closed and released it. The number must be known beforehand, since the backend's own result
 * arrives only after start-up.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

/** The first answer the port gives, retrying while nothing listens there yet. */
async function firstAnswer(url: string): Promise<number> {
  for (;;) {
    try {
      const response = await undiciFetch(url, {
        headers: { apikey: anonKey },
        // An answer comes at once or not at all; this only ends the test sooner if it hangs.
        signal: AbortSignal.timeout(4000),
      });
      await response.arrayBuffer();
      return response.status;
    } catch (error) {
      // fetch wraps the socket's error, so its code sits on the cause. Only a refused connection
      // means that nothing listens yet; a timeout or another error ends the test.
      const code = (error as { cause?: { code?: string } }).cause?.code;
      if (code !== 'ECONNREFUSED') throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

function upgradeStatus(url: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.on('unexpected-response', (request, response) => {
      resolve(response.statusCode ?? 0);
      request.destroy();
    });
    socket.on('error', (error) => {
      // Connection errors such as ECONNRESET are passed over, so call this only once firstAnswer
      // has shown that the port listens.
      if (!(error as { code?: string }).code?.startsWith('ECONN')) reject(error);
    });
  });
}

describe('start-up', () => {
  it('refuses requests with 503 until the database is up, then answers them', async () => {
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const started = startBackend({ anonKey, port, now: seedNow });
    try {
      expect(await firstAnswer(`${base}/rest/v1/posts?select=id`)).toBe(503);
      expect(
        await upgradeStatus(`ws://127.0.0.1:${port}/realtime/v1/websocket?apikey=${anonKey}`),
      ).toBe(503);
    } finally {
      const backend = await started;
      try {
        // Ready when it says so: the very next request is served.
        expect(await firstAnswer(`${base}/rest/v1/posts?select=id`)).toBe(200);
      } finally {
        await backend.close();
      }
    }
  }, 60_000);
});
