/*
 * Turns dates into Spanish display text and gathers those formatters with the text, query and web
 * page helpers under one AppUtils object. The formatters read the date's local fields, so the same
 * instant can give another hour or day in another time zone.
 */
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
  return capitalizeWords(`${weekdayName(date)} ${date.getDate()}, ${shortMonthName(date)}`);
}

/** "MMMM y": "febrero 2023". */
export function formatMonthYear(date: Date): string {
  return `${monthName(date)} ${date.getFullYear()}`;
}

/**
 * Fixed when the module loads; backGlyph picks its arrow from it at import time too.
 */
export const isAndroid = Platform.OS === 'android';

export const AppUtils = {
  isAndroid,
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
