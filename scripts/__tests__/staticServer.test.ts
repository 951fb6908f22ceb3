/*
 * Tests the choice of a content encoding on its own, then the static server over real HTTP. The
 * server tests share one server on a temporary folder: both are set up before the first test, and
 * the server closes before the folder is deleted. Requests go through node's http client, which
 * leaves bodies compressed, so a test can compare the bytes received with Content-Length and then
 * decode them itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { negotiateEncoding, serveStatic, type StaticServer } from '../staticServer';

describe('negotiateEncoding', () => {
  // The higher weight wins, so br;q=0.2 loses to gzip;q=0.8, and br takes a tie at 0.5. A weight
  // of 0 rules an encoding out, but a wildcard's 0 doesn't reach one named beside it: "gzip,
  // *;q=0" still gives gzip. With no usable match the answer is identity.
  it.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['GZIP;Q=0.5', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['gzip, *;q=0', 'gzip'],
    ['deflate, identity', 'identity'],
    ['br;q=nonsense, gzip;q=0', 'identity'],
  ])('%j → %s', (header, expected) => {
    expect(negotiateEncoding(header)).toBe(expected);
  });
});

describe('serveStatic', () => {
  const script = 'console.log("velmaros");\n'.repeat(2000);
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  let tmp: string;
  let dir: string;
  let server: StaticServer;

  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    dir = path.join(tmp, 'web');
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Velmaros</title>');
    fs.writeFileSync(path.join(dir, 'app.js'), script);
    fs.writeFileSync(path.join(dir, 'crest.png'), picture);
    fs.writeFileSync(path.join(tmp, 'outside.js'), 'secret');
    // Port 0 lets the system pick a free port, so requests must start from server.url.
    server = await serveStatic(dir, 0);
  });

  afterAll(async () => {
    await server.close();
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  /** A raw request: the body as sent, not decoded. */
  function request(urlPath: string, headers: http.OutgoingHttpHeaders = {}, method = 'GET') {
    // Resolves for any status, error statuses included; only a failed request rejects.
    return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        const req = http.request(`${server.url}${urlPath}`, { method, headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode!,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        });
        req.on('error', reject);
        req.end();
      },
    );
  }

  const decoders: Record<string, (body: Buffer) => Buffer> = {
    br: (body) => zlib.brotliDecompressSync(body),
    gzip: (body) => zlib.gunzipSync(body),
    identity: (body) => body,
  };

  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    ['', 'identity'],
  ])('sends a script to %j as %s, with its length and Vary', async (accept, encoding) => {
    const response = await request('/app.js', { 'Accept-Encoding': accept });
    expect(response.status).toBe(200);
    // An unencoded body is marked by the header's absence, not by the word identity.
    expect(response.headers['content-encoding']).toBe(
      encoding === 'identity' ? undefined : encoding,
    );
    // Expected for the identity answer too: a cache must know that another Accept-Encoding would
    // bring different bytes.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(response.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
    expect(decoders[encoding]!(response.body).toString()).toBe(script);
    // The script is 25 characters repeated 2000 times, 50,000 in all, so a compressed body has to
    // stay below 5,000 bytes.
    if (encoding !== 'identity') expect(response.body.length).toBeLessThan(script.length / 10);
  });

  it('sends images as they are, whatever the browser accepts', async () => {
    const response = await request('/crest.png', { 'Accept-Encoding': 'br, gzip' });
    expect(response.headers['content-encoding']).toBeUndefined();
    // The answer is the same for any Accept-Encoding, so there is nothing for it to vary by.
    expect(response.headers.vary).toBeUndefined();
    expect(response.body).toEqual(picture);
  });

  it.each(['br', 'identity'])(
    'answers HEAD (%s) with the headers of GET and no body',
    async (accept) => {
      const get = await request('/app.js', { 'Accept-Encoding': accept });
      const head = await request('/app.js', { 'Accept-Encoding': accept }, 'HEAD');
      expect(head.status).toBe(200);
      expect(head.body.length).toBe(0);
      // The length describes the body GET would send, although HEAD carries none.
      expect(head.headers['content-length']).toBe(get.headers['content-length']);
      expect(head.headers['content-encoding']).toBe(get.headers['content-encoding']);
    },
  );

  it('compresses a file again once it changes on disk', async () => {
    const file = path.join(dir, 'changing.js');
    fs.writeFileSync(file, 'first();');
    const first = await request('/changing.js', { 'Accept-Encoding': 'br' });
    // The two versions differ in size as well, 8 and 19 bytes, so the change can be told even if
    // both writes get the same timestamp.
    fs.writeFileSync(file, 'second(); second();');
    const second = await request('/changing.js', { 'Accept-Encoding': 'br' });
    expect(decoders.br!(first.body).toString()).toBe('first();');
    expect(decoders.br!(second.body).toString()).toBe('second(); second();');
  });

  // A path with no file behind it gets index.html with status 200, which lets the app's own router
  // open an address such as /feed/post/12.
  it.each(['/../outside.js', '/%2e%2e/outside.js', '/feed/post/12'])(
    'answers %s with the app page, compressed',
    async (urlPath) => {
      const response = await request(urlPath, { 'Accept-Encoding': 'gzip' });
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(decoders.gzip!(response.body).toString()).toContain('<title>Velmaros</title>');
    },
  );
});
