/**
 * Writes the text fonts' maps: src/ui/theme/appFonts.ts (phones: the packages' TTFs) and
 * appFonts.web.ts (the web: WOFF2 copies in assets/fonts/web). The web copies drop the Greek,
 * Cyrillic and private-use glyphs the app's Spanish never draws; every Latin block, the
 * punctuation, currency, marks and symbols stay. Run after changing the list below or upgrading
 * a font package: `npm run fonts:text`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';
import { compress } from 'wawoff2';

import { fontCodePoints } from './fontCodePoints';
import { droppedRanges, inRanges, requiredRanges } from './textFontRanges';

interface TextFont {
  family: string;
  /** The TTF in node_modules. */
  source: string;
  /** Where the app draws it, for the map's comment. */
  use?: string;
  /** False for fonts whose licence reserves their name for the unmodified font. */
  subset: boolean;
  /**
   * Drawn by the first screen: the web loads it before showing the app, as phones load every
   * font. The web leaves the others to the browser, which fetches a face when text first uses it.
   */
  firstScreen: boolean;
}

const barlow = (weight: string): TextFont => ({
  family: `BarlowCondensed_${weight}`,
  source: `@expo-google-fonts/barlow-condensed/${weight}/BarlowCondensed_${weight}.ttf`,
  subset: true,
  // The splash, the shell and the feed's cards draw no light or semi-bold text.
  firstScreen: !['300Light', '600SemiBold'].includes(weight),
});

// Every weight is drawn somewhere: AppTheme.condensed(300 … 900) each have callers.
const textFonts: TextFont[] = [
  ...[
    '300Light',
    '400Regular',
    '500Medium',
    '600SemiBold',
    '700Bold',
    '800ExtraBold',
    '900Black',
  ].map(barlow),
  {
    family: 'RobotoCondensed_400Regular',
    source: '@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf',
    use: "the in-app web page's options sheet",
    subset: true,
    firstScreen: false,
  },
  {
    family: 'LusitanaRegular',
    source: '@expo-google-fonts/lusitana/400Regular/Lusitana_400Regular.ttf',
    use: 'the serif "A" of the text size control',
    // Its licence reserves the name "Lusitana": the web gets the whole font, only repackaged.
    subset: false,
    firstScreen: false,
  },
];

const root = path.join(__dirname, '..');
const webFontsDir = path.join(root, 'assets/fonts/web');
const themeDir = path.join(root, 'src/ui/theme');

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function webFont(font: TextFont, ttf: Buffer): Promise<Uint8Array> {
  if (!font.subset) return compress(ttf);
  const source = fontCodePoints(ttf);
  const kept = [...source].filter((c) => !inRanges(droppedRanges, c));
  const subset = await subsetFont(ttf, String.fromCodePoint(...kept), {
    targetFormat: 'sfnt',
    // The licence and its address stay with the copy, beside the copyright.
    preserveNameIds: [13, 14],
  });
  const result = fontCodePoints(subset);
  const lost = [...source].filter((c) => inRanges(requiredRanges, c) && !result.has(c));
  if (lost.length) throw new Error(`${font.family}: the subset lost ${lost.length} Latin glyphs`);
  const dropped = source.size - result.size;
  console.log(`${font.family}: dropped ${dropped} of ${source.size} code points`);
  return compress(subset);
}

async function main(): Promise<void> {
  fs.rmSync(webFontsDir, { recursive: true, force: true });
  fs.mkdirSync(webFontsDir, { recursive: true });
  let ttfBytes = 0;
  let webBytes = 0;
  for (const font of textFonts) {
    const ttf = fs.readFileSync(require.resolve(font.source));
    const woff2 = await webFont(font, ttf);
    fs.writeFileSync(path.join(webFontsDir, `${font.family}.woff2`), woff2);
    ttfBytes += ttf.length;
    webBytes += woff2.length;
    console.log(`${font.family}: ${kb(ttf.length)} TTF, ${kb(woff2.length)} WOFF2`);
  }
  console.log(`All text fonts: ${kb(ttfBytes)} TTF (phones), ${kb(webBytes)} WOFF2 (web)`);
  await writeMap('appFonts.ts', [
    {
      name: 'appFonts',
      doc: "Every text font the app registers with the font loader, by family name: the packages' TTFs (phones).",
      fonts: textFonts,
    },
  ]);
  const webFile = (font: TextFont) =>
    path.posix.join('../../../assets/fonts/web', `${font.family}.woff2`);
  await writeMap(
    'appFonts.web.ts',
    [
      {
        name: 'appFonts',
        doc: 'The text fonts the first screen draws, loaded before it shows, by family name: WOFF2 copies (web).',
        fonts: textFonts.filter((font) => font.firstScreen),
      },
      {
        name: 'lazyAppFonts',
        doc: 'The other text fonts, declared to the browser, which fetches one when text first uses it.',
        fonts: textFonts.filter((font) => !font.firstScreen),
      },
    ],
    webFile,
  );
}

interface FontMap {
  name: string;
  doc: string;
  fonts: TextFont[];
}

async function writeMap(
  file: string,
  maps: FontMap[],
  fontFile: (font: TextFont) => string = (font) => font.source,
): Promise<void> {
  const entries = (fonts: TextFont[]) =>
    fonts.map(
      (font) =>
        `${font.use ? `  // ${font.use}\n` : ''}  ${font.family}: require('${fontFile(font)}'),`,
    );
  const source = [
    '// Written by `npm run fonts:text` (scripts/makeTextFonts.ts): change the list there.',
    ...(file.endsWith('.web.ts')
      ? ['/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */']
      : []),
    ...maps.flatMap((map) => [
      '',
      `/** ${map.doc} */`,
      `export const ${map.name} = {`,
      ...entries(map.fonts),
      '};',
    ]),
    '',
  ].join('\n');
  const target = path.join(themeDir, file);
  const options = await resolveConfig(target);
  fs.writeFileSync(target, await format(source, { ...options, filepath: target }));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
