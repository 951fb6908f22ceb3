/*
 * Checks how a match row becomes a Match: the full mapping, the kick-off instant, the status
 * words, the values filled in for absent fields, and the rows that are refused. Cases start from
 * matchRow and override only the fields they are about. The placeholder team and default sponsor
 * take their images from public storage, so the project address is set before any case runs.
 */
import { clubTeamRow, matchRow } from '#/data/__tests__/support/rows';
import { setPublicStorageProject } from '#/data/publicStorage';
import { RecordFormatError } from '#/data/records/strict';

import {
  defaultSponsors,
  MatchStatus,
  matchStatusText,
  placeholderTeam,
} from '#/data/records/Match';
import { mapMatchRow, parseMatch } from '#/data/records/parseMatch';

// The trailing slash is deliberate input: setPublicStorageProject strips it, and the expected
// addresses below have a single slash before "storage".
setPublicStorageProject('https://backend.test/');

const club = clubTeamRow;

describe('parseMatch', () => {
  it('reads a full row', () => {
    const match = parseMatch(
      matchRow({
        home_score: 2,
        away_score: 0,
        sponsor: { id: 4, title: 'Banco', image: 'https://cdn.test/banco.png' },
        product: {
          id: 9,
          title: 'Entradas',
          brand: null,
          brand_image: null,
          image: 'https://cdn.test/ticket.png',
          url: 'https://tienda.test/entradas',
          categories: ['Entradas'],
          background_color: '0xFF045FC2',
        },
      }),
    );
    // toMatchObject compares only the fields listed. The colour text "0xFF045FC2" is 4278476738,
    // below 2^32, so it comes through unchanged.
    expect(match).toMatchObject({
      id: 'm1',
      description: 'Jornada 12',
      venueName: 'Estadio Central',
      tournamentName: 'Liga Velmaros',
      time: '18:30:00Z',
      status: 'fixture',
      homeScore: 2,
      awayScore: 0,
      sponsor: { id: 4, title: 'Banco', image: 'https://cdn.test/banco.png' },
      homeTeam: {
        id: club.id,
        name: 'Club Tarvensa',
        shortName: 'Tarvensa',
        logoUrl: 'https://cdn.test/tar.webp',
      },
      awayTeam: { id: 'rival', name: 'Rival FC', shortName: 'RIV', logoUrl: '' },
      product: { id: 9, backgroundColor: 0xff045fc2 },
    });
  });

  // A date_time without a zone is taken as UTC, so 01:30 on 1 May is 22:30 on 30 April at UTC-3.
  // The ISO check holds in any zone, but the local day and hour hold only when the tests run in a
  // UTC-3 zone.
  it('reads date_time as UTC and keeps it as that instant in local time', () => {
    const { kickOff } = parseMatch(matchRow({ date_time: '2024-05-01T01:30:00' }));
    expect(kickOff.toISOString()).toBe('2024-05-01T01:30:00.000Z');
    // Sao Paulo is UTC-3: the local day is the day before.
    expect([kickOff.getDate(), kickOff.getHours()]).toEqual([30, 22]);
  });

  // Case is ignored, and an unknown word such as "awarded" or an absent status falls back to
  // played.
  it.each([
    ['Postponed', 'postponed'],
    ['PLAYING', 'playing'],
    ['cancelled', 'cancelled'],
    ['suspended', 'suspended'],
    ['awarded', 'played'],
    [undefined, 'played'],
    [null, 'played'],
  ])('reads match_status %j as %s', (raw, status) => {
    expect(parseMatch(matchRow({ match_status: raw })).status).toBe(status);
  });

  it('fills what a row may leave out', () => {
    const match = parseMatch(
      matchRow({
        description: undefined,
        time: undefined,
        venue: undefined,
        home: undefined,
        away: null,
        tournament: { name: 'Copa' },
      }),
    );
    // Absent texts become empty strings instead of null, and the tournament needs no more than its
    // name.
    expect(match).toMatchObject({
      description: '',
      time: '',
      venueName: '',
      tournamentName: 'Copa',
    });
    expect(match.homeTeam).toEqual({
      id: 'empty',
      name: 'Por definir',
      shortName: 'Por definir',
      logoUrl: 'https://backend.test/storage/v1/object/public/velmaros/app/tbd.webp',
    });
    // toBe asks for the very same object: placeholderTeam builds the team once and hands it out
    // again on later calls.
    expect(match.awayTeam).toBe(placeholderTeam());
    // A venue that is there but has no name gives the same empty text as no venue.
    expect(parseMatch(matchRow({ venue: {} })).venueName).toBe('');
  });

  // Each case spoils one field. 30 February is listed because a JavaScript Date can roll such a
  // day over into March. A numeric match_status is refused, unlike an unknown word, and the
  // toString case must not end in a TypeError from text conversion. A faulty team, sponsor or
  // product refuses the whole match.
  it.each([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 7 }],
    ['a tournament without either name', { tournament: { id: 't' } }],
    ['no tournament', { tournament: null }],
    ['no date', { date: undefined }],
    ['no date_time', { date_time: undefined }],
    ['a date_time that already has a zone', { date_time: '2024-05-01T18:30:00Z' }],
    ['an impossible date_time', { date_time: '2024-02-30T18:30:00' }],
    ['a score as text', { home_score: '2' }],
    ['a fractional score', { away_score: 1.5 }],
    ['a team without a short name', { away: { id: 'r', name: 'Rival' } }],
    ['a team as a list', { home: [club] }],
    ['a sponsor id as text', { sponsor: { id: '4', title: 'B', image: 'i' } }],
    [
      'a product without a title',
      { product: { id: 9, image: 'i', url: 'u', categories: [], background_color: '0' } },
    ],
    ['a description that is not text', { description: 3 }],
    ['a numeric match_status', { match_status: 5 }],
    ['a match_status whose toString is no function', { match_status: { toString: 1 } }],
    ['a score beyond 2^53', { home_score: 2 ** 53 + 2 }],
  ])('refuses a row with %s', (_case, overrides) => {
    expect(() => parseMatch(matchRow(overrides))).toThrow(RecordFormatError);
  });

  // mapMatchRow takes an unknown value. Null and lists are tried because typeof calls both
  // "object", so a check by typeof alone would let them in.
  it('maps only JSON objects', () => {
    expect(mapMatchRow(matchRow()).id).toBe('m1');
    for (const row of [null, [matchRow()], 'm1']) {
      expect(() => mapMatchRow(row)).toThrow(RecordFormatError);
    }
  });
});

describe('built-in match values', () => {
  // The image address is built on the first call of defaultSponsors, after the project address at
  // the top has been set.
  it('places the default sponsor in public storage', () => {
    expect(defaultSponsors()).toEqual([
      {
        id: 0,
        title: 'Name',
        image: 'https://backend.test/storage/v1/object/public/velmaros/sponsor/sponsor-01.png',
      },
    ]);
    expect(matchStatusText(MatchStatus.fixture)).toBe('MatchStatus.fixture');
  });
});
