import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/** Types a web host sends compressed; images, video and WOFF fonts are compressed already. */
const compressibleTypes = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
]);

export type ContentEncoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Brotli at 5, as hosts compress on the fly: 11 takes seconds on the app's script.
const compressors: Record<
  Exclude<ContentEncoding, 'identity'>,
  (data: Buffer) => Promise<Buffer>
> = {
  br: (data) =>
    brotli(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzip(data),
};

/**
 * The encoding to answer an Accept-Encoding header with: br or gzip, whichever it weighs more
 * (br on a tie), or identity when it takes neither. `q=0` refuses a coding; `*` stands for
 * every coding it does not name.
 */
export function negotiateEncoding(acceptEncoding: string | undefined): ContentEncoding {
  const weights = new Map<string, number>();
  for (const entry of (acceptEncoding ?? '').split(',')) {
    const [coding, ...params] = entry.split(';').map((part) => part.trim().toLowerCase());
    if (!coding) continue;
    const q = params.find((param) => param.startsWith('q='))?.slice(2);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(coding, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gz = weightOf('gzip');
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : 'identity';
}

/** Compressed copies of the served files, made once per file version and encoding. */
class CompressedCopies {
  private readonly copies = new Map<string, { version: string; body: Promise<Buffer> }>();

  get(file: string, stat: fs.Stats, encoding: Exclude<ContentEncoding, 'identity'>) {
    const key = `${encoding}:${file}`;
    const version = `${stat.mtimeMs}:${stat.size}`;
    const cached = this.copies.get(key);
    if (cached?.version === version) return cached.body;
    const body = fs.promises.readFile(file).then(compressors[encoding]);
    const entry = { version, body };
    this.copies.set(key, entry);
    // A failed copy is made afresh on the next request.
    body.catch(() => this.copies.get(key) === entry && this.copies.delete(key));
    return body;
  }
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves a web export on loopback; paths that are not files get index.html (the app routes
 * itself). Text types go out br- or gzip-compressed to a client that accepts it.
 */
export async function serveStatic(rootDir: string, port: number): Promise<StaticServer> {
  const root = path.resolve(rootDir);
  const compressed = new CompressedCopies();
  const server = http.createServer((request, response) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      response.writeHead(400);
      response.end();
      return;
    }
    const candidate = path.resolve(root, `.${pathname}`);
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    const file =
      inside && fs.statSync(candidate, { throwIfNoEntry: false })?.isFile()
        ? candidate
        : path.join(root, 'index.html');
    const extension = path.extname(file).toLowerCase();
    const compressible = compressibleTypes.has(extension);
    const encoding = compressible
      ? negotiateEncoding(request.headers['accept-encoding'])
      : 'identity';
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...(compressible && { Vary: 'Accept-Encoding' }),
    };
    const withBody = request.method !== 'HEAD';
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      response.writeHead(404, headers);
      response.end();
      return;
    }
    if (encoding === 'identity') {
      response.writeHead(200, { ...headers, 'Content-Length': stat.size });
      if (!withBody) response.end();
      else
        fs.createReadStream(file)
          .on('error', () => response.destroy())
          .pipe(response);
      return;
    }
    compressed.get(file, stat, encoding).then(
      (body) => {
        response.writeHead(200, {
          ...headers,
          'Content-Encoding': encoding,
          'Content-Length': body.length,
        });
        response.end(withBody ? body : undefined);
      },
      () => {
        response.writeHead(500);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
