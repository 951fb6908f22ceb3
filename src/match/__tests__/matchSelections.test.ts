/*
 * Tests the pure functions behind `MatchesModel` directly on built matches, with no server.
 * Kick-offs for the selection tests are offsets from a fixed `now`, so the limits in time can be
 * stated in minutes. The calendar tests use absolute UTC times instead, because there the local
 * date is what matters.
 */
import { applyTeamFilter } from '../applyTeamFilter';
import { aMatch, clubTeam, otherTeam, rivalTeam } from './support/aMatch';
import { buildCalendarGroups } from '../buildCalendarGroups';
import { MatchStatus, type Match } from '#/data/records/Match';
import { pickFeaturedClubMatch } from '../pickFeaturedClubMatch';
import { selectHeadlineMatch } from '../selectHeadlineMatch';

const now = new Date('2025-03-10T18:00:00Z').getTime();
const minutes = (n: number) => n * 60_000;
const at = (offsetMs: number) => new Date(now + offsetMs);
const { playing, fixture, played, postponed } = MatchStatus;

/**
 * `rest` is spread last, so a case can replace the teams or any other field.
 */
const m = (id: string, status: MatchStatus, offsetMs: number, rest: Partial<Match> = {}) =>
  aMatch({ id, status, kickOff: at(offsetMs), ...rest });

describe('selectHeadlineMatch', () => {
  // Each row holds the case name, the matches, then the expected title and id. The live limit is
  // bracketed from both sides: 179 minutes after kick-off a playing match still leads, at 181 it
  // is passed over. A fixture at offset 0 counts as still to come.
  it.each([
    [
      'a live match before an earlier fixture',
      [m('f', fixture, minutes(30)), m('live', playing, -minutes(179))],
      'Partido en vivo',
      'live',
    ],
    [
      'a match playing for 3 h 1 min is no longer live',
      [m('stale', playing, -minutes(181)), m('next', fixture, minutes(60))],
      'Próximo partido',
      'next',
    ],
    [
      'the first fixture still to come, not a past one',
      [
        m('old', fixture, -minutes(1)),
        m('next', fixture, minutes(1)),
        m('later', fixture, minutes(99)),
      ],
      'Próximo partido',
      'next',
    ],
    ['a fixture kicking off right now', [m('now', fixture, 0)], 'Próximo partido', 'now'],
    [
      'the last match when nothing is live or to come',
      [m('a', played, -minutes(9_000)), m('b', postponed, -minutes(60))],
      'Último partido',
      'b',
    ],
    ['no match at all', [], 'Próximo partido', ''],
  ])('%s', (_, matches, title, matchId) => {
    expect(selectHeadlineMatch(matches, () => now)).toEqual({ title, matchId });
  });

  // Three matches cost six reads, two for each, although all are played and none is chosen as live
  // or to come. Reading the clock once up front would fail here.
  it('reads the clock afresh for every match it tests', () => {
    const clock = jest.fn(() => now);
    selectHeadlineMatch([m('a', played, 0), m('b', played, 0), m('c', played, 0)], clock);
    expect(clock).toHaveBeenCalledTimes(6);
  });
});

// No clock is passed in, so age plays no part: a fixture 7 * 24 * 60 = 10,080 minutes old still
// beats the one in an hour, and a match playing for 500 minutes still counts, unlike in the
// headline.
describe('pickFeaturedClubMatch', () => {
  const rivals = { homeTeam: rivalTeam, awayTeam: otherTeam };
  it.each([
    [
      'a week-old club fixture when no club match is playing',
      [
        m('played', played, -minutes(99)),
        m('old', fixture, -minutes(7 * 24 * 60)),
        m('next', fixture, minutes(60)),
      ],
      'old',
    ],
    [
      'the playing club match over an earlier fixture',
      [m('f', fixture, minutes(60)), m('live', playing, -minutes(500))],
      'live',
    ],
    [
      'the club as the away side',
      [m('away', fixture, 0, { homeTeam: rivalTeam, awayTeam: clubTeam })],
      'away',
    ],
    [
      'never a match of other teams',
      [m('others', playing, 0, rivals), m('club', fixture, minutes(60))],
      'club',
    ],
    [
      'nothing without club fixtures or live matches',
      [m('played', played, 0), m('others', fixture, 0, rivals)],
      null,
    ],
    ['nothing from no matches', [], null],
  ])('%s', (_, matches, id) => {
    // With no match, `?.` gives undefined; `?? null` makes it comparable to the null in the table.
    expect(pickFeaturedClubMatch(matches)?.id ?? null).toBe(id);
  });
});

