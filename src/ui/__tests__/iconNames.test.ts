/*
 * Looks up the glyph names from the app's icon tables in the glyph map of the font that draws
 * them, with one suite per font and one test per name. Most tables belong to a single font and are
 * spread whole; the timeline's icons are sorted by their own family, and the trend glyphs are
 * divided by hand between AntDesign and Entypo. A new icon table is covered only once it is added
 * to its font's row.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { appBarMenuGlyph, mainTabIcons } from '#/app/shell/mainTabIcons';
import {
  sideMenuAntIcons,
  sideMenuEntypoIcons,
  sideMenuMaterialIcons,
} from '#/app/shell/sideMenuIcons';
import { filterGlyphs } from '#/match/calendar/calendarIcons';
import { timelineEventStyles, type TimelineIcon } from '#/match/page/timelineRows';
import { trendGlyphs } from '#/match/standings/standingsIcons';
import { backGlyphs } from '#/ui/backGlyphs';
import { noticeIcons } from '#/ui/notice/noticeIcons';
import { saveCardGlyph } from '#/squad/squadIcons';
import { indicatorGlyphs } from '#/ui/refresh/refreshIcons';
import { moreGlyphs, webPageIosStyleIcons, webPageMaterialIcons } from '#/ui/webpage/webPageIcons';

/**
 * A style may lack an icon; the family filter drops those undefined entries, which is why the
 * non-null assertion after it holds.
 */
const timelineIcons = (family: TimelineIcon['family']) =>
  Object.values(timelineEventStyles)
    .flatMap((style) => [style.icon, style.secondIcon])
    .filter((icon) => icon?.family === family)
    .map((icon) => icon!.name);

// The names are typed, but the fonts' maps are data: a renamed glyph draws nothing.
describe.each([
  [
    'MaterialCommunityIcons',
    MaterialCommunityIcons.glyphMap,
    [...Object.values(filterGlyphs), ...timelineIcons('MaterialCommunityIcons')],
  ],
  [
    'MaterialIcons',
    MaterialIcons.glyphMap,
    [
      appBarMenuGlyph,
      ...Object.values(mainTabIcons).map((i) => i.glyph),
      ...Object.values(sideMenuMaterialIcons),
      ...Object.values(backGlyphs),
      ...Object.values(moreGlyphs),
      ...Object.values(webPageMaterialIcons),
      ...Object.values(indicatorGlyphs),
      ...Object.values(noticeIcons),
    ],
  ],
  [
    'Ionicons',
    Ionicons.glyphMap,
    [...Object.values(webPageIosStyleIcons), ...timelineIcons('Ionicons')],
  ],
  [
    'AntDesign',
    AntDesign.glyphMap,
    [
      ...timelineIcons('AntDesign'),
      trendGlyphs.up,
      trendGlyphs.down,
      ...Object.values(sideMenuAntIcons),
    ],
  ],
  ['Entypo', Entypo.glyphMap, [trendGlyphs.none, ...Object.values(sideMenuEntypoIcons)]],
  ['Feather', Feather.glyphMap, [saveCardGlyph]],
])('%s', (_, glyphMap, names) => {
  // Jest refuses an empty table, so a font's row needs at least one name.
  it.each(names)('has %s', (name) => {
    // The array makes the name a single key; a plain string would be split at dots.
    expect(glyphMap).toHaveProperty([name]);
  });
});
