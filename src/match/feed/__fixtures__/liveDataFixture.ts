/*
 * Supplies tests with one complete `live_data` object in raw feed form, before any parsing. The
 * constant below is built once when the module loads, with a helper that fills in the line-up
 * players, and each call hands out its own copy. Absent values are left out as keys and not
 * written as null, so the data also exercises the optional fields.
 */
import { clubTeamId } from '#/data/records/Match';

/**
 * The away team. Exported so that a test can compare with the same id that the rival's cards and
 * line-up carry; the own goal carries it too, because that goal counts for the rival.
 */
export const rivalTeamId = 'r7k2m9x4q1w8e5t3y6u0i2o4p';

/**
 * A played match's `live_data` as the feed writes it: the club at home against the rival,
 * 2 - 1 with a penalty and an own goal, cards, a substitution and a VAR check. Date-times
 * come in every form the feed uses ("Z", an offset, no zone, microseconds). `feedVersion`
 * is a key the app does not know.
 */
export function liveDataFixture(): Record<string, unknown> {
  // The trip through JSON makes a deep copy, so a test can delete or change nested keys without
  // affecting the next one. It suits this data because it holds only texts, numbers, lists and
  // plain objects. `fixture` is declared further down, which works as long as the function is
  // called after the module has loaded.
  return JSON.parse(JSON.stringify(fixture)) as Record<string, unknown>;
}

/**
 * The parts agree with each other, so change them together: the last goal leaves 2 - 1, as do
 * `scores.total` and the teams' "goals" statistics. The own goal's date-times have no zone, so
 * their instant depends on the machine: 18:07:15 is 21:07:15Z three hours behind UTC. The card at
 * 21:27:10+01:00 is 20:27:10Z, 21 seconds before its update. The line-ups are partial, with five
 * and two players, and the player substituted off is not among them.
 */