describe('applyTeamFilter', () => {
  const matches = [
    m('club-home', played, 0),
    m('others', played, 1, { homeTeam: rivalTeam, awayTeam: otherTeam }),
    m('club-away', fixture, 2, { homeTeam: otherTeam, awayTeam: clubTeam }),
  ];

  it('keeps the team’s home and away matches in order', () => {
    expect(applyTeamFilter(matches, clubTeam.id).map((match) => match.id)).toEqual([
      'club-home',
      'club-away',
    ]);
  });

  it('keeps the list itself for all teams', () => {
    // `toBe` checks identity: an equal copy would fail. The empty id means no filtering.
    expect(applyTeamFilter(matches, '')).toBe(matches);
  });
});

// Runs in America/Sao_Paulo (UTC-3, no summer time).
describe('buildCalendarGroups', () => {
  const kick = (id: string, iso: string, tournamentName = 'Liga') =>
    aMatch({ id, kickOff: iso, tournamentName });
  // Flattens the groups to plain values. Characters 4 to 14 of a date's text drop the weekday and
  // the time, so "Sat Mar 01 2025 00:00:00" becomes "Mar 01 2025", in local time.
  const summary = (matches: Match[]) =>
    buildCalendarGroups(matches).map(({ month, days }) => ({
      month: month.toString().slice(4, 15),
      days: days.map(({ day, competition, matches: ms }) => [
        day.getDate(),
        competition,
        ms.map((match) => match.id).join(','),
      ]),
    }));

  // All three kick-offs are in March by UTC, but 02:30 less three hours is still 28 February, so
  // the first gets a month of its own. The other two share 1 March although their UTC days differ.
  it('groups by the local month and day, not the UTC ones', () => {
    const matches = [
      kick('feb', '2025-03-01T02:30:00Z'), // 23:30 on 28 February in Sao Paulo
      kick('mar', '2025-03-01T03:00:00Z'), // local midnight, 1 March
      kick('mar2', '2025-03-02T02:59:00Z'), // 23:59 on 1 March
    ];
    expect(summary(matches)).toEqual([
      { month: 'Feb 01 2025', days: [[28, 'Liga', 'feb']] },
      { month: 'Mar 01 2025', days: [[1, 'Liga', 'mar,mar2']] },
    ]);
    const [february] = buildCalendarGroups(matches);
    // Months and days are both stamped at local midnight.
    expect([february!.month.getHours(), february!.days[0]!.day.getHours()]).toEqual([0, 0]);
  });

  // `copa-2` kicks off after `liga-1` yet joins the earlier Copa group, so matches are gathered by
  // competition within the day and not just by neighbouring rows. Copa comes first because its
  // 15:00 match opens the day.
  it('splits one day by competition in the order of their first kick-off', () => {
    const matches = [
      kick('copa-1', '2025-03-08T15:00:00Z', 'Copa'),
      kick('liga-1', '2025-03-08T17:00:00Z', 'Liga'),
      kick('copa-2', '2025-03-08T19:00:00Z', 'Copa'),
      kick('liga-2', '2025-03-09T17:00:00Z', 'Liga'),
    ];
    expect(summary(matches)).toEqual([
      {
        month: 'Mar 01 2025',
        days: [
          [8, 'Copa', 'copa-1,copa-2'],
          [8, 'Liga', 'liga-1'],
          [9, 'Liga', 'liga-2'],
        ],
      },
    ]);
  });

  it('gives an empty calendar for no matches', () => {
    expect(buildCalendarGroups([])).toEqual([]);
  });
});
