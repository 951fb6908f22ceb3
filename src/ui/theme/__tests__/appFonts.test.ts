import fs from 'node:fs';
import path from 'node:path';

import { fontCodePoints } from '../../../../scripts/fontCodePoints';
import { inRanges, requiredRanges } from '../../../../scripts/textFontRanges';
import { appFonts as phoneFonts } from '../appFonts';
import { appFonts as webFonts } from '../appFonts.web';

const themeDir = path.join(__dirname, '..');
const webFontsDir = path.join(themeDir, '..', '..', '..', 'assets', 'fonts', 'web');

// Tests see every asset as the same number, so the phone's file is read where the map names it.
function phoneFontFile(family: string): string {
  const source = fs.readFileSync(path.join(themeDir, 'appFonts.ts'), 'utf8');
  const file = new RegExp(`${family}: require\\('([^']+)'\\)`).exec(source)?.[1];
  if (!file) throw new Error(`appFonts.ts names no file for ${family}`);
  return require.resolve(file);
}

it('registers the same families on the web as on phones', () => {
  expect(Object.keys(webFonts)).toEqual(Object.keys(phoneFonts));
});

// A font package upgraded without `npm run fonts:text` leaves the web on the old copy.
describe.each(Object.keys(phoneFonts))('%s on the web', (family) => {
  it('keeps every Latin letter, punctuation mark and currency sign of the TTF', () => {
    const web = fontCodePoints(fs.readFileSync(path.join(webFontsDir, `${family}.woff2`)));
    const phone = fontCodePoints(fs.readFileSync(phoneFontFile(family)));
    const missing = [...phone].filter((c) => inRanges(requiredRanges, c) && !web.has(c));
    expect(missing.map((c) => `U+${c.toString(16).toUpperCase()}`)).toEqual([]);
    expect(web.size).toBeGreaterThan(0);
  });
});
