import type { ImageSpec } from './images';

/** Stands for the blurhash of a generated image until the images are rendered. */
export class BlurhashOf {
  constructor(readonly path: string) {}
}

export interface StoredImage {
  url: string;
  blurhash: BlurhashOf;
}

export type SeedRow = Record<string, unknown>;

export const storageBucket = 'velmaros';

/** What the content builders share: the clock of the seed, the storage address and the images they ask for. */
export class SeedContext {
  readonly images: ImageSpec[] = [];
  /** Other stored objects, written as they are. */
  readonly files = new Map<string, string | Buffer>();
  private readonly paths = new Set<string>();

  constructor(
    /** Public address of the backend, e.g. http://127.0.0.1:54321. */
    readonly publicUrl: string,
    readonly now: Date,
  ) {}

  /** Public address of a stored object. */
  url(objectPath: string): string {
    return `${this.publicUrl}/storage/v1/object/public/${storageBucket}/${objectPath}`;
  }

  /** Asks for a generated image and answers its address and (later) blurhash. */
  image(objectPath: string, width: number, height: number, svg: string): StoredImage {
    if (!this.paths.has(objectPath)) {
      this.paths.add(objectPath);
      this.images.push({ path: objectPath, width, height, svg });
    }
    return { url: this.url(objectPath), blurhash: new BlurhashOf(objectPath) };
  }

  /** Stores an object as it is and answers its public address. */
  file(objectPath: string, content: string | Buffer): string {
    this.files.set(objectPath, content);
    return this.url(objectPath);
  }

  /** A moment `days` days (and `minutes` minutes) from the seed's clock. */
  fromNow(days: number, minutes = 0): Date {
    return new Date(this.now.getTime() + days * 86_400_000 + minutes * 60_000);
  }
}
