/*
 * Checks the line-up pitch from formation text to drawn rows, the choice of each team's line-up
 * and kit, and the reading of kit colours. The row cases chain the three formation helpers on
 * made-up players, while the team cases run the parsed fixture through initLineUpPitch. Colours
 * are compared as 32-bit ARGB numbers.
 */
import { aMatch, rivalTeam } from '#/match/__tests__/support/aMatch';
import { liveDataFixture, rivalTeamId } from '#/match/feed/__fixtures__/liveDataFixture';
import { parseMatchLineUps } from '#/match/feed/MatchLineUps';
import type { LineUpPlayer } from '#/match/feed/TeamLineUp';
import { clubTeamId } from '#/data/records/Match';

import {
  formationRows,
  formationRowStarters,
  formationStarters,
  initLineUpPitch,
  parseKitColour,
} from '../lineUps';

/**
 * A null place makes a substitute. Pass an id with it, because the default would come out as
 * "pnull".
 */
function starter(place: string | null, id = `p${place}`): LineUpPlayer {
  return {
    stat: [],
    lastName: id,
    playerId: id,
    position: 'Midfielder',
    firstName: id,
    matchName: null,
    shirtNumber: null,
    positionSide: null,
    formationPlace: place,
    captain: null,
    subPosition: null,
  };
}

/**
 * Places run from 11 down to 1, so the expected rows appear only if the starters are really
 * sorted.
 */
const eleven = Array.from({ length: 11 }, (_, i) => starter(String(11 - i)));

describe('the formation rows', () => {
  // [formation, starters, players per row as drawn]
  it.each<[string, LineUpPlayer[], string[][]]>([
    ['4231', eleven, [['1'], ['2', '3', '4', '5'], ['6', '7'], ['8', '9', '10'], ['11']]],
    // Fewer starters than the formation counts: the last rows hold fewer, down to none.
    ['442', eleven.slice(2), [['1'], ['2', '3', '4', '5'], ['6', '7', '8', '9'], []]],
    ['', eleven, []],
    ['4-3-3', eleven, [['1'], ['2', '3', '4', '5'], ['6', '7', '8'], ['9', '10', '11']]],
  ])('%s', (formation, players, drawn) => {
    // The colours can be zero because dealing players into rows reads only `rows` and `starters`.
    const pitch = {
      lineUp: null,
      rows: formationRows(formation),
      starters: formationStarters(players),
      shirtColour: 0,
      numberColour: 0,
    };
    // Row 3 of "4231" skips 1 + 4 + 2 = 7 starters and takes three, places 8 to 10. In the "442"
    // case nine starters are left, so the last row skips all nine and is empty.
    const rows = pitch.rows.map((_, row) =>
      formationRowStarters(pitch, row).map((player) => player.formationPlace),
    );
    expect(rows).toEqual(drawn);
  });

  it('orders the starters by the number of their place, leaving out the substitutes', () => {
    const players = [starter('10'), starter(null, 'sub'), starter('2'), starter('1')];
    // Sorted as text, "10" would come before "2".
    expect(formationStarters(players).map((player) => player.formationPlace)).toEqual([
      '1',
      '2',
      '10',
    ]);
  });

  it('finds each team by its id and dresses only the others in their kit', () => {
    const match = aMatch({ awayTeam: { ...rivalTeam, id: rivalTeamId } });
    const { home, away } = initLineUpPitch(match, parseMatchLineUps(liveDataFixture()));
    expect(home.lineUp?.contestantId).toBe(clubTeamId);
    expect(home.starters.map((player) => player.formationPlace)).toEqual(['1', '2', '10', '11']);
    expect([home.shirtColour, home.numberColour]).toEqual([0xff045fc2, 0xffffffff]);
    // The rival's kit has a shirt colour and no number colour.
    expect([away.shirtColour, away.numberColour]).toEqual([0xffd5001d, 0xffffffff]);
    expect(away.rows).toEqual([1, 4, 4, 2]);

    // The default away team's id has no line-up in the fixture, so the pitch gets empty lists and
    // the default colours instead of failing.
    const missing = initLineUpPitch(aMatch(), parseMatchLineUps(liveDataFixture()));
    expect(missing.away).toEqual({
      lineUp: null,
      rows: [],
      starters: [],
      shirtColour: 0xff045fc2,
      numberColour: 0xffffffff,
    });
  });
});

describe('parseKitColour', () => {
  // Only six digits get the FF opacity put in front. "801A2B3C" keeps its 80, and "0" parses to
  // zero, which becomes opaque black.
  it.each([
    ['#1a2b3c', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#1A2B3C', 0xff1a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['0', 0xff000000],
    ['000000', 0xff000000],
    // Not hexadecimal, or too long: the fallback, never an error.
    ['blue', 0xff123456],
    ['', 0xff123456],
    ['#1A2B3C4D5', 0xff123456],
    ['0x1A2B3C', 0xff123456],
  ])('%j', (text, colour) => {
    // The fallback differs from every colour parsed in the table, so a fallback cannot pass for a
    // parsed value.
    expect(parseKitColour(text, 0xff123456)).toBe(colour);
  });
});
