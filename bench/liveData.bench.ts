/**
 * A whole 90-minute `live_data` (about 60 events, two line-ups of 18 with statistics)
 * parsed into the feed records and written back, against JSON.parse and JSON.stringify of
 * the same text. The ratio may be at most 3.0.
 */
import { liveMatchEventsToJson, parseLiveMatchEvents } from '#/match/feed/LiveMatchEvents';
import { matchLineUpsToJson, parseMatchLineUps } from '#/match/feed/MatchLineUps';

import { checkLimit } from './limits';
import { timePair } from './timing';

const maxRatio = 3.0;
/**
 * An odd count leaves a true middle sample: `median` sorts the 201 values and takes index 100,
 * with 100 on either side.
 */
const rounds = 201;
/**
 * Indexed by side, 0 or 1. Events pick theirs with `i % 2` and line-ups by position, so both refer
 * to the same two contestants.
 */
const teams = ['q4tz8wv2kx0nb7jr5ym1pc3hd', 'r7k2m9x4q1w8e5t3y6u0i2o4p'];
/**
 * `Date.UTC` counts months from zero, so 2 is March: 2025-03-01T20:00:00Z.
 */
const kickOff = Date.UTC(2025, 2, 1, 20, 0);

/**
 * Turns a match minute into clock time. Minutes past 45 gain 15 for the break: `at(45, 30)` is
 * 20:45:30Z, `at(46)` is 21:01:00Z.
 */
const at = (minute: number, second = 0) =>
  new Date(kickOff + (minute + (minute > 45 ? 15 : 0)) * 60_000 + second * 1000)
    .toISOString()
    .replace('.000Z', 'Z');
/**
 * 24 characters: `p`, the side, then the number padded to 22 digits. Events and line-ups both
 * build ids here, so scorer `playerId(0, 9)` is also player 9 in the line-up of side 0.
 */
const playerId = (side: number, n: number) => `p${side}${String(n).padStart(22, '0')}`;

function cardOrVar(i: number, type: string) {
  const side = i % 2;
  // 7 and 88 share no factor, so the 38 cards fall in 38 different minutes from 3 to 90. For i = 6
  // the minute is 45, still period 1; for i = 7 it is 52, period 2.
  const minute = 3 + ((i * 7) % 88);
  return {
    type,
    outcome: type === 'VAR' ? 'Confirmed' : undefined,
    timeMin: minute,
    periodId: minute > 45 ? 2 : 1,
    playerId: playerId(side, i % 11),
    timestamp: at(minute, i % 60),
    playerName: `J. Jugador${i}`,
    timeMinSec: `${minute}:${String(i % 60).padStart(2, '0')}`,
    lastUpdated: at(minute + 1),
    optaEventId: `25${String(i).padStart(8, '0')}`,
    contestantId: teams[side],
    cardReason: 'Foul',
  };
}

/**
 * Keys set to `undefined` are dropped by JSON.stringify, so the text lacks them instead of holding
 * null, such as `formationPlace` on a substitute.
 */
