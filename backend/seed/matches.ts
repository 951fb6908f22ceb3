import {
  calendars,
  club,
  continentalGroups,
  leagueTeams,
  tournaments,
  type CalendarKey,
  type Team,
} from './clubs';
import { buildLiveData, fullTimeMinute, winnerOf, type MatchScript } from './liveData';
import { intBetween, pick, seededRandom } from './random';
import type { SeedContext, SeedRow } from './SeedContext';
import { ticketProductIds } from './shop';

/** Minutes since kick-off of the match that is being played when the seed runs. */
export const liveMatchMinute = 50;
export const liveMatchId = 'mt-lg-14';

export interface Fixture {
  id: string;
  calendar: CalendarKey;
  home: Team | null;
  away: Team | null;
  /** Days from the seed's clock; the live match is placed by minutes instead. */
  day: number;
  /** Local kick-off time (UTC-3) as "HH:MM", or null while it is not fixed. */
  time: string | null;
  status?: 'Postponed' | 'Cancelled';
}

/** The club's zone is UTC-3; the feed stores kick-offs in UTC. */
const localOffsetHours = 3;

// Local kick-off times of the league and the cups. All before 21:00, so that the kick-off
// also falls on the same day, at a sensible hour, for a reader in UTC.
const weekendTimes = ['12:00', '15:00', '15:30', '17:30', '18:00', '19:00', '20:00'];
const midweekTimes = ['18:30', '19:00', '19:30', '20:00'];

/**
 * The pairs of one round of a single round robin of `1 + others.length` teams (an odd count
 * of others): `fixed` meets `others[k]`, and others[k + i] meets others[k - i].
 */
function roundPairs(fixed: Team, others: readonly Team[], k: number): [Team, Team][] {
  const n = others.length;
  const at = (i: number) => others[(((k + i) % n) + n) % n]!;
  const pairs: [Team, Team][] = [[fixed, at(0)]];
  for (let i = 1; i <= (n - 1) / 2; i += 1) pairs.push([at(i), at(-i)]);
  return pairs;
}

/**
 * A double round robin over `teams`, `rounds` rounds long: round r (1-based) is round
 * (r - 1) mod (n - 1) of the first leg, with the sides swapped in the second leg. The first
 * team is at home in odd rounds.
 */
function roundRobin(teams: readonly Team[], rounds: number) {
  const [fixed, ...others] = teams;
  const legLength = others.length;
  return Array.from({ length: rounds }, (_, index) => {
    const round = index + 1;
    const secondLeg = index >= legLength;
    return roundPairs(fixed!, others, index % legLength).map(([a, b], pair) => {
      // The fixed team alternates. Of the others, others[k + i] is at home when -2i mod n is
      // at most (n - 1) / 2: over a leg every team is then at home as often as away.
      const firstLegHome = ((((-2 * pair) % legLength) + legLength) % legLength) * 2 < legLength;
      const aAtHome = pair === 0 ? round % 2 === 1 : firstLegHome !== secondLeg;
      return { round, pair, home: aAtHome ? a : b, away: aAtHome ? b : a };
    });
  });
}

/** Days from the seed's clock of the league's current round (the one being played). */
const currentRound = 14;
const leagueRounds = 20;

function leagueFixtures(): Fixture[] {
  const random = seededRandom(5);
  const rounds = roundRobin(leagueTeams, leagueRounds);
  return rounds.flatMap((pairs) =>
    pairs.map(({ round, pair, home, away }) => {
      const main = (round - currentRound) * 7;
      const isClub = pair === 0;
      // A round is played from Saturday to Monday: the club's match on the Sunday.
      const day = isClub ? main : main + [-1, -1, 1, 1, -1][pair - 1]!;
      const id = isClub ? `mt-lg-${round}` : `mt-lg-${round}-${pair}`;
      return {
        id,
        calendar: 'league' as const,
        home,
        away,
        day,
        // The club's last round has no kick-off time yet.
        time:
          isClub && round === leagueRounds
            ? null
            : isClub
              ? ['18:00', '20:00', '15:00', '17:30'][round % 4]!
              : pick(random, weekendTimes),
        ...(isClub && round === 16 ? { status: 'Postponed' as const } : {}),
      };
    }),
  );
}

/** Days of the six continental group matchdays, midweek between league rounds. */
const groupMatchdays = [-31, -24, -17, -3, 4, 11];

function continentalFixtures(): Fixture[] {
  const random = seededRandom(13);
  return continentalGroups.flatMap((group, groupIndex) =>
    roundRobin(group.teams, 6).flatMap((pairs, matchday) =>
      pairs.map(({ pair, home, away }) => {
        const isClub = home === club || away === club;
        return {
          id: isClub
            ? `mt-cc-${matchday + 1}`
            : `mt-cc-${'abcd'[groupIndex]}${matchday + 1}-${pair + 1}`,
          calendar: 'continental' as const,
          home,
          away,
          // Group C, the club's, plays on Wednesdays; the others on Tuesdays and Thursdays.
          day:
            groupMatchdays[matchday]! + (isClub || groupIndex === 2 ? 0 : groupIndex % 2 ? 1 : -1),
          time: isClub ? '19:30' : pick(random, midweekTimes),
        };
      }),
    ),
  );
}

