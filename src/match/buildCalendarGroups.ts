import type { Match } from '#/data/records/Match';

export interface CalendarDayGroup {
  /** Local midnight of the day. */
  readonly day: Date;
  /** The `tournamentName` its matches share. */
  readonly competition: string;
  /** In kick-off order. */
  readonly matches: readonly Match[];
}

export interface CalendarMonth {
  /** Local midnight of the month's first day. */
  readonly month: Date;
  readonly days: readonly CalendarDayGroup[];
}

/** Local midnight of the first day of the kick-off's month. */
export function matchMonthKey(match: Match): Date {
  const { kickOff } = match;
  return new Date(kickOff.getFullYear(), kickOff.getMonth(), 1);
}

/** Local midnight of the kick-off's day. */
export function matchDayKey(match: Match): Date {
  const { kickOff } = match;
  return new Date(kickOff.getFullYear(), kickOff.getMonth(), kickOff.getDate());
}

/**
 * Months, then days, then competitions, each group in the order of its first match. The
 * matches come sorted by kick-off, so months and days come out in time order and one day's
 * competitions in the order of their first kick-off. Keys are local dates.
 */
export function buildCalendarGroups(filteredMatches: readonly Match[]): CalendarMonth[] {
  return groupInOrder(filteredMatches, (match) => matchMonthKey(match).getTime()).map(
    (monthMatches) => ({
      month: matchMonthKey(monthMatches[0]!),
      days: groupInOrder(monthMatches, (match) => matchDayKey(match).getTime()).flatMap(
        (dayMatches) =>
          groupInOrder(dayMatches, (match) => match.tournamentName).map((matches) => ({
            day: matchDayKey(matches[0]!),
            competition: matches[0]!.tournamentName,
            matches,
          })),
      ),
    }),
  );
}

/** Groups by key; groups keep the order of their first member, members their list order. */
function groupInOrder<K>(matches: readonly Match[], keyOf: (match: Match) => K): Match[][] {
  const groups = new Map<K, Match[]>();
  for (const match of matches) {
    const key = keyOf(match);
    const group = groups.get(key);
    if (group) group.push(match);
    else groups.set(key, [match]);
  }
  return [...groups.values()];
}
