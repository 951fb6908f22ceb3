/*
 * Turns SVG drawings into PNG or WebP files and computes a blurhash for each. renderImages
 * compares each drawing's digest with a manifest from the previous run, renders what differs, then
 * writes a new manifest and returns the hashes by path.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs/promises';
import path from 'node:path';

import { encode } from 'blurhash';
import sharp from 'sharp';

export interface ImageSpec {
  /** Object path inside the bucket, e.g. "posts/post-01.webp"; the extension picks the format. */
  path: string;
  width: number;
  height: number;
  svg: string;
}

interface ManifestEntry {
  digest: string;
  blurhash: string;
}

/**
 * Rasterises every image into `dir` and answers each path's blurhash. Images whose drawing
 * has not changed since the last run are kept, so only the first start pays for them.
 * Files are written under a temporary name and renamed, so two runs at once do no harm.
 */
export async function renderImages(
  specs: readonly ImageSpec[],
  dir: string,
  manifestFile: string,
): Promise<Map<string, string>> {
  const previous = await readManifest(manifestFile);
  const next: Record<string, ManifestEntry> = {};
  // Six workers share this queue. `shift` runs without an await in between, so no two workers take
  // the same entry.
  const queue = [...specs];
  const workers = Array.from({ length: 6 }, async () => {
    for (let spec = queue.shift(); spec; spec = queue.shift()) {
      const digest = digestOf(spec);
      const known = previous[spec.path];
      const file = path.join(dir, spec.path);
      // A matching digest is not enough: a picture deleted from the folder is drawn again.
      if (known?.digest === digest && (await exists(file))) {
        next[spec.path] = known;
        continue;
      }
      next[spec.path] = { digest, blurhash: await renderImage(spec, file) };
    }
  });
  await Promise.all(workers);
  await fs.mkdir(path.dirname(manifestFile), { recursive: true });
  // Written only after all workers succeed, so a failed render leaves the previous manifest in
  // place. Paths no longer requested drop out of it, but their files stay on disk.
  await writeAtomically(manifestFile, JSON.stringify(next));
  return new Map(specs.map((spec) => [spec.path, next[spec.path]!.blurhash]));
}

async function renderImage(spec: ImageSpec, file: string): Promise<string> {
  const source = sharp(Buffer.from(spec.svg)).resize(spec.width, spec.height, { fit: 'fill' });
  // Any extension other than .png is encoded as WebP.
  const encoded = spec.path.endsWith('.png')
    ? await source.clone().png({ compressionLevel: 9, palette: true }).toBuffer()
    : await source.clone().webp({ quality: 72, effort: 4 }).toBuffer();
  await fs.mkdir(path.dirname(file), { recursive: true });
  await writeAtomically(file, encoded);
  return blurhashOf(spec);
}

async function blurhashOf(spec: ImageSpec): Promise<string> {
  const width = 32;
  // Keeps the proportions at a width of 32: 600x300 gives 16 and 360x640 gives 57. The minimum of
  // 1 covers very wide pictures.
  const height = Math.max(1, Math.round((32 * spec.height) / spec.width));
  // Transparency is flattened onto white, then an alpha channel is added back because `encode`
  // reads four bytes per pixel.
  const { data, info } = await sharp(Buffer.from(spec.svg))
    .resize(width, height, { fit: 'fill' })
    .flatten({ background: '#ffffff' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return encode(new Uint8ClampedArray(data), info.width, info.height, 4, 3);
}

/**
 * Covers size and drawing only. After a change to the encoder settings, existing files are kept
 * until the manifest is removed.
 */
function digestOf(spec: ImageSpec): string {
  return createHash('sha256')
    .update(`${spec.width}x${spec.height}\n${spec.svg}`)
    .digest('hex')
    .slice(0, 16);
}

/**
 * A missing or unparsable manifest counts as empty, so everything is rendered again.
 */
async function readManifest(file: string): Promise<Record<string, ManifestEntry>> {
  try {
    return JSON.parse(await fs.readFile(file, 'utf8')) as Record<string, ManifestEntry>;
  } catch {
    return {};
  }
}

async function exists(file: string): Promise<boolean> {
  return fs.stat(file).then(
    () => true,
    () => false,
  );
}

/**
 * The temporary file sits beside its target, keeping the rename within one file system. The folder
 * must already exist.
 */
export async function writeAtomically(file: string, content: string | Buffer): Promise<void> {
  const temporary = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
  await fs.writeFile(temporary, content);
  await fs.rename(temporary, file);
}
