import { clubTeamId, MatchStatus, type Match } from '#/data/records/Match';

export function involvesClubTeam(match: Match): boolean {
  return match.homeTeam.id === clubTeamId || match.awayTeam.id === clubTeamId;
}

/**
 * The home club's match for the top of the feed: the first one being played, else the first
 * fixture whatever its kick-off (an old fixture that was never updated still counts).
 */
export function pickFeaturedClubMatch(allMatches: readonly Match[]): Match | null {
  const clubMatches = allMatches.filter(involvesClubTeam);
  return (
    clubMatches.find((match) => match.status === MatchStatus.playing) ??
    clubMatches.find((match) => match.status === MatchStatus.fixture) ??
    null
  );
}
