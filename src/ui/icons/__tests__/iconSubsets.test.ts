/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import path from 'node:path';

import LibraryAntDesign from '@expo/vector-icons/AntDesign';
import LibraryEntypo from '@expo/vector-icons/Entypo';
import LibraryFeather from '@expo/vector-icons/Feather';
import LibraryIonicons from '@expo/vector-icons/Ionicons';
import LibraryMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import LibraryMaterialIcons from '@expo/vector-icons/MaterialIcons';

import { fontCodePoints } from '../../../../scripts/fontCodePoints';
import AntDesign from '../AntDesign';
import Entypo from '../Entypo';
import Feather from '../Feather';
import Ionicons from '../Ionicons';
import MaterialCommunityIcons from '../MaterialCommunityIcons';
import MaterialIcons from '../MaterialIcons';

const iconFontsDir = path.join(__dirname, '..', '..', '..', '..', 'assets', 'fonts', 'icons');

const libraryGlyphMap = (family: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${family}.json`);

// The subsets' code points are copied data: a wrong one draws another glyph or nothing at all.
describe.each([
  ['AntDesign', AntDesign, LibraryAntDesign],
  ['Entypo', Entypo, LibraryEntypo],
  ['Feather', Feather, LibraryFeather],
  ['Ionicons', Ionicons, LibraryIonicons],
  ['MaterialCommunityIcons', MaterialCommunityIcons, LibraryMaterialCommunityIcons],
  ['MaterialIcons', MaterialIcons, LibraryMaterialIcons],
])('%s', (family, subset, library) => {
  const glyphMap: Record<string, number | string> = subset.glyphMap;

  it("draws every glyph at the library's code point", () => {
    const library = libraryGlyphMap(family);
    const expected = Object.fromEntries(Object.keys(glyphMap).map((name) => [name, library[name]]));
    expect(glyphMap).toEqual(expected);
  });

  // Tests see every asset as the same number, so the font file is checked where it is named.
  it("draws with its subset font under the library's family name", () => {
    const source = fs.readFileSync(path.join(__dirname, '..', `${family}.ts`), 'utf8');
    expect(source).toContain(`/assets/fonts/icons/${family}.ttf')`);
    expect(subset.getFontFamily()).toBe(library.getFontFamily());
  });

  // A glyph added to or dropped from the map without `npm run fonts:icons` fails here.
  it('has a subset font holding exactly the glyphs it draws', () => {
    const font = fs.readFileSync(path.join(iconFontsDir, `${family}.ttf`));
    const listed = (codePoints: Iterable<number>) =>
      [...new Set(codePoints)]
        .sort((a, b) => a - b)
        .map((c) => `U+${c.toString(16).toUpperCase()}`);
    expect(listed(fontCodePoints(font))).toEqual(listed(Object.values(glyphMap).map(Number)));
  });
});
