/*
 * Checks how standings rows are read: movement between ranks, numbers sent as text, group titles,
 * the club's group moved to the front, and which rows are refused. Small builders make a valid
 * entry, group and row, and each case changes just the part it is about. Refusals are expected as
 * RecordFormatError, so a plain TypeError from malformed data would fail the case.
 */
import { setPublicStorageProject } from '#/data/publicStorage';
import { RecordFormatError } from '#/data/records/strict';

import { clubTeamId } from '#/data/records/Match';
import {
  parseRankingEntry,
  parseTournamentStandings,
  StandingStatus,
} from '#/data/records/TournamentStandings';

// Has to run before the first entry is parsed, because each entry builds a logo address and
// publicStorageUrl throws while no project is set.
setPublicStorageProject('https://backend.test');

/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a key stands
 * for a field that was not sent.
 */
function entry(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    rank: 1,
    lastRank: 1,
    contestantId: 'rival',
    contestantShortName: 'RIV',
    contestantName: 'Rival FC',
    matchesPlayed: 10,
    matchesWon: 6,
    matchesDrawn: 2,
    matchesLost: 2,
    goaldifference: '+5',
    points: 20,
    ...overrides,
  };
}

/**
 * A "total" division with one entry per id; the entries differ in nothing but the contestant id.
 */
const group = (name: unknown, ids: string[]) => ({
  type: 'total',
  groupName: name,
  ranking: ids.map((contestantId) => entry({ contestantId })),
});

/**
 * The tournament fields given here are laid over a valid id and name, so { name: undefined } takes
 * the name away.
 */
function row(division: unknown[], tournament: Record<string, unknown> = {}) {
  return { id: 's1', division, tournament: { id: 't1', name: 'Liga', ...tournament } };
}

describe('parseRankingEntry', () => {
  // The first value is the present rank and the second the previous one. The last case sends both
  // as digits in text, so they must be compared as numbers.
  it.each([
    [3, 5, StandingStatus.up],
    [5, 3, StandingStatus.down],
    [4, 4, StandingStatus.none],
    [4, undefined, StandingStatus.none],
    ['3', '5', StandingStatus.up],
  ])('rank %j after %j is %s', (rank, lastRank, status) => {
    expect(parseRankingEntry(entry({ rank, lastRank })).status).toBe(status);
  });

  it('reads digits sent as text like numbers, and builds the logo address', () => {
    const parsed = parseRankingEntry(entry({ rank: '7', points: '31' }));
    expect(parsed).toMatchObject({ rank: 7, points: 31, contestantShortName: 'RIV' });
    expect(parsed.logoUrl).toBe(
      'https://backend.test/storage/v1/object/public/velmaros/teams/rival.webp',
    );
    // A missing rank is allowed and stays null, where missing points are refused below.
    expect(parseRankingEntry(entry({ rank: undefined })).rank).toBeNull();
  });

  // Each case spoils one field of a valid entry. The lists and objects matter because JavaScript
  // would turn [1] or [[7]] into a number if merely converted. The text "9007199254740993" is 2^53
  // + 1, which a number cannot hold and would round to 9007199254740992.
  it.each([
    ['points missing', { points: undefined }],
    ['points not an integer', { points: '31a' }],
    ['a rank with a fraction', { rank: 1.5 }],
    ['goaldifference not an integer', { goaldifference: 'cinco' }],
    ['a count as text', { matchesWon: '6' }],
    ['no contestantName', { contestantName: undefined }],
    ['a rank in a list', { rank: [1] }],
    ['a rank as a text in a list', { rank: ['1'] }],
    ['points in a nested list', { points: [[7]] }],
    ['a rank as an object', { rank: { toString: 1 } }],
    ['a rank that is a truth value', { lastRank: true }],
    ['points beyond 2^53', { points: 2 ** 53 + 2 }],
    ['points as digits beyond 2^53', { points: '9007199254740993' }],
    ['a contestantId with a lone surrogate half', { contestantId: 'riv\uD800al' }],
  ])('refuses %s', (_case, overrides) => {
    expect(() => parseRankingEntry(entry(overrides))).toThrow(RecordFormatError);
  });
});

describe('parseTournamentStandings', () => {
  // The club sits in the third total group, so C moves ahead while A and B keep their order; the
  // "home" division between them leaves no group behind.
  it('uses only the total divisions and puts the club group first', () => {
    const standings = parseTournamentStandings(
      row(
        [
          group('Group A', ['a']),
          { type: 'home', ranking: [entry()] },
          group('Group B', ['b']),
          group('Group C', ['c', clubTeamId]),
        ],
        { quix_name: 'Copa Velmaros', display_order: 2 },
      ),
    );
    expect(standings.name).toBe('Copa Velmaros');
    expect(standings.displayOrder).toBe(2);
    expect(standings.groups.map((g) => g.name)).toEqual(['Grupo C', 'Grupo A', 'Grupo B']);
  });

  it('keeps a single table untitled and other spellings as they are', () => {
    const single = parseTournamentStandings(row([group(undefined, ['a', clubTeamId])]));
    expect(single).toMatchObject({ name: 'Liga', displayOrder: 0 });
    expect(single.groups[0]!.name).toBeNull();
    expect(parseTournamentStandings(row([group('GROUP B', ['a'])])).groups[0]!.name).toBe(
      'GROUP B',
    );
    expect(parseTournamentStandings(row([{ type: 'away', ranking: [] }])).groups).toEqual([]);
  });

  // 0 and false are the telling cases: both are falsy yet must still give a title, and only null
  // leaves the group untitled.
  it.each([
    [7, '7'],
    [0, '0'],
    [2.5, '2.5'],
    [true, 'true'],
    [false, 'false'],
    ['Group 7', 'Grupo 7'],
    [null, null],
  ])('titles a group named %j as %j', (groupName, title) => {
    // The club is in neither group, so the order stays as sent and the title under test comes
    // first.
    const standings = parseTournamentStandings(row([group(groupName, ['a']), group('B', ['b'])]));
    expect(standings.groups.map((g) => g.name)).toEqual([title, 'B']);
  });

  // These are whole rows rather than overrides, since the faults lie in the division list, the
  // tournament or a group.
  it.each([
    ['no division', { id: 's1', tournament: { id: 't', name: 'Liga' } }],
    ['a tournament without a name', row([], { name: undefined })],
    ['a tournament without id', { division: [], tournament: { name: 'Liga' } }],
    ['a ranking that is not a list', row([{ type: 'total', ranking: {} }])],
    ['a groupName that is an object', row([{ ...group('Group A', ['a']), groupName: {} }])],
    ['a groupName in a list', row([{ ...group('Group A', ['a']), groupName: ['Group A'] }])],
  ])('refuses %s', (_case, standingsRow) => {
    expect(() => parseTournamentStandings(standingsRow)).toThrow(RecordFormatError);
  });
});
