import {
  calendars,
  club,
  continentalTeams,
  leagueTeams,
  tournaments,
  type CalendarKey,
  type Team,
} from './clubs';
import { buildLiveData, fullTimeMinute, winnerOf, type MatchScript } from './liveData';
import { intBetween, seededRandom } from './random';
import type { SeedContext, SeedRow } from './SeedContext';
import { ticketProductIds } from './shop';

/** Minutes since kick-off of the match that is being played when the seed runs. */
export const liveMatchMinute = 50;
export const liveMatchId = 'mt-lg-14';

interface Fixture {
  id: string;
  calendar: CalendarKey;
  home: Team | null;
  away: Team | null;
  /** Days from the seed's clock; the live match is placed by minutes instead. */
  day: number;
  /** Local kick-off hour (UTC-3), or null while it is not fixed. */
  hour: number | null;
  status?: 'Postponed' | 'Cancelled';
}

const localOffsetHours = 3;

function clubFixtures(): Fixture[] {
  const rivals = leagueTeams.slice(1);
  const fixtures: Fixture[] = [];
  // Twenty league rounds, one a week: thirteen played, the fourteenth now, six to come.
  for (let round = 1; round <= 20; round += 1) {
    const rival = rivals[(round - 1) % rivals.length]!;
    const home = round % 2 === 1;
    fixtures.push({
      id: `mt-lg-${round}`,
      calendar: 'league',
      home: home ? club : rival,
      away: home ? rival : club,
      day: (round - 14) * 7,
      hour: round >= 19 ? null : [18, 20, 15, 17][round % 4]!,
      ...(round === 16 ? { status: 'Postponed' as const } : {}),
    });
  }
  const groupRivals = continentalTeams.slice(1, 4);
  [-31, -24, -17, -3, 4, 11].forEach((day, index) => {
    const rival = groupRivals[index % 3]!;
    const home = index % 2 === 0;
    fixtures.push({
      id: `mt-cc-${index + 1}`,
      calendar: 'continental',
      home: home ? club : rival,
      away: home ? rival : club,
      day,
      hour: 21,
    });
  });
  fixtures.push({
    id: 'mt-cn-1',
    calendar: 'cup',
    home: leagueTeams[9]!,
    away: club,
    day: -38,
    hour: 19,
  });
  // Cup quarter-final: the rival comes from a tie not yet played.
  fixtures.push({ id: 'mt-cn-2', calendar: 'cup', home: club, away: null, day: 18, hour: null });
  return fixtures;
}

function otherFixtures(): Fixture[] {
  const others = leagueTeams.slice(1);
  return [
    { id: 'mt-lg-14b', calendar: 'league', home: others[1]!, away: others[2]!, day: -1, hour: 17 },
    { id: 'mt-lg-14c', calendar: 'league', home: others[3]!, away: others[4]!, day: 1, hour: 12 },
    { id: 'mt-lg-15b', calendar: 'league', home: others[5]!, away: others[6]!, day: 6, hour: 20 },
    // Neither last season's calendar nor the friendlies reach the app.
    {
      id: 'mt-old-1',
      calendar: 'leagueLastSeason',
      home: club,
      away: others[7]!,
      day: -220,
      hour: 18,
    },
    {
      id: 'mt-old-2',
      calendar: 'leagueLastSeason',
      home: others[8]!,
      away: club,
      day: -213,
      hour: 18,
    },
    {
      id: 'mt-am-1',
      calendar: 'friendly',
      home: club,
      away: continentalTeams[4]!,
      day: -60,
      hour: 11,
    },
  ];
}

function kickOffOf(ctx: SeedContext, fixture: Fixture): Date {
  if (fixture.id === liveMatchId) {
    const start = ctx.fromNow(0, -liveMatchMinute);
    start.setUTCSeconds(0, 0);
    return start;
  }
  const day = ctx.fromNow(fixture.day);
  const utcHour = (fixture.hour ?? 0) + localOffsetHours;
  return new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), utcHour, 0, 0),
  );
}

const dateText = (date: Date) => date.toISOString().slice(0, 10);
const timestampText = (date: Date) => date.toISOString().slice(0, 19);

const fixtures = [...clubFixtures(), ...otherFixtures()];

/** Every match's final score and crowd, the same whatever the seed's clock. */
function drawOutcomes() {
  const random = seededRandom(23);
  return new Map(
    fixtures.map((fixture) => {
      const homeGoals = intBetween(random, 0, 3) + (fixture.home === club ? 1 : 0);
      const awayGoals = intBetween(random, 0, 2);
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
    const state =
      started && fixture.home && fixture.away
        ? buildLiveData({
            matchId: fixture.id,
            home: fixture.home,
            away: fixture.away,
            kickOff,
            minute: isLive ? liveMatchMinute : fullTimeMinute,
            ...outcomes.get(fixture.id)!,
          })
        : null;
    const status = fixture.status ?? (isLive ? 'Playing' : state ? 'Played' : 'Fixture');
    const winner = state && !isLive ? winnerOf(state.homeScore, state.awayScore) : null;
    const sells = !state && fixture.home === club && fixture.calendar !== 'cup';
    return {
      id: fixture.id,
      date: dateText(kickOff),
      time: fixture.hour === null ? '' : `${String(kickOff.getUTCHours()).padStart(2, '0')}:00:00Z`,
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
