/**
 * Writes assets/fonts/icons/<Family>.ttf: each icon family's font from @expo/vector-icons cut
 * down to the glyphs in src/ui/icons/iconGlyphMaps.ts. Run after changing a glyph map or the
 * library: `npm run fonts:icons`.
 */
import fs from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

import { iconGlyphMaps, type IconFamily } from '../src/ui/icons/iconGlyphMaps';
import { fontCodePoints } from './fontCodePoints';

const root = path.join(__dirname, '..');
const libraryFonts = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);
const iconFontsDir = path.join(root, 'assets/fonts/icons');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  // Emptied first, so a family dropped from the glyph maps leaves no old font behind. If a later
  // step throws, the folder stays incomplete until the next successful run.
  fs.rmSync(iconFontsDir, { recursive: true, force: true });
  fs.mkdirSync(iconFontsDir, { recursive: true });
  let before = 0;
  let after = 0;
  for (const family of Object.keys(iconGlyphMaps).sort() as IconFamily[]) {
    // Several names may share one code point, hence the set. The comparator matters because a
    // plain sort would order the numbers as text.
    const codePoints = [...new Set(Object.values(iconGlyphMaps[family]))].sort((a, b) => a - b);
    const library = fs.readFileSync(path.join(libraryFonts, `${family}.ttf`));
    const available = fontCodePoints(library);
    // Checked before cutting, so a code point the library font doesn't map stops the run with its
    // name instead of being left out of the subset.
    const missing = codePoints.filter((c) => !available.has(c));
    if (missing.length)
      throw new Error(`${family}.ttf has no glyph for ${missing.map(hex).join(', ')}`);
    const subset = await subsetFont(library, String.fromCodePoint(...codePoints), {
      targetFormat: 'sfnt',
    });
    fs.writeFileSync(path.join(iconFontsDir, `${family}.ttf`), subset);
    before += library.length;
    after += subset.length;
    console.log(
      `${family}: ${codePoints.length} glyph(s), ${kb(library.length)} → ${kb(subset.length)}`,
    );
  }
  console.log(`All icon fonts: ${kb(before)} → ${kb(after)}`);
}

/**
 * Example: 0xf101 becomes U+F101. This constant must be initialised before main is called, so the
 * call stays below it.
 */
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

// The non-zero exit code makes npm run report the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
