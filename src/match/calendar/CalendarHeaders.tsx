/*
 * Draws the calendar's month and day headers and builds their texts. `CalendarTab` uses the same
 * components for the rows in the list and for the pinned copies laid over it, so a change here
 * shows in both.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { formatMonthYear, formatWeekdayDayMonth } from '#/ui/AppUtils';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { keepSpaces } from '#/ui/keepSpaces';

import type { CalendarDayGroup } from '../buildCalendarGroups';
import { calendarColors } from './calendarStyles';
import { dayHeaderHeight, monthHeaderHeight } from './calendarLayout';

/** "MMMM y" in capitals: MARZO 2024. */
export function formatCalendarMonth(month: Date): string {
  return formatMonthYear(month).toUpperCase();
}

/** The day, two spaces, a bar, two spaces and the competition. */
export function dayHeaderText(group: CalendarDayGroup): string {
  return `${formatWeekdayDayMonth(group.day)}  |  ${group.competition}`;
}

export function MonthHeader({ month }: { month: Date }) {
  return (
    <View style={[styles.header, styles.month]}>
      <AppText style={styles.monthText} numberOfLines={1} role="heading">
        {formatCalendarMonth(month)}
      </AppText>
    </View>
  );
}

/**
 * A day with two competitions has two groups, so its date appears in two headers. `keepSpaces`
 * goes with the double spaces that `dayHeaderText` puts around the bar.
 */
export function DayHeader({ group }: { group: CalendarDayGroup }) {
  return (
    <View style={[styles.header, styles.day]}>
      <AppText style={[styles.dayText, keepSpaces]} numberOfLines={1}>
        {dayHeaderText(group)}
      </AppText>
    </View>
  );
}

/**
 * The heights come from `calendarLayout`, which also supplies the list's row offsets, so a height
 * changed only here would put scrolling and pinning out of step. Padding and the bottom border
 * count inside the fixed height.
 */
const styles = StyleSheet.create({
  header: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: calendarColors.line,
  },
  month: { height: monthHeaderHeight, backgroundColor: calendarColors.monthHeader },
  day: { height: dayHeaderHeight, backgroundColor: calendarColors.dayHeader },
  monthText: { color: AppColors.white, fontFamily: AppTheme.condensed(700), fontSize: 16 },
  dayText: { color: AppColors.white, fontSize: 14 },
});
