import fs from 'node:fs';
import path from 'node:path';

import { fontCodePoints } from '../../../../scripts/fontCodePoints';
import { inRanges, requiredRanges } from '../../../../scripts/textFontRanges';
import { appFonts as phoneFonts } from '../appFonts';
import { appFonts as firstScreenWebFonts, lazyAppFonts } from '../appFonts.web';
import { fontFaceRules } from '../useAppFonts.web';

const themeDir = path.join(__dirname, '..');
const webFontsDir = path.join(themeDir, '..', '..', '..', 'assets', 'fonts', 'web');

// Tests see every asset as the same number, so the phone's file is read where the map names it.
function phoneFontFile(family: string): string {
  // Finds the path in the source text by family name, then resolves it as a module to get the file
  // on disk. A `require` written in another form would not match and ends in the error below.
  const source = fs.readFileSync(path.join(themeDir, 'appFonts.ts'), 'utf8');
  const file = new RegExp(`${family}: require\\('([^']+)'\\)`).exec(source)?.[1];
  if (!file) throw new Error(`appFonts.ts names no file for ${family}`);
  return require.resolve(file);
}

describe('the web', () => {
  it('loads or declares each family phones load, once', () => {
    // The names are joined as lists, not merged as objects, so a family present in both maps
    // appears twice and fails the comparison.
    const web = [...Object.keys(firstScreenWebFonts), ...Object.keys(lazyAppFonts)];
    expect(web.sort()).toEqual(Object.keys(phoneFonts).sort());
  });

  it('leaves to the browser only fonts the first screen does not draw', () => {
    expect(Object.keys(lazyAppFonts)).toEqual(
      expect.arrayContaining(['RobotoCondensed_400Regular', 'LusitanaRegular']),
    );
    expect(Object.keys(firstScreenWebFonts)).toContain('BarlowCondensed_400Regular');
  });

  it('declares a face by family and address, drawn with a fallback until fetched', () => {
    // The second family has quotes in its name and a space in its address, to check that both come
    // out as properly quoted CSS strings.
    const rules = fontFaceRules({
      LusitanaRegular: '/assets/Lusitana.woff2',
      'Odd "Name"': '/a b.woff2',
    }).split('\n');
    expect(rules).toEqual([
      '@font-face{font-family:"LusitanaRegular";src:url("/assets/Lusitana.woff2") format("woff2");font-display:swap;}',
      '@font-face{font-family:"Odd \\"Name\\"";src:url("/a b.woff2") format("woff2");font-display:swap;}',
    ]);
  });
});

// A font package upgraded without `npm run fonts:text` leaves the web on the old copy.
describe.each(Object.keys(phoneFonts))('%s on the web', (family) => {
  it('keeps every Latin letter, punctuation mark and currency sign of the TTF', () => {
    const web = fontCodePoints(fs.readFileSync(path.join(webFontsDir, `${family}.woff2`)));
    const phone = fontCodePoints(fs.readFileSync(phoneFontFile(family)));
    // Only characters the phone font has can be missing; one absent from both fonts is no failure.
    const missing = [...phone].filter((c) => inRanges(requiredRanges, c) && !web.has(c));
    expect(missing.map((c) => `U+${c.toString(16).toUpperCase()}`)).toEqual([]);
    // A web copy without any code points fails here even if the TTF had none in the required
    // ranges.
    expect(web.size).toBeGreaterThan(0);
  });
});