function cupFixtures(): Fixture[] {
  return [
    // Round of sixteen: the club's tie and two others.
    { id: 'mt-cn-1', calendar: 'cup', home: leagueTeams[9]!, away: club, day: -38, time: '19:00' },
    {
      id: 'mt-cn-1b',
      calendar: 'cup',
      home: leagueTeams[4]!,
      away: leagueTeams[7]!,
      day: -39,
      time: '18:30',
    },
    {
      id: 'mt-cn-1c',
      calendar: 'cup',
      home: leagueTeams[11]!,
      away: leagueTeams[2]!,
      day: -37,
      time: '20:00',
    },
    // Quarter-final: the rival comes from a tie not yet played, so neither it nor the hour is known.
    { id: 'mt-cn-2', calendar: 'cup', home: club, away: null, day: 18, time: null },
  ];
}

function otherFixtures(): Fixture[] {
  const lastSeason = roundRobin(leagueTeams, 22).flatMap((pairs) =>
    pairs.map(({ round, pair, home, away }) => ({
      id: pair === 0 ? `mt-old-${round}` : `mt-old-${round}-${pair}`,
      calendar: 'leagueLastSeason' as const,
      home,
      away,
      day: -250 + round * 7,
      time: '18:00',
    })),
  );
  // Neither last season's calendar nor the friendlies reach the app.
  return [
    ...lastSeason,
    {
      id: 'mt-am-1',
      calendar: 'friendly',
      home: club,
      away: continentalGroups[3]!.teams[0]!,
      day: -60,
      time: '11:00',
    },
  ];
}

export const fixtures: readonly Fixture[] = [
  ...leagueFixtures(),
  ...continentalFixtures(),
  ...cupFixtures(),
  ...otherFixtures(),
];

function kickOffOf(ctx: SeedContext, fixture: Fixture): Date {
  if (fixture.id === liveMatchId) {
    const start = ctx.fromNow(0, -liveMatchMinute);
    start.setUTCSeconds(0, 0);
    return start;
  }
  const day = ctx.fromNow(fixture.day);
  // A kick-off not yet fixed stands at the local midnight of its day.
  const [hours, minutes] = (fixture.time ?? '00:00').split(':').map(Number) as [number, number];
  return new Date(
    Date.UTC(
      day.getUTCFullYear(),
      day.getUTCMonth(),
      day.getUTCDate(),
      hours + localOffsetHours,
      minutes,
    ),
  );
}

const dateText = (date: Date) => date.toISOString().slice(0, 10);
const timestampText = (date: Date) => date.toISOString().slice(0, 19);

/** Every match's final score and crowd, the same whatever the seed's clock. */
function drawOutcomes() {
  const random = seededRandom(23);
  return new Map(
    fixtures.map((fixture) => {
      // The club is among the strong sides: a goal more now and then, at home and away.
      const clubBonus = (team: Team | null) => (team === club && random() < 0.55 ? 1 : 0);
      const homeGoals = intBetween(random, 0, 3) + clubBonus(fixture.home);
      const awayGoals = intBetween(random, 0, 2) + clubBonus(fixture.away);
      return [fixture.id, { homeGoals, awayGoals, attendance: intBetween(random, 8000, 42000) }];
    }),
  );
}

/** The live match as a script, for a given kick-off, to be played minute by minute. */
export function liveMatchScript(kickOff: Date): Omit<MatchScript, 'minute'> {
  const fixture = fixtures.find((f) => f.id === liveMatchId)!;
  return {
    matchId: liveMatchId,
    home: fixture.home!,
    away: fixture.away!,
    kickOff,
    ...drawOutcomes().get(liveMatchId)!,
  };
}

export function buildMatchRows(ctx: SeedContext): SeedRow[] {
  const outcomes = drawOutcomes();
  return fixtures.map((fixture, index) => {
    const kickOff = kickOffOf(ctx, fixture);
    const tournament = tournaments[calendars[fixture.calendar].tournament];
    const isLive = fixture.id === liveMatchId;
    const started =
      !fixture.status && (isLive || kickOff.getTime() + 2 * 3_600_000 < ctx.now.getTime());
    const outcome = outcomes.get(fixture.id)!;
    const script = started &&
      fixture.home &&
      fixture.away && {
        matchId: fixture.id,
        home: fixture.home,
        away: fixture.away,
        kickOff,
        minute: isLive ? liveMatchMinute : fullTimeMinute,
        ...outcome,
      };
    // Last season's documents are not kept: the app never opens those matches.
    const state = !script
      ? null
      : fixture.calendar === 'leagueLastSeason'
        ? { homeScore: outcome.homeGoals, awayScore: outcome.awayGoals, liveData: {} }
        : buildLiveData(script);
    const status = fixture.status ?? (isLive ? 'Playing' : state ? 'Played' : 'Fixture');
    const winner = state && !isLive ? winnerOf(state.homeScore, state.awayScore) : null;
    const sells = !state && fixture.home === club && fixture.calendar !== 'cup';
    return {
      id: fixture.id,
      date: dateText(kickOff),
      time: fixture.time === null ? '' : `${kickOff.toISOString().slice(11, 16)}:00Z`,
      date_time: timestampText(kickOff),
      description: `${fixture.home?.name ?? 'Por definir'} vs ${fixture.away?.name ?? 'Por definir'}`,
      match_status: status,
      home_contestant_id: fixture.home?.id ?? null,
      away_contestant_id: fixture.away?.id ?? null,
      home_score: state?.homeScore ?? null,
      away_score: state?.awayScore ?? null,
      winner,
      tournament_calendar_id: calendars[fixture.calendar].id,
      tournament_id: tournament.id,
      venue_id: fixture.home?.venueId ?? null,
      product_id: sells
        ? fixture.calendar === 'continental'
          ? ticketProductIds.continental
          : ticketProductIds.league
        : null,
      sponsor_id: fixture.calendar === 'continental' ? 2 : index % 3 === 0 ? 1 : null,
      live_data: state?.liveData ?? {},
    };
  });
}
