import type { CalendarDayGroup, CalendarMonth } from '../buildCalendarGroups';
import type { Match } from '#/data/records/Match';

export const monthHeaderHeight = 44;
export const dayHeaderHeight = 40;
/** 12 px above and below a 36 px line, and the 1 px line at the bottom. */
export const matchRowHeight = 61;
/** Empty space after the last month. */
export const calendarEndSpace = 48;

export type CalendarRow =
  | { readonly kind: 'month'; readonly key: string; readonly month: CalendarMonth }
  | { readonly kind: 'day'; readonly key: string; readonly group: CalendarDayGroup }
  | { readonly kind: 'match'; readonly key: string; readonly match: Match }
  | { readonly kind: 'end'; readonly key: string };

/** A header's stretch of the list: from its own top to the end of its last row. */
export interface CalendarSection {
  readonly row: number;
  readonly start: number;
  readonly end: number;
}

/**
 * The calendar flattened into rows of fixed heights, so that every row's place is known
 * without laying it out: the list draws only the rows near the screen, and can still
 * scroll to any of them and pin the headers of the part on screen.
 */
export interface CalendarLayout {
  readonly rows: readonly CalendarRow[];
  /** The top of each row. */
  readonly offsets: readonly number[];
  readonly heights: readonly number[];
  readonly months: readonly CalendarSection[];
  readonly days: readonly CalendarSection[];
  readonly contentHeight: number;
  /** Row index by match id. */
  readonly matchRows: ReadonlyMap<string, number>;
}

const heightOf: Record<CalendarRow['kind'], number> = {
  month: monthHeaderHeight,
  day: dayHeaderHeight,
  match: matchRowHeight,
  end: calendarEndSpace,
};

export function buildCalendarLayout(months: readonly CalendarMonth[]): CalendarLayout {
  const rows: CalendarRow[] = [];
  const monthStarts: number[] = [];
  const dayStarts: number[] = [];
  for (const month of months) {
    monthStarts.push(rows.length);
    rows.push({ kind: 'month', key: `month-${month.month.getTime()}`, month });
    for (const group of month.days) {
      dayStarts.push(rows.length);
      rows.push({
        kind: 'day',
        key: `day-${group.day.getTime()}-${group.competition}`,
        group,
      });
      for (const match of group.matches) rows.push({ kind: 'match', key: match.id, match });
    }
  }
  const listEnd = rows.length;
  rows.push({ kind: 'end', key: 'end' });

  const heights = rows.map((row) => heightOf[row.kind]);
  const offsets: number[] = [];
  let top = 0;
  for (const height of heights) {
    offsets.push(top);
    top += height;
  }
  const sectionsOf = (starts: number[]): CalendarSection[] =>
    starts.map((row, i) => {
      const next = starts[i + 1] ?? listEnd;
      return { row, start: offsets[row]!, end: offsets[next] ?? top };
    });
  const matchRows = new Map<string, number>();
  rows.forEach((row, index) => {
    if (row.kind === 'match' && !matchRows.has(row.match.id)) matchRows.set(row.match.id, index);
  });
  return {
    rows,
    offsets,
    heights,
    // A day's section ends where the next day or month begins.
    months: sectionsOf(monthStarts),
    days: sectionsOf(mergeStarts(dayStarts, monthStarts)).filter(
      (s) => rows[s.row]!.kind === 'day',
    ),
    contentHeight: top,
    matchRows,
  };
}

function mergeStarts(a: number[], b: number[]): number[] {
  return [...new Set([...a, ...b])].sort((x, y) => x - y);
}

/** The headers laid over the list: which section each shows, and its top in the viewport. */
export interface PinnedHeaders {
  readonly month: { readonly row: number; readonly top: number } | null;
  readonly day: { readonly row: number; readonly top: number } | null;
}

/**
 * The month header stays at the top while its month scrolls under it and is pushed away by
 * the next month's header; the day header stays under it while its day passes and is
 * pushed away at the day's end.
 */
export function pinnedHeaders(layout: CalendarLayout, scrollOffset: number): PinnedHeaders {
  const month = pinned(layout.months, scrollOffset, 0, monthHeaderHeight);
  const day = pinned(layout.days, scrollOffset, monthHeaderHeight, dayHeaderHeight);
  return { month, day };
}

function pinned(
  sections: readonly CalendarSection[],
  scrollOffset: number,
  pinAt: number,
  height: number,
): PinnedHeaders['month'] {
  // The last section whose header has reached its pinned place.
  let low = 0;
  let high = sections.length - 1;
  let found = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (sections[mid]!.start - scrollOffset <= pinAt) {
      found = mid;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  const section = sections[Math.max(found, 0)];
  if (!section) return null;
  const top = Math.min(
    Math.max(section.start - scrollOffset, pinAt),
    section.end - scrollOffset - height,
  );
  return { row: section.row, top };
}

/** How much of a match's row is inside the viewport, from 0 to 1; 0 when it is not listed. */
export function visibleFraction(
  layout: CalendarLayout,
  matchId: string,
  scrollOffset: number,
  viewportHeight: number,
): number {
  const row = layout.matchRows.get(matchId);
  if (row === undefined) return 0;
  const top = layout.offsets[row]! - scrollOffset;
  const bottom = top + matchRowHeight;
  const visible = Math.min(bottom, viewportHeight) - Math.max(top, 0);
  return Math.min(1, Math.max(0, visible / matchRowHeight));
}

/**
 * The scroll offset that puts a match's row at `alignment` of the viewport (0.5 centres it),
 * within the list's ends; null when the match is not listed.
 */
export function revealOffset(
  layout: CalendarLayout,
  matchId: string,
  alignment: number,
  viewportHeight: number,
): number | null {
  const row = layout.matchRows.get(matchId);
  if (row === undefined) return null;
  const target = layout.offsets[row]! - (viewportHeight - matchRowHeight) * alignment;
  return Math.max(0, Math.min(target, layout.contentHeight - viewportHeight));
}
