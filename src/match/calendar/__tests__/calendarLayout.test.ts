/*
 * Checks the calendar's geometry as plain arithmetic, without rendering. One layout of four
 * matches over two months serves all the tests, which only read it. Most expected places are built
 * from the height constants, so they follow a change of those heights, while a few in the table
 * are written out as numbers.
 */
import { aMatch } from '#/match/__tests__/support/aMatch';
import { buildCalendarGroups } from '#/match/buildCalendarGroups';

import {
  buildCalendarLayout,
  dayHeaderHeight,
  matchRowHeight,
  monthHeaderHeight,
  pinnedHeaders,
  revealOffset,
  visibleFraction,
} from '../calendarLayout';

// Two days in March (two matches, then one), one day in April.
const layout = buildCalendarLayout(
  buildCalendarGroups([
    aMatch({ id: 'a', kickOff: '2025-03-01T18:00:00Z' }),
    aMatch({ id: 'b', kickOff: '2025-03-01T21:00:00Z' }),
    aMatch({ id: 'c', kickOff: '2025-03-08T18:00:00Z' }),
    aMatch({ id: 'd', kickOff: '2025-04-05T18:00:00Z' }),
  ]),
);

/**
 * With the present heights, 44 + 2 * 40 + 3 * 61 = 307, which is also where April's header starts.
 */
const marchEnd = monthHeaderHeight + 2 * dayHeaderHeight + 3 * matchRowHeight;
/**
 * 44 + 40 + 2 * 61 = 206, the top of the second day's header.
 */
const firstDayEnd = monthHeaderHeight + dayHeaderHeight + 2 * matchRowHeight;

/**
 * Turns the pinned row indexes into a month number and a day of the month, so that the table below
 * can be read without knowing the rows. A header that is missing gives null and an undefined top.
 */
const headerTitles = (offset: number) => {
  const { month, day } = pinnedHeaders(layout, offset);
  const title = (row: number | undefined) => {
    const entry = row === undefined ? undefined : layout.rows[row];
    // getMonth counts from zero, so March comes out as 3 only after adding one.
    if (entry?.kind === 'month') return entry.month.month.getMonth() + 1;
    if (entry?.kind === 'day') return entry.group.day.getDate();
    return null;
  };
  return [title(month?.row), month?.top, title(day?.row), day?.top];
};

describe('the calendar layout', () => {
  it('puts every row at a known place', () => {
    expect(layout.rows.map((row) => row.kind)).toEqual([
      'month',
      'day',
      'match',
      'match',
      'day',
      'match',
      'month',
      'day',
      'match',
      'end',
    ]);
    // Row 6 is April's header, right after the last match of March.
    expect(layout.offsets[6]).toBe(marchEnd);
    expect(layout.contentHeight).toBe(
      marchEnd + monthHeaderHeight + dayHeaderHeight + matchRowHeight + 48,
    );
  });

  // [where, offset, month shown, its top, day shown, its top]
  it.each([
    ['at the start of the list', 0, 3, 0, 1, monthHeaderHeight],
    ['pulled down past the start', -20, 3, 20, 1, monthHeaderHeight + 20],
    ['in the middle of the first day', 70, 3, 0, 1, monthHeaderHeight],
    // The first day's header is pushed up by its own end, still under the month's.
    [
      'at the end of the first day',
      firstDayEnd - monthHeaderHeight - 10,
      3,
      0,
      1,
      monthHeaderHeight - 30,
    ],
    [
      'once the second day has reached the month header',
      firstDayEnd - monthHeaderHeight,
      3,
      0,
      8,
      monthHeaderHeight,
    ],
    // April's header pushes March's away; the last day of March leaves with it.
    ['as the next month arrives', marchEnd - 20, 3, -24, 8, -20],
    ['in the next month', marchEnd + 5, 4, 0, 5, monthHeaderHeight],
  ])('%s', (_where, offset, month, monthTop, day, dayTop) => {
    // For the end of the first day the offset is 206 - 44 - 10 = 152, and the header's top is 206
    // - 152 - 40 = 14, which is 30 above its resting place at 44.
    expect(headerTitles(offset)).toEqual([month, monthTop, day, dayTop]);
  });

  it('tells how much of a row is on screen', () => {
    const top = layout.offsets[layout.matchRows.get('c')!]!;
    expect(visibleFraction(layout, 'c', 0, top + matchRowHeight)).toBe(1);
    // The viewport ends halfway down the row, so 30.5 of its 61 are visible.
    expect(visibleFraction(layout, 'c', 0, top + matchRowHeight / 2)).toBe(0.5);
    // Scrolled exactly to the row's bottom edge, which already counts as wholly off screen.
    expect(visibleFraction(layout, 'c', top + matchRowHeight, 300)).toBe(0);
    expect(visibleFraction(layout, 'nowhere', 0, 300)).toBe(0);
  });

  it('centres a row within the ends of the list', () => {
    const top = layout.offsets[layout.matchRows.get('c')!]!;
    expect(revealOffset(layout, 'c', 0.5, 100)).toBe(top - (100 - matchRowHeight) / 2);
    // Centring the first match would need 84 - 119.5, a negative offset, so the start of the list
    // wins.
    expect(revealOffset(layout, 'a', 0.5, 300)).toBe(0);
    // Centring the last match would need 391 - 119.5 = 271.5, but a list of 500 in a viewport of
    // 300 can scroll only to 200.
    expect(revealOffset(layout, 'd', 0.5, 300)).toBe(layout.contentHeight - 300);
    expect(revealOffset(layout, 'nowhere', 0.5, 300)).toBeNull();
  });
});
