/*
 * Builds the match document for a game that has kicked off, making up its line-ups, events and
 * statistics from seeded random draws. A MatchScript goes into buildLiveData, which picks both
 * line-ups first, then draws goals and cards from the starters, and finally assembles periods,
 * scores and team statistics around them. These steps share one generator, so adding, removing or
 * reordering a draw changes what the later ones produce. Events after the script's minute are left
 * out, and the returned scores count only the goals that remain.
 */
import { clubTeamId, type Team } from './clubs';
import { intBetween, pick, seededRandom } from './random';
import { squad, type SquadPlayer } from './squad';

/** One side's players as the feed lists them. */
interface FeedPlayer {
  playerId: string;
  firstName: string;
  lastName: string;
  shirtNumber: number;
  position: 'Goalkeeper' | 'Defender' | 'Midfielder' | 'Striker';
}

/** The minute of the final whistle, stoppage time included. */
export const fullTimeMinute = 96;

/**
 * Input of buildLiveData. The goals are the final result even for a running match, so a script
 * with 2 home goals at minute 50 may give a document showing 0, 1 or 2.
 */
export interface MatchScript {
  matchId: string;
  home: Team;
  away: Team;
  kickOff: Date;
  /** Minutes played so far; 90 or more for a finished match. */
  minute: number;
  /** Goals at the final whistle; those up to `minute` are in the document. */
  homeGoals: number;
  awayGoals: number;
  attendance: number;
}

/**
 * The two scores repeat matchDetails.scores.total of the document, so that buildMatchRows can fill
 * its score columns without reading the untyped liveData.
 */
export interface LiveState {
  liveData: Record<string, unknown>;
  homeScore: number;
  awayScore: number;
}

/**
 * Rival players and rival managers both draw from this list and the next; changing the length or
 * order of either can rename them.
 */
const rivalFirstNames = [
  'Juan',
  'Pedro',
  'Luis',
  'Carlos',
  'Mario',
  'Jorge',
  'Hugo',
  'Iván',
  'Óscar',
  'Rubén',
  'Simón',
  'Ramiro',
  'Damián',
  'Fabián',
  'Marcelo',
  'Leandro',
];
const rivalLastNames = [
  'González',
  'Rojas',
  'Díaz',
  'Pérez',
  'Soto',
  'Contreras',
  'Silva',
  'Martínez',
  'Sandoval',
  'Reyes',
  'Fuentes',
  'Araya',
  'Flores',
  'Espinoza',
  'Castillo',
  'Cortés',
  'Lagos',
  'Vega',
];

/**
 * The Record type makes the compiler demand an entry here for each position the squad type allows.
 */
const feedPosition: Record<SquadPlayer['position'], FeedPlayer['position']> = {
  Arquero: 'Goalkeeper',
  Defensa: 'Defender',
  Volante: 'Midfielder',
  Delantero: 'Striker',
};

function clubPlayers(): FeedPlayer[] {
  return squad.map((p) => ({
    playerId: p.optaId,
    firstName: p.firstName,
    lastName: p.lastName,
    shirtNumber: p.number,
    position: feedPosition[p.position],
  }));
}

/**
 * Invents a rival's squad of 18: 2 goalkeepers, 6 defenders, 6 midfielders and 4 strikers, with
 * shirts 1 to 18 in that order.
 */
function rivalPlayers(team: Team): FeedPlayer[] {
  // The seed is the first six characters of the team id read in base 36, not the match, so a rival
  // fields the same names in each of its matches.
  const random = seededRandom(parseInt(team.id.slice(0, 6), 36));
  const positions: FeedPlayer['position'][] = [
    'Goalkeeper',
    'Goalkeeper',
    ...Array<FeedPlayer['position']>(6).fill('Defender'),
    ...Array<FeedPlayer['position']>(6).fill('Midfielder'),
    ...Array<FeedPlayer['position']>(4).fill('Striker'),
  ];
  // The index makes the ids unique within a team, from p00 to p17. Names are drawn independently,
  // so two players may share one.
  return positions.map((position, index) => ({
    playerId: `${team.id.slice(0, 14)}p${String(index).padStart(2, '0')}`,
    firstName: pick(random, rivalFirstNames),
    lastName: pick(random, rivalLastNames),
    shirtNumber: index + 1,
    position,
  }));
}

/**
 * Each call builds new player objects. Line-ups and scorers are later compared by identity, so
 * call this once per side and reuse the result.
 */
const playersOf = (team: Team) => (team.id === clubTeamId ? clubPlayers() : rivalPlayers(team));

