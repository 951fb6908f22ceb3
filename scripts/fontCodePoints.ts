import { brotliDecompressSync } from 'node:zlib';

/**
 * The Unicode code points a TrueType/OpenType or WOFF2 font maps to a glyph, read from its cmap
 * table (formats 4 and 12, which every Unicode font carries). Enough to check what a subset kept.
 */
export function fontCodePoints(font: Uint8Array): Set<number> {
  const isWoff2 = String.fromCharCode(...font.subarray(0, 4)) === 'wOF2';
  const { view, cmap } = isWoff2 ? woff2Cmap(font) : sfntCmap(font);
  const codePoints = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = view.getUint16(record);
    const encoding = view.getUint16(record + 2);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    const subtable = cmap + view.getUint32(record + 4);
    const format = view.getUint16(subtable);
    if (format === 4) readFormat4(view, subtable, codePoints);
    else if (format === 12) readFormat12(view, subtable, codePoints);
  }
  return codePoints;
}

function sfntCmap(font: Uint8Array): { view: DataView; cmap: number } {
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'cmap')
      return { view, cmap: view.getUint32(record + 8) };
  }
  throw new Error('The font has no cmap table (is it a TrueType/OpenType file?)');
}

// WOFF2 keeps every table in one Brotli stream, in the order of its table directory; the cmap
// is never transformed, so it sits in the stream as in the TTF.
const cmapTagIndex = 0;
const glyfTagIndex = 10;
const locaTagIndex = 11;
const arbitraryTag = 63;

function woff2Cmap(font: Uint8Array): { view: DataView; cmap: number } {
  const header = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = header.getUint16(12);
  const compressedLength = header.getUint32(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = font[at++]!;
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('Malformed WOFF2 table directory');
  };
  let streamOffset = 0;
  let cmap: { offset: number; length: number } | undefined;
  for (let i = 0; i < tables; i++) {
    const flags = font[at++]!;
    const tagIndex = flags & 0x3f;
    const transform = flags >> 6;
    if (tagIndex === arbitraryTag) at += 4;
    const length = base128();
    const glyfOrLoca = tagIndex === glyfTagIndex || tagIndex === locaTagIndex;
    const transformed = glyfOrLoca ? transform !== 3 : transform !== 0;
    const stored = transformed ? base128() : length;
    if (tagIndex === cmapTagIndex) cmap = { offset: streamOffset, length };
    streamOffset += stored;
  }
  if (!cmap) throw new Error('The font has no cmap table');
  const stream = brotliDecompressSync(font.subarray(at, at + compressedLength));
  return {
    view: new DataView(stream.buffer, stream.byteOffset, stream.byteLength),
    cmap: cmap.offset,
  };
}

/** Segments of 16-bit code points, each mapped by a delta or through the glyph id array. */
function readFormat4(view: DataView, subtable: number, into: Set<number>): void {
  const segments = view.getUint16(subtable + 6) / 2;
  const ends = subtable + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const start = view.getUint16(starts + s * 2);
    const end = view.getUint16(ends + s * 2);
    const delta = view.getUint16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = view.getUint16(rangeOffsetAt);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        glyph = view.getUint16(rangeOffsetAt + rangeOffset + (c - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
}

/** Groups of consecutive code points (any plane) on consecutive glyphs. */
function readFormat12(view: DataView, subtable: number, into: Set<number>): void {
  const groups = view.getUint32(subtable + 12);
  for (let g = 0; g < groups; g++) {
    const group = subtable + 16 + g * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const startGlyph = view.getUint32(group + 8);
    for (let c = start; c <= end; c++) if (startGlyph + (c - start) !== 0) into.add(c);
  }
}