function liveDataText(): string {
  const goal = Array.from({ length: 8 }, (_, i) => ({
    type: ['G', 'PG', 'OG', 'G'][i % 4],
    timeMin: 5 + i * 11,
    periodId: i < 4 ? 1 : 2,
    scorerId: playerId(i % 2, 9),
    awayScore: Math.floor(i / 2),
    homeScore: Math.ceil(i / 2),
    timestamp: at(5 + i * 11, 12),
    scorerName: `M. Goleador${i}`,
    timeMinSec: `${5 + i * 11}:12`,
    lastUpdated: at(6 + i * 11),
    optaEventId: `24${String(i).padStart(8, '0')}`,
    contestantId: teams[i % 2],
    assistPlayerId: playerId(i % 2, 8),
    assistPlayerName: `T. Asistente${i}`,
  }));
  // Each value of `i >> 1` serves one change per side: 12 to 16 come on and 10 down to 6 go off,
  // so no player is changed twice.
  const substitute = Array.from({ length: 10 }, (_, i) => ({
    timeMin: 46 + i * 4,
    periodId: 2,
    subReason: 'Tactical',
    timestamp: at(46 + i * 4),
    playerOnId: playerId(i % 2, 12 + (i >> 1)),
    timeMinSec: `${46 + i * 4}:00`,
    lastUpdated: at(46 + i * 4),
    playerOffId: playerId(i % 2, 10 - (i >> 1)),
    contestantId: teams[i % 2],
    playerOnName: `E. Entra${i}`,
    playerOffName: `S. Sale${i}`,
  }));
  const statKeys = [
    'goals',
    'possessionPercentage',
    'attemptsObox',
    'totalClearance',
    'totalPass',
    'accuratePass',
    'interception',
    'ballRecovery',
    'duelWon',
    'totalTackle',
    'wonTackle',
    'totalOffside',
    'totalYellowCard',
    'totalRedCard',
    'touches',
    'totalCross',
    'cornerTaken',
  ];
  // Team figures add up: for k = 4 the halves are 4 and 5 and the value 9. Players 0 to 10 start,
  // 11 to 17 are substitutes.
  const lineUp = teams.map((contestantId, side) => ({
    kit: { id: `kit${side}`, type: side ? 'away' : 'home', colour1: '#045FC2', colour2: '#FFFFFF' },
    stat: statKeys.map((type, k) => ({
      fh: String(k),
      sh: String(k + 1),
      type,
      value: String(2 * k + 1),
    })),
    player: Array.from({ length: 18 }, (_, n) => ({
      stat: ['minsPlayed', 'touches', 'totalPass', 'accuratePass', 'duelWon'].map((type, k) => ({
        type,
        value: String(10 * k + n),
      })),
      lastName: `Apellido${n}`,
      playerId: playerId(side, n),
      position: n === 0 ? 'Goalkeeper' : n < 11 ? 'Midfielder' : 'Substitute',
      firstName: `Nombre${n}`,
      matchName: `N. Apellido${n}`,
      shirtNumber: n + 1,
      positionSide: 'Centre',
      formationPlace: n < 11 ? String(n + 1) : undefined,
      captain: n === 3 ? 'yes' : undefined,
      subPosition: n >= 11 ? 'Midfielder' : undefined,
    })),
    contestantId,
    teamOfficial: {
      id: `coach${side}`,
      type: 'manager',
      lastName: 'Entrenador',
      firstName: 'Jefe',
    },
    formationUsed: '4231',
  }));
  return JSON.stringify({
    VAR: Array.from({ length: 4 }, (_, i) => cardOrVar(i, 'VAR')),
    card: Array.from({ length: 38 }, (_, i) => cardOrVar(i, i % 9 === 0 ? 'RC' : 'YC')),
    goal,
    substitute,
    matchDetails: {
      period: [
        { id: 1, end: at(45, 30), start: at(0), lengthMin: 47, lengthSec: 30 },
        { id: 2, end: at(90, 40), start: at(46), lengthMin: 49, lengthSec: 40 },
      ],
      scores: { ht: { away: 2, home: 2 }, ft: { away: 4, home: 4 }, total: { away: 4, home: 4 } },
      winner: 'draw',
      periodId: 14,
      matchStatus: 'Played',
      matchLengthMin: 96,
      matchLengthSec: 20,
    },
    matchDetailsExtra: {
      attendance: '18432',
      matchOfficial: Array.from({ length: 4 }, (_, i) => ({
        id: `off${i}`,
        type: 'Main',
        lastName: 'Arbitro',
        firstName: 'Juez',
      })),
    },
    lineUp,
  });
}

export function run(): void {
  const text = liveDataText();
  const plain = () => JSON.stringify(JSON.parse(text));
  // Parses the text afresh and stringifies at the end, as `plain` does, so the ratio includes the
  // plain JSON work: at 3.0 the records would add twice that work on top.
  const records = () => {
    const liveData = JSON.parse(text) as Record<string, unknown>;
    return JSON.stringify({
      ...liveMatchEventsToJson(parseLiveMatchEvents(liveData)),
      ...matchLineUpsToJson(parseMatchLineUps(liveData)),
    });
  };
  const { base, measured, ratio } = timePair(plain, records, { rounds });
  // Only the lengths are read, so the empty tuple types do no harm: 4 + 38 + 8 + 10 gives 60
  // events.
  const parsed = JSON.parse(text) as { VAR: []; card: []; goal: []; substitute: [] };
  const events =
    parsed.VAR.length + parsed.card.length + parsed.goal.length + parsed.substitute.length;
  console.log(
    `live_data of ${(text.length / 1000).toFixed(0)} kB, ${events} events, 2 × 18 players`,
  );
  console.log(`JSON.parse + JSON.stringify: ${base.toFixed(3)} ms (median of ${rounds})`);
  console.log(`records, parsed and written:  ${measured.toFixed(3)} ms (median of ${rounds})`);
  checkLimit('ratio records / JSON, median of the pairs:', ratio, maxRatio);
}