/** Starters of a 4-4-2: one keeper, four defenders, four midfielders, two strikers; the rest on the bench. */
function pickLineUp(players: FeedPlayer[], random: () => number) {
  const take = (position: FeedPlayer['position'], count: number) => {
    const pool = players.filter((p) => p.position === position);
    // Takes a run of neighbours from the pool. With 6 defenders and 4 wanted, the start is at most
    // 2, so the slice still holds 4. Math.max keeps the bound from going negative for a small
    // pool, which then yields fewer players.
    const start = intBetween(random, 0, Math.max(0, pool.length - count));
    return pool.slice(start, start + count);
  };
  // This order is relied on later: index 0 is the keeper, index 1 becomes captain, and the
  // substitutions take off indexes 10, 9 and 8.
  const starters = [
    ...take('Goalkeeper', 1),
    ...take('Defender', 4),
    ...take('Midfielder', 4),
    ...take('Striker', 2),
  ];
  // Keeps the order of the player list, so a rival's bench starts with its second goalkeeper.
  const bench = players.filter((p) => !starters.includes(p)).slice(0, 7);
  return { starters, bench };
}

/**
 * Drops the milliseconds: 18:00:00.000Z becomes 18:00:00Z.
 */
const iso = (date: Date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * The feed's document for a match that has started: details with periods and scores, goals,
 * cards, substitutions, a VAR check, officials and both line-ups with statistics.
 */
export function buildLiveData(script: MatchScript): LiveState {
  // The seed comes from the last six digits of the match id: mt-lg-14 gives 14 + 101 = 115, and an
  // id without digits counts as 1. The minute is not part of it, so a match rebuilt at a later
  // minute keeps its earlier goals and cards.
  const random = seededRandom(
    parseInt(script.matchId.replace(/\D/g, '').slice(-6) || '1', 10) + 101,
  );
  const { kickOff, minute } = script;
  // Minutes 90 to 95 still count as playing; the match is finished from 96.
  const finished = minute >= fullTimeMinute;
  // Turns a match minute into clock time, adding a 15-minute break after minute 45: minute 45 is
  // 45 minutes after kick-off, minute 60 is 75.
  const at = (min: number) => new Date(kickOff.getTime() + (min + (min > 45 ? 15 : 0)) * 60_000);
  const periodOf = (min: number) => (min > 45 ? 2 : 1);
  const sides = [script.home, script.away].map((team) => ({
    team,
    ...pickLineUp(playersOf(team), random),
  }));
  const goal: unknown[] = [];
  // The numeric comparison is needed because a plain sort would order the minutes as text. All
  // goals fall before minute 90, so a finished match reaches the full score of its script.
  const goalMinutes = (count: number) =>
    Array.from({ length: count }, () => intBetween(random, 3, 89)).sort((a, b) => a - b);
  const timeline = [
    ...goalMinutes(script.homeGoals).map((min) => ({ min, side: 0 })),
    ...goalMinutes(script.awayGoals).map((min) => ({ min, side: 1 })),
  ].sort((a, b) => a.min - b.min);
  let homeScore = 0;
  let awayScore = 0;
  // Goes through the goals of both sides in time order, since each event stores the running score
  // after it.
  for (const { min, side } of timeline) {
    const scorers = sides[side]!.starters.filter((p) => p.position !== 'Goalkeeper');
    const scorer = pick(random, scorers);
    const assist = pick(
      random,
      scorers.filter((p) => p !== scorer),
    );
    // A goal in the current minute already counts. Later ones leave the score alone, yet still
    // make all their draws, so the cards drawn next are the same at any minute.
    const played = min <= minute;
    if (played && side === 0) homeScore += 1;
    else if (played) awayScore += 1;
    const type = random() < 0.12 ? 'PG' : 'G';
    const event = {
      type,
      timeMin: min,
      periodId: periodOf(min),
      scorerId: scorer.playerId,
      awayScore,
      homeScore,
      timestamp: iso(at(min)),
      scorerName: `${scorer.firstName[0]}. ${scorer.lastName}`,
      timeMinSec: `${min}:${String(intBetween(random, 0, 59)).padStart(2, '0')}`,
      lastUpdated: iso(at(min + 1)),
      optaEventId: `${2400000000 + intBetween(random, 0, 99999999)}`,
      contestantId: sides[side]!.team.id,
      ...(type === 'G'
        ? {
            assistPlayerId: assist.playerId,
            assistPlayerName: `${assist.firstName[0]}. ${assist.lastName}`,
          }
        : {}),
    };
    if (played) goal.push(event);
  }
  // Draws the cards of the whole match from the starters, then drops those still to come; a
  // running match may therefore have none.
  const card = Array.from({ length: intBetween(random, 1, 4) }, () => {
    const min = intBetween(random, 10, 90);
    const side = intBetween(random, 0, 1);
    const player = pick(random, sides[side]!.starters);
    return {
      type: random() < 0.08 ? 'RC' : 'YC',
      timeMin: min,
      periodId: periodOf(min),
      playerId: player.playerId,
      timestamp: iso(at(min)),
      playerName: `${player.firstName[0]}. ${player.lastName}`,
      timeMinSec: `${min}:${String(intBetween(random, 0, 59)).padStart(2, '0')}`,
      lastUpdated: iso(at(min + 1)),
      optaEventId: `${2500000000 + intBetween(random, 0, 99999999)}`,
      contestantId: sides[side]!.team.id,
      cardReason: pick(random, ['Foul', 'Dissent', 'Time wasting']),
    };
  }).filter((c) => c.timeMin <= minute);
  card.sort((a, b) => a.timeMin - b.timeMin);
  const substitute =
    minute > 60
      ? sides.flatMap(({ team, starters, bench }, side) =>
          [0, 1, 2]
            .map((n) => {
              // Home changes come at 60, 69 and 78, away ones at 62, 71 and 80. At minute 70 the
              // document holds two for the home side and one for the away side.
              const min = 60 + n * 9 + side * 2;
              // Takes off the two strikers, then the last midfielder.
              const off = starters[10 - n]!;
              // Skips bench[0], a rival's spare goalkeeper. The bench must hold at least four
              // players, or reading the name below would throw.
              const on = bench[n + 1]!;
              return {
                timeMin: min,
                periodId: 2,
                subReason: 'Tactical',
                timestamp: iso(at(min)),
                playerOnId: on.playerId,
                timeMinSec: `${min}:12`,
                lastUpdated: iso(at(min)),
                playerOffId: off.playerId,
                contestantId: team.id,
                playerOnName: `${on.firstName[0]}. ${on.lastName}`,
                playerOffName: `${off.firstName[0]}. ${off.lastName}`,
              };
            })
            .filter((s) => s.timeMin <= minute),
        )
      : [];
  const period: Record<string, unknown>[] = [
    {
      id: 1,
      start: iso(kickOff),
      ...(minute > 45 ? { end: iso(at(45)), lengthMin: 47, lengthSec: 12 } : {}),
    },
  ];
  if (minute > 45)
    period.push({
      id: 2,
      start: iso(at(46)),
      ...(finished ? { end: iso(at(90)), lengthMin: 49, lengthSec: 3 } : {}),
    });
  // Goals are in time order and carry the running score, so the last one up to minute 45 holds the
  // half-time score. With 1-0 at 20, 1-1 at 40 and 2-1 at 70, half-time is 1-1.
  const halfTime = goal.filter((g) => (g as { timeMin: number }).timeMin <= 45) as {
    homeScore: number;
    awayScore: number;
  }[];
  // No goal in the first half means 0-0.
  const ht = halfTime.at(-1) ?? { homeScore: 0, awayScore: 0 };
  const total = { home: homeScore, away: awayScore };
  // The check always concerns the first goal and copies its fields, so a goalless document has
  // none.
  const VAR =
    goal.length > 0 && random() < 0.5
      ? [
          {
            type: 'Goal awarded',
            outcome: 'Confirmed',
            timeMin: (goal[0] as { timeMin: number }).timeMin,
            decision: 'Goal',
            periodId: (goal[0] as { periodId: number }).periodId,
            playerId: (goal[0] as { scorerId: string }).scorerId,
            timestamp: (goal[0] as { timestamp: string }).timestamp,
            lastUpdated: (goal[0] as { lastUpdated: string }).lastUpdated,
            optaEventId: `${2600000000 + intBetween(random, 0, 99999999)}`,
            contestantId: (goal[0] as { contestantId: string }).contestantId,
          },
        ]
      : [];
  // Half-time scores appear after minute 45; the full-time score and the winner wait for the end.
  // The length is 50 at minute 50, and 90 + 6 = 96 once finished.
  const liveData = {
    VAR,
    card,
    goal,
    substitute,
    matchDetails: {
      period,
      scores: {
        ...(minute > 45 ? { ht: { away: ht.awayScore, home: ht.homeScore } } : {}),
        ...(finished ? { ft: total } : {}),
        total,
      },
      winner: finished ? winnerOf(total.home, total.away) : null,
      periodId: finished ? 14 : periodOf(minute),
      matchStatus: finished ? 'Played' : 'Playing',
      matchLengthMin: Math.min(minute, 90) + (finished ? 6 : 0),
      matchLengthSec: 0,
    },
    matchDetailsExtra: {
      attendance: String(script.attendance),
      matchOfficial: [
        {
          id: 'off01referee0000000000001',
          type: 'Main',
          lastName: 'Gamboa',
          firstName: 'Cristián',
        },
        {
          id: 'off02assistant00000000001',
          type: 'Lineman 1',
          lastName: 'Ortega',
          firstName: 'Manuel',
        },
        {
          id: 'off03assistant00000000002',
          type: 'Lineman 2',
          lastName: 'Villalobos',
          firstName: 'Claudio',
        },
        {
          id: 'off04fourth0000000000001',
          type: 'Fourth official',
          lastName: 'Cáceres',
          firstName: 'Roberto',
        },
      ],
    },
    lineUp: sides.map(({ team, starters, bench }, side) => {
      const goals = side === 0 ? homeScore : awayScore;
      const passes = intBetween(random, 320, 560);
      // Values are sent as text. For a whole number the two halves add up to the total: 5 becomes
      // 2 and 3. Pass false for figures that must not be split, such as a percentage.
      const stat = (type: string, value: number | string, half = true) => ({
        ...(half
          ? { fh: String(Math.floor(Number(value) / 2)), sh: String(Math.ceil(Number(value) / 2)) }
          : {}),
        type,
        value: String(value),
      });
      const possession = side === 0 ? 48 + intBetween(random, 0, 10) : 0;
      return {
        kit: {
          id: `kit-${team.id.slice(0, 8)}`,
          type: side === 0 ? 'home' : 'away',
          colour1: team.colours[0],
          colour2: team.colours[1],
        },
        stat: [
          stat('goals', goals),
          stat(
            'possessionPercentage',
            side === 0 ? possession : 100 - (48 + intBetween(random, 0, 10)),
            false,
          ),
          stat('attemptsObox', intBetween(random, 2, 9)),
          stat('totalClearance', intBetween(random, 8, 30)),
          stat('totalPass', passes),
          stat('accuratePass', Math.round(passes * 0.82)),
          stat('interception', intBetween(random, 4, 16)),
          stat('ballRecovery', intBetween(random, 30, 60)),
          stat('duelWon', intBetween(random, 30, 60)),
          stat('totalTackle', intBetween(random, 10, 25)),
          stat('wonTackle', intBetween(random, 5, 15)),
          stat('totalOffside', intBetween(random, 0, 5)),
          stat(
            'totalYellowCard',
            card.filter((c) => c.contestantId === team.id && c.type === 'YC').length,
          ),
          stat(
            'totalRedCard',
            card.filter((c) => c.contestantId === team.id && c.type === 'RC').length,
          ),
        ],
        player: [
          ...starters.map((p, index) => ({
            stat: [
              { type: 'minsPlayed', value: String(Math.min(minute, 90)) },
              { type: 'touches', value: String(intBetween(random, 20, 90)) },
            ],
            lastName: p.lastName,
            playerId: p.playerId,
            position: p.position,
            firstName: p.firstName,
            matchName: `${p.firstName[0]}. ${p.lastName}`,
            shirtNumber: p.shirtNumber,
            positionSide: index === 0 ? 'Centre' : pick(random, ['Left', 'Centre', 'Right']),
            formationPlace: String(index + 1),
            ...(index === 1 ? { captain: 'yes' } : {}),
          })),
          ...bench.map((p) => ({
            stat: [],
            lastName: p.lastName,
            playerId: p.playerId,
            position: 'Substitute',
            firstName: p.firstName,
            matchName: `${p.firstName[0]}. ${p.lastName}`,
            shirtNumber: p.shirtNumber,
            subPosition: p.position,
          })),
        ],
        contestantId: team.id,
        teamOfficial: {
          id: `coach-${team.id.slice(0, 10)}`,
          type: 'manager',
          lastName: team.id === clubTeamId ? 'Valenzuela' : pick(random, rivalLastNames),
          firstName: team.id === clubTeamId ? 'Héctor' : pick(random, rivalFirstNames),
        },
        formationUsed: '442',
      };
    }),
  };
  return { liveData, homeScore, awayScore };
}

/**
 * Also used by buildMatchRows for the winner column, so both places name the result alike.
 */
export function winnerOf(home: number, away: number): 'home' | 'away' | 'draw' {
  return home > away ? 'home' : home < away ? 'away' : 'draw';
}
