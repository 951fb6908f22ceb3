import { Platform } from 'react-native';

import { encodeQueryPair } from './encodeQueryPair';
import { monthName, shortMonthName, weekdayName } from './spanishCalendar';
import { capitalizeFirst, capitalizeWords, wordPattern } from './textCase';
import { openExternalUrl, openInAppWebPage } from './webpage/openInAppWebPage';

/** Spanish "jm": hours without padding, minutes padded ("9:05", "21:30"). */
export function formatTime(date: Date): string {
  return `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
}

/** "EEEE d, MMM" with every word capitalised: "Sábado 4, Feb.". */
export function formatWeekdayDayMonth(date: Date): string {
  return capitalizeWords(weekdayDayMonthFormat.format(date));
}

/** "MMMM y": "febrero 2023". */
export function formatMonthYear(date: Date): string {
  return `${monthName(date)} ${date.getFullYear()}`;
}

export const isAndroid = Platform.OS === 'android';

/** A date format with the pattern it stands for. */
export interface DateFormat {
  readonly pattern: string;
  format(date: Date): string;
}

export const timeFormat: DateFormat = { pattern: 'jm', format: formatTime };
export const weekdayDayMonthFormat: DateFormat = {
  pattern: 'EEEE d, MMM',
  format: (date) => `${weekdayName(date)} ${date.getDate()}, ${shortMonthName(date)}`,
};
export const monthYearFormat: DateFormat = { pattern: 'MMMM y', format: formatMonthYear };

export const AppUtils = {
  isAndroid,
  timeFormat,
  weekdayDayMonthFormat,
  monthYearFormat,
  formatTime,
  formatWeekdayDayMonth,
  formatMonthYear,
  capitalizeFirst,
  capitalizeWords,
  wordPattern,
  encodeQueryPair,
  openInAppWebPage,
  openExternalUrl,
} as const;

export { capitalizeFirst, capitalizeWords, encodeQueryPair };
