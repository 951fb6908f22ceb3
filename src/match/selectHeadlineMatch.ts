import { MatchStatus, type Match } from '#/data/records/Match';

/** How long after its kick-off a match marked as playing still counts as live. */
const liveWindowMs = 3 * 60 * 60 * 1000;

export function isLiveNow(match: Match, nowMs: number): boolean {
  return match.status === MatchStatus.playing && match.kickOff.getTime() >= nowMs - liveWindowMs;
}

export function isUpcomingFixture(match: Match, nowMs: number): boolean {
  return match.status === MatchStatus.fixture && match.kickOff.getTime() >= nowMs;
}

export interface HeadlineMatch {
  readonly title: string;
  /** "" when there is no match to point at. */
  readonly matchId: string;
}

export const nextMatchTitle = 'Próximo partido';

/**
 * The calendar's headline: the first live match, else the first fixture still to come,
 * else the last match. The clock is read afresh for every match tested.
 */
export function selectHeadlineMatch(
  filteredMatches: readonly Match[],
  now: () => number,
): HeadlineMatch {
  const live = filteredMatches.find((match) => isLiveNow(match, now()));
  if (live) return { title: 'Partido en vivo', matchId: live.id };
  const next = filteredMatches.find((match) => isUpcomingFixture(match, now()));
  if (next) return { title: nextMatchTitle, matchId: next.id };
  const last = filteredMatches.at(-1);
  // A team without matches has no headline match; the calendar is then empty too.
  if (!last) return { title: nextMatchTitle, matchId: '' };
  return { title: 'Último partido', matchId: last.id };
}
