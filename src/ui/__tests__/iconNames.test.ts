import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { appBarMenuGlyph, mainTabIcons } from '#/app/shell/mainTabIcons';
import { backGlyphs } from '#/ui/backGlyphs';
import { noticeIcons } from '#/ui/notice/noticeIcons';
import { saveCardGlyph } from '#/squad/squadIcons';
import { indicatorGlyphs } from '#/ui/refresh/refreshIcons';
import { moreGlyphs, webPageIosStyleIcons, webPageMaterialIcons } from '#/ui/webpage/webPageIcons';

// The names are typed, but the fonts' maps are data: a renamed glyph draws nothing.
describe.each([
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons.glyphMap,
    Object.values(mainTabIcons).map((i) => i.glyph),
  ],
  [
    'MaterialIcons',
    MaterialIcons.glyphMap,
    [
      appBarMenuGlyph,
      ...Object.values(backGlyphs),
      ...Object.values(moreGlyphs),
      ...Object.values(webPageMaterialIcons),
      ...Object.values(indicatorGlyphs),
      ...Object.values(noticeIcons),
    ],
  ],
  ['Ionicons', Ionicons.glyphMap, Object.values(webPageIosStyleIcons)],
  ['Feather', Feather.glyphMap, [saveCardGlyph]],
])('%s', (_, glyphMap, names) => {
  it.each(names)('has %s', (name) => {
    expect(glyphMap).toHaveProperty([name]);
  });
});