const fixture = {
  feedVersion: 3,
  VAR: [
    {
      type: 'Goal awarded',
      outcome: 'Confirmed',
      timeMin: 38,
      decision: 'Goal',
      periodId: 1,
      playerId: 'p-club-09',
      timestamp: '2025-03-01T20:38:40Z',
      lastUpdated: '2025-03-01T20:39:02.481Z',
      optaEventId: '2612000001',
      contestantId: clubTeamId,
    },
  ],
  card: [
    {
      type: 'YC',
      timeMin: 27,
      periodId: 1,
      playerId: 'p-rival-04',
      timestamp: '2025-03-01T21:27:10+01:00',
      playerName: 'J. Rojas',
      timeMinSec: '27:10',
      lastUpdated: '2025-03-01T20:27:31Z',
      optaEventId: '2512000001',
      contestantId: rivalTeamId,
      cardReason: 'Foul',
    },
    {
      type: 'Y2C',
      timeMin: 71,
      periodId: 2,
      playerId: 'p-rival-04',
      timestamp: '2025-03-01T21:26:05.250317Z',
      playerName: 'J. Rojas',
      timeMinSec: '71:05',
      lastUpdated: '2025-03-01T21:26:40Z',
      contestantId: rivalTeamId,
      cardReason: 'Dissent',
    },
    // The bench's card: no player, no minute.
    {
      type: 'YC',
      periodId: 2,
      timestamp: '2025-03-01T21:30:00Z',
      lastUpdated: '2025-03-01T21:30:12Z',
      contestantId: rivalTeamId,
      cardReason: 'Excessive celebration',
    },
  ],
  goal: [
    {
      type: 'G',
      timeMin: 38,
      periodId: 1,
      scorerId: 'p-club-09',
      awayScore: 0,
      homeScore: 1,
      timestamp: '2025-03-01T20:38:40Z',
      scorerName: 'M. Leiva',
      timeMinSec: '37:40',
      lastUpdated: '2025-03-01T20:39:02Z',
      optaEventId: '2412000001',
      contestantId: clubTeamId,
      assistPlayerId: 'p-club-08',
      assistPlayerName: 'T. Araneda',
    },
    {
      type: 'OG',
      timeMin: 52,
      periodId: 2,
      scorerId: 'p-club-04',
      awayScore: 1,
      homeScore: 1,
      timestamp: '2025-03-01T18:07:15',
      scorerName: 'F. Quiroga',
      timeMinSec: '51:15',
      lastUpdated: '2025-03-01T18:07:40',
      optaEventId: '2412000002',
      contestantId: rivalTeamId,
    },
    {
      type: 'PG',
      timeMin: 84,
      periodId: 2,
      scorerId: 'p-club-10',
      awayScore: 1,
      homeScore: 2,
      timestamp: '2025-03-01T21:39:30Z',
      scorerName: 'B. Saavedra',
      timeMinSec: '83:30',
      lastUpdated: '2025-03-01T21:40:00Z',
      optaEventId: '2412000003',
      contestantId: clubTeamId,
    },
  ],
  substitute: [
    {
      timeMin: 63,
      periodId: 2,
      subReason: 'Tactical',
      timestamp: '2025-03-01T21:18:12Z',
      playerOnId: 'p-club-14',
      timeMinSec: '62:12',
      lastUpdated: '2025-03-01T21:18:30Z',
      playerOffId: 'p-club-11',
      contestantId: clubTeamId,
      playerOnName: 'D. Cifuentes',
      playerOffName: 'R. Bustos',
    },
  ],
  matchDetails: {
    period: [
      {
        id: 1,
        end: '2025-03-01T20:47:12Z',
        start: '2025-03-01T20:00:04.125Z',
        lengthMin: 47,
        lengthSec: 8,
      },
      { id: 2, end: '2025-03-01T21:50:03Z', start: '2025-03-01T21:02:00Z', lengthMin: 48 },
      // Extra time that the feed opened and never closed.
      { id: 3, start: '2025-03-01T21:55:00Z' },
    ],
    scores: { ht: { away: 0, home: 1 }, total: { away: 1, home: 2 } },
    winner: 'home',
    periodId: 14,
    matchStatus: 'Played',
    matchLengthMin: 96,
  },
  matchDetailsExtra: {
    attendance: '18432',
    matchOfficial: [
      { id: 'off-ref-01', type: 'Main', lastName: 'Gamboa', firstName: 'Cristián' },
      { id: 'off-as1-01', type: 'Lineman 1', lastName: 'Ortega', firstName: 'Manuel' },
    ],
  },
  lineUp: [
    {
      kit: { id: 'kit-club-home', type: 'home', colour1: '#045FC2', colour2: '#FFFFFF' },
      stat: [
        { fh: '1', sh: '1', type: 'goals', value: '2' },
        { type: 'possessionPercentage', value: '55.3' },
        { fh: '210', sh: '242', type: 'totalPass', value: '452' },
        { type: 'touchesInOppBox', value: '31' },
      ],
      player: [
        lineUpPlayer('p-club-09', 'Matías', 'Leiva', 9, 'Striker', '10'),
        lineUpPlayer('p-club-01', 'Gabriel', 'Mena', 1, 'Goalkeeper', '1'),
        lineUpPlayer('p-club-04', 'Felipe', 'Quiroga', 4, 'Defender', '2', { captain: 'yes' }),
        lineUpPlayer('p-club-10', 'Bruno', 'Saavedra', 10, 'Striker', '11'),
        lineUpPlayer('p-club-14', 'Diego', 'Cifuentes', 14, 'Substitute', null, {
          subPosition: 'Midfielder',
        }),
      ],
      contestantId: clubTeamId,
      teamOfficial: {
        id: 'coach-club',
        type: 'manager',
        lastName: 'Valenzuela',
        firstName: 'Héctor',
      },
      formationUsed: '4231',
    },
    {
      kit: { id: 'kit-rival-away', type: 'away', colour1: 'd5001d' },
      stat: [
        { fh: '0', sh: '1', type: 'goals', value: '1' },
        { type: 'possessionPercentage', value: '44.7' },
      ],
      player: [
        lineUpPlayer('p-rival-04', 'Juan', 'Rojas', 4, 'Defender', '3'),
        lineUpPlayer('p-rival-01', 'Pedro', 'Soto', 1, 'Goalkeeper', '1'),
      ],
      contestantId: rivalTeamId,
      teamOfficial: { type: 'manager', lastName: 'Fuentes' },
      formationUsed: '442',
    },
  ],
};

/**
 * Builds one line-up entry. A null `formationPlace` marks a substitute. The function is used above
 * its own position, while `fixture` is being built; that needs a hoisted function declaration, and
 * an arrow function in a constant would throw there.
 */
function lineUpPlayer(
  playerId: string,
  firstName: string,
  lastName: string,
  shirtNumber: number,
  position: string,
  formationPlace: string | null,
  extra: Record<string, string> = {},
) {
  // For a substitute the `formationPlace` key is left out altogether, and the minutes are "27",
  // which fits coming on in minute 63 of 90. The goalkeeper is placed in the centre and the others
  // on the left. `extra` is spread last, so it can add keys such as `captain` and would also
  // replace a key set before it.
  return {
    stat: [{ type: 'minsPlayed', value: formationPlace === null ? '27' : '90' }],
    lastName,
    playerId,
    position,
    firstName,
    matchName: `${firstName[0]}. ${lastName}`,
    shirtNumber,
    positionSide: position === 'Goalkeeper' ? 'Centre' : 'Left',
    ...(formationPlace === null ? {} : { formationPlace }),
    ...extra,
  };
}
