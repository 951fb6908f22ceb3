import type { Match } from '#/data/records/Match';

/** The matches of one team, in order; an empty team id keeps the list itself. */
export function applyTeamFilter(allMatches: readonly Match[], teamId: string): readonly Match[] {
  if (teamId === '') return allMatches;
  return allMatches.filter((match) => match.awayTeam.id === teamId || match.homeTeam.id === teamId);
}
