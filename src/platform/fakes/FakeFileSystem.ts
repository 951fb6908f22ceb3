import type { FileSystemClient } from '../FileSystemClient';

type Gate = { release: () => void; fail: (error: Error) => void };

function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

/**
 * An in-memory disk with the real one's folder rules: writing needs the folder, deleting a
 * folder takes everything under it, making one makes its parents. Downloads are served from
 * `remote`; an address it lacks answers like a 404. Downloads can be held open.
 */
export class FakeFileSystem implements FileSystemClient {
  readonly documents = '/data/app/documents';
  readonly cache = '/data/app/cache';
  /** Every call, in order. */
  readonly calls: string[] = [];
  /** File contents by path (downloads hold what `remote` served, writes their base64). */
  readonly files = new Map<string, string>();
  readonly directories = new Set<string>(['/', '/data', '/data/app', this.documents, this.cache]);
  /** What each address answers with. */
  readonly remote = new Map<string, string>();
  holdDownloads = false;
  readonly heldDownloads: Gate[] = [];

  async documentsDirectory(): Promise<string> {
    return this.documents;
  }

  async cacheDirectory(): Promise<string> {
    return this.cache;
  }

  async directoryExists(path: string): Promise<boolean> {
    return this.directories.has(path);
  }

  async deleteDirectory(path: string): Promise<void> {
    this.calls.push(`deleteDirectory:${path}`);
    if (!this.directories.has(path)) throw new Error(`No folder at ${path}`);
    const inside = (entry: string) => entry === path || entry.startsWith(`${path}/`);
    for (const directory of [...this.directories])
      if (inside(directory)) this.directories.delete(directory);
    for (const file of [...this.files.keys()]) if (inside(file)) this.files.delete(file);
  }

  async makeDirectory(path: string): Promise<void> {
    this.calls.push(`makeDirectory:${path}`);
    for (let folder = path; !this.directories.has(folder); folder = parentOf(folder)) {
      if (this.files.has(folder)) throw new Error(`A file is in the way at ${folder}`);
      this.directories.add(folder);
    }
  }

  async downloadFile(url: string, path: string): Promise<void> {
    this.calls.push(`downloadFile:${url}`);
    if (this.holdDownloads) {
      await new Promise<void>((release, fail) => this.heldDownloads.push({ release, fail }));
    }
    const body = this.remote.get(url);
    if (body === undefined) throw new Error(`Unable to download ${url}: response has status 404`);
    this.put(path, body);
  }

  async writeFile(path: string, base64: string): Promise<void> {
    this.calls.push(`writeFile:${path}`);
    this.put(path, base64);
  }

  /** Paths of the files directly in the folder, sorted. */
  filesIn(folder: string): string[] {
    return [...this.files.keys()].filter((file) => parentOf(file) === folder).sort();
  }

  private put(path: string, contents: string): void {
    if (!this.directories.has(parentOf(path))) throw new Error(`No folder for ${path}`);
    if (this.directories.has(path)) throw new Error(`A folder is in the way at ${path}`);
    this.files.set(path, contents);
  }
}
