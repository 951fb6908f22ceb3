/*
 * Answers requests for stored files: the request path is checked and turned into a file path,
 * links are followed and the real location is checked again, then the headers and the file's bytes
 * are sent. A refused path, an unlisted extension, a missing file and a folder get the same 404,
 * so the answer does not tell them apart.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

/**
 * Doubles as the list of what may be served: a file whose extension has no entry here gets a 404.
 */
const contentTypes: Record<string, string> = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  // The stand-ins of the article embeds' outside services.
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
};

/** Public buckets' files at /storage/v1/object/public/<bucket>/<path>, from a folder per bucket. */
export class StorageHandler {
  constructor(
    private readonly rootDir: string,
    private readonly buckets: ReadonlySet<string>,
  ) {}

  handle(request: IncomingMessage, response: ServerResponse, objectPath: string) {
    // `realpath` rejects when the file does not exist, which ends here as a 404.
    void this.serve(request, response, objectPath).catch(() => notFound(response));
  }

  private async serve(request: IncomingMessage, response: ServerResponse, objectPath: string) {
    const file = this.resolve(objectPath);
    const type = file ? contentTypes[path.extname(file).toLowerCase()] : undefined;
    if (!file || !type) return notFound(response);
    // A symbolic link inside the folder may point anywhere: serve only what really lies inside.
    const [realRoot, realFile] = await Promise.all([
      fs.promises.realpath(this.rootDir),
      fs.promises.realpath(file),
    ]);
    // With the separator added, a root of `/data/files` does not match `/data/files-old/a.png`.
    if (!realFile.startsWith(realRoot + path.sep)) return notFound(response);
    const stats = await fs.promises.stat(realFile);
    if (!stats.isFile()) return notFound(response);
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': stats.size,
      'Cache-Control': 'public, max-age=3600',
      'Last-Modified': stats.mtime.toUTCString(),
    });
    // The headers are already written here, so a read error can only cut the connection.
    if (request.method === 'HEAD') response.end();
    else
      fs.createReadStream(realFile)
        .on('error', () => response.destroy())
        .pipe(response);
  }

  // Only plain segments inside a known bucket: no "..", no empty or hidden segments.
  private resolve(objectPath: string): string | null {
    // Splitting comes before decoding, so `a%2Fb` stays one segment, `a/b`, which the pattern
    // below rejects. A malformed escape such as `%zz` makes `decodeURIComponent` throw.
    let segments: string[];
    try {
      segments = objectPath.split('/').map((s) => decodeURIComponent(s));
    } catch {
      return null;
    }
    const [bucket, ...rest] = segments;
    if (!bucket || !this.buckets.has(bucket) || rest.length === 0) return null;
    // The first character must be a letter, digit or underscore, so `..` and `.env` fail while
    // `logo.v2.png` passes.
    if (!rest.every((s) => /^[A-Za-z0-9_][A-Za-z0-9_.-]*$/.test(s))) return null;
    const root = path.resolve(this.rootDir, bucket);
    const file = path.resolve(root, ...rest);
    return file.startsWith(root + path.sep) ? file : null;
  }
}

function notFound(response: ServerResponse) {
  const body = JSON.stringify({
    statusCode: '404',
    error: 'not_found',
    message: 'Object not found',
  });
  response.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
  response.end(body);
}
