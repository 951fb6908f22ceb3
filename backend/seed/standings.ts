import {
  calendars,
  club,
  continentalTeams,
  leagueTeams,
  teams,
  tournaments,
  type Team,
} from './clubs';
import { intBetween, seededRandom } from './random';
import type { SeedRow } from './SeedContext';

interface Line {
  team: Team;
  won: number;
  drawn: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
}

function table(lines: Line[], random: () => number) {
  const points = (l: Line) => l.won * 3 + l.drawn;
  const sorted = [...lines].sort(
    (a, b) => points(b) - points(a) || b.goalsFor - b.goalsAgainst - (a.goalsFor - a.goalsAgainst),
  );
  return sorted.map((line, index) => {
    const rank = index + 1;
    const moved = intBetween(random, -2, 2);
    return {
      rank,
      // The feed omits the previous rank for a team that has not moved in the table.
      ...(moved === 0 ? {} : { lastRank: Math.min(sorted.length, Math.max(1, rank + moved)) }),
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
      points: index % 5 === 4 ? String(line.won * 3 + line.drawn) : line.won * 3 + line.drawn,
    };
  });
}

function lines(group: Team[], played: number, random: () => number): Line[] {
  return group.map((team) => {
    const won = intBetween(random, 0, played) + (team === club ? 2 : 0);
    const cappedWon = Math.min(played, won);
    const drawn = intBetween(random, 0, played - cappedWon);
    return {
      team,
      won: cappedWon,
      drawn,
      lost: played - cappedWon - drawn,
      goalsFor: cappedWon * 2 + drawn + intBetween(random, 0, 4),
      goalsAgainst: (played - cappedWon - drawn) * 2 + drawn + intBetween(random, 0, 3),
    };
  });
}

export function buildStandingRows(): SeedRow[] {
  const random = seededRandom(31);
  const league = lines(leagueTeams, 13, random);
  const leagueDivision = [
    { type: 'total', ranking: table(league, random) },
    { type: 'home', ranking: table(league, random) },
    { type: 'away', ranking: table(league, random) },
  ];
  const groupTeams = [
    teams.slice(4, 8),
    teams.slice(8, 12),
    continentalTeams.slice(0, 4),
    [...continentalTeams.slice(4), teams[1]!, teams[2]!],
  ];
  const continentalDivision = groupTeams.flatMap((group, index) => {
    const groupName = `Group ${'ABCD'[index]}`;
    const ranking = table(lines(group, 4, random), random);
    return [
      { type: 'total', groupId: `grp-${index + 1}`, groupName, ranking },
      { type: 'form-total', groupId: `grp-${index + 1}`, groupName, ranking },
    ];
  });
  const cupDivision = [
    { type: 'home', ranking: table(lines(leagueTeams.slice(0, 4), 1, random), random) },
  ];
  const lastSeason = [{ type: 'total', ranking: table(lines(leagueTeams, 22, random), random) }];
  const friendly = [
    { type: 'total', ranking: table(lines(continentalTeams.slice(0, 4), 2, random), random) },
  ];
  const row = (id: string, key: keyof typeof calendars, division: unknown[]): SeedRow => {
    const calendar = calendars[key];
    const tournament = tournaments[calendar.tournament];
    return {
      id,
      name: calendar.name,
      quix_name: tournament.quixName,
      tournament_id: tournament.id,
      tournament_calendar_id: calendar.id,
      division,
    };
  };
  return [
    row('st-cc-2026', 'continental', continentalDivision),
    row('st-lg-2026', 'league', leagueDivision),
    row('st-cn-2026', 'cup', cupDivision),
    row('st-lg-2025', 'leagueLastSeason', lastSeason),
    row('st-am-2026', 'friendly', friendly),
  ];
}
