import {
  calendars,
  continentalGroups,
  leagueTeams,
  teams,
  tournaments,
  type CalendarKey,
  type Team,
} from './clubs';
import type { SeedRow } from './SeedContext';

/**
 * A match row as the backend stores it; a table reads its teams, scores, status, kick-off
 * and calendar.
 */
export type MatchResultRow = Readonly<Record<string, unknown>>;

interface Result {
  home: string;
  away: string;
  homeGoals: number;
  awayGoals: number;
  /** Kick-off, in ms since the epoch. */
  at: number;
}

interface Line {
  team: Team;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

type Side = 'total' | 'home' | 'away';

/** The standings row of each calendar. */
export const standingsIds: Record<CalendarKey, string> = {
  continental: 'st-cc-2026',
  league: 'st-lg-2026',
  cup: 'st-cn-2026',
  leagueLastSeason: 'st-lg-2025',
  friendly: 'st-am-2026',
};

const teamById = new Map(teams.map((team) => [team.id, team]));

/** The finished matches of one calendar, in kick-off order. */
function playedResults(rows: readonly MatchResultRow[], calendar: CalendarKey): Result[] {
  return rows
    .filter(
      (row) =>
        row.tournament_calendar_id === calendars[calendar].id &&
        row.match_status === 'Played' &&
        typeof row.home_score === 'number' &&
        typeof row.away_score === 'number' &&
        typeof row.home_contestant_id === 'string' &&
        typeof row.away_contestant_id === 'string',
    )
    .map((row) => ({
      home: row.home_contestant_id as string,
      away: row.away_contestant_id as string,
      homeGoals: row.home_score as number,
      awayGoals: row.away_score as number,
      at: new Date(`${String(row.date_time)}Z`).getTime(),
    }))
    .sort((a, b) => a.at - b.at);
}

/**
 * The results without the last matchweek: a matchweek is a run of matches less than three
 * days apart (a league round from Saturday to Monday, a group matchday from Tuesday to
 * Thursday). None when there is only one matchweek, so no movement can be told.
 */
function beforeLastMatchweek(results: readonly Result[]): Result[] | null {
  let start = results.length;
  while (
    start > 0 &&
    (start === results.length || results[start]!.at - results[start - 1]!.at < 3 * 86_400_000)
  )
    start -= 1;
  if (start === 0) return null;
  return results.slice(0, start);
}

const points = (l: Line) => l.won * 3 + l.drawn;

function linesOf(group: readonly Team[], results: readonly Result[], side: Side): Line[] {
  const lines = new Map(
    group.map((team) => [
      team.id,
      { team, won: 0, drawn: 0, lost: 0, goalsFor: 0, goalsAgainst: 0 } satisfies Line,
    ]),
  );
  const count = (teamId: string, scored: number, conceded: number) => {
    const line = lines.get(teamId);
    if (!line) return;
    line.goalsFor += scored;
    line.goalsAgainst += conceded;
    if (scored > conceded) line.won += 1;
    else if (scored === conceded) line.drawn += 1;
    else line.lost += 1;
  };
  for (const r of results) {
    if (side !== 'away') count(r.home, r.homeGoals, r.awayGoals);
    if (side !== 'home') count(r.away, r.awayGoals, r.homeGoals);
  }
  // Points, then goal difference, then goals scored, then the name.
  return [...lines.values()].sort(
    (a, b) =>
      points(b) - points(a) ||
      b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst) ||
      b.goalsFor - a.goalsFor ||
      (a.team.name < b.team.name ? -1 : 1),
  );
}

function ranking(group: readonly Team[], results: readonly Result[], side: Side) {
  const previous = beforeLastMatchweek(results);
  const previousRanks = previous
    ? new Map(linesOf(group, previous, side).map((line, index) => [line.team.id, index + 1]))
    : null;
  return linesOf(group, results, side).map((line, index) => {
    const rank = index + 1;
    const lastRank = previousRanks?.get(line.team.id);
    return {
      rank,
      // The feed omits the previous rank for a team that has not moved in the table.
      ...(lastRank === undefined || lastRank === rank ? {} : { lastRank }),
      contestantId: line.team.id,
      contestantShortName: line.team.quixShortName ?? line.team.shortName,
      contestantName: line.team.name,
      contestantCode: line.team.shortName.slice(0, 3).toUpperCase(),
      matchesPlayed: line.won + line.drawn + line.lost,
      matchesWon: line.won,
      matchesDrawn: line.drawn,
      matchesLost: line.lost,
      goalsFor: line.goalsFor,
      goalsAgainst: line.goalsAgainst,
      goaldifference: String(line.goalsFor - line.goalsAgainst),
      // Some feeds send points as text; both forms are read.
      points: index % 5 === 4 ? String(points(line)) : points(line),
    };
  });
}

/** The teams that played at least one of `results`, in the order they first appear. */
function teamsIn(results: readonly Result[], side: Side): Team[] {
  const ids = results.flatMap((r) =>
    side === 'home' ? [r.home] : side === 'away' ? [r.away] : [r.home, r.away],
  );
  return [...new Set(ids)].flatMap((id) => teamById.get(id) ?? []);
}

/** The feed's `division` list of one calendar, computed from its finished matches. */
export function divisionOf(calendar: CalendarKey, rows: readonly MatchResultRow[]): unknown[] {
  const results = playedResults(rows, calendar);
  switch (calendar) {
    case 'league':
      return (['total', 'home', 'away'] as const).map((type) => ({
        type,
        ranking: ranking(leagueTeams, results, type),
      }));
    case 'leagueLastSeason':
      return [{ type: 'total', ranking: ranking(leagueTeams, results, 'total') }];
    case 'continental':
      return continentalGroups.flatMap((group) => {
        const ids = new Set(group.teams.map((t) => t.id));
        const own = results.filter((r) => ids.has(r.home) && ids.has(r.away));
        const table = ranking(group.teams, own, 'total');
        return [
          { type: 'total', groupId: group.id, groupName: group.name, ranking: table },
          { type: 'form-total', groupId: group.id, groupName: group.name, ranking: table },
        ];
      });
    // A knockout cup: the feed sends only a home table, so the app shows no tab for it.
    case 'cup':
      return [{ type: 'home', ranking: ranking(teamsIn(results, 'home'), results, 'home') }];
    case 'friendly':
      return [{ type: 'total', ranking: ranking(teamsIn(results, 'total'), results, 'total') }];
  }
}

/** One `opta_standings` row per calendar, each computed from the matches of the season. */
export function buildStandingRows(matchRows: readonly MatchResultRow[]): SeedRow[] {
  return (Object.keys(standingsIds) as CalendarKey[]).map((key) => {
    const calendar = calendars[key];
    const tournament = tournaments[calendar.tournament];
    return {
      id: standingsIds[key],
      name: calendar.name,
      quix_name: tournament.quixName,
      tournament_id: tournament.id,
      tournament_calendar_id: calendar.id,
      division: divisionOf(key, matchRows),
    };
  });
}
