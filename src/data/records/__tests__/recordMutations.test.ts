/*
 * Runs one shared mutation check over the row parsers, each paired with a valid row of its own
 * table. The parsers and rows sit in one list, so a new table is covered by adding a line with its
 * parser and row. The storage address is set first because matches and standings build image
 * addresses while parsing.
 */
import { assertMutationsParse } from '#/data/__tests__/support/recordMutations';
import * as rows from '#/data/__tests__/support/rows';
import { setPublicStorageProject } from '#/data/publicStorage';

import { parseFanFilter } from '../FanFilter';
import { parseMatch } from '../parseMatch';
import { parsePlayer } from '../Player';
import { parsePost } from '../Post';
import { parseProduct } from '../Product';
import { parseShopBanner } from '../ShopBanner';
import { parseStaffMember } from '../StaffMember';
import { parseStickerPack } from '../StickerPack';
import type { JsonObject } from '../strict';
import { parseTournamentStandings } from '../TournamentStandings';
import { parseWallpaper } from '../Wallpaper';

// Placeholder badges and logos are read from the project's storage.
setPublicStorageProject('https://backend.test');

// Every row parser of the backend's tables, on a valid row of its table.
describe.each<[string, (row: JsonObject) => unknown, JsonObject]>([
  ['posts', parsePost, rows.postRow()],
  ['opta_matches', parseMatch, rows.matchRow()],
  ['opta_standings', parseTournamentStandings, rows.standingsRow('Liga', 1, 2)],
  ['players', parsePlayer, rows.playerRow()],
  ['staff', parseStaffMember, rows.staffRow()],
  ['products', parseProduct, rows.productRow()],
  ['shop_banners', parseShopBanner, rows.bannerRow()],
  ['filters', parseFanFilter, rows.filterRow()],
  ['sticker_packs', parseStickerPack, rows.packRow()],
  ['wallpapers', parseWallpaper, rows.wallpaperRow()],
])('a mutated row of %s', (_table, parse, valid) => {
  // Both outcomes are fine for a changed row, since some changes still leave it valid; what must
  // not escape is an error of another kind, such as a TypeError.
  it('is read, or refused with a RecordFormatError', () => {
    assertMutationsParse(parse, valid);
  });
});
