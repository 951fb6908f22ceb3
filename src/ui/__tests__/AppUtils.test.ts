/*
 * Checks the date formats, capitalisation and query encoding through AppUtils, with tables of
 * inputs and expected texts. Most dates are built from local fields and read back the same way;
 * only the UTC instant case depends on the zone of the run.
 */
import {
  capitalizeFirst,
  capitalizeWords,
  encodeQueryPair,
  formatMonthYear,
  formatTime,
  formatWeekdayDayMonth,
} from '../AppUtils';

// Local dates: the test run's zone is UTC-3.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('date formats', () => {
  it.each([
    [at(2023, 2, 4, 9, 5), '9:05'],
    [at(2023, 2, 4, 21, 30), '21:30'],
    [at(2023, 2, 4, 0, 0), '0:00'],
  ])('formatTime(%s) is %s', (date, text) => {
    expect(formatTime(date)).toBe(text);
  });

  it('formats a UTC instant in the local zone', () => {
    // 00:30 UTC on Saturday the 4th is 21:30 on Friday the 3rd at UTC-3, so hour, weekday and day
    // all move.
    expect(formatTime(new Date('2023-02-04T00:30:00Z'))).toBe('21:30');
    expect(formatWeekdayDayMonth(new Date('2023-02-04T00:30:00Z'))).toBe('Viernes 3, Feb.');
  });

  it.each([
    [at(2023, 2, 4), 'Sábado 4, Feb.'],
    [at(2024, 1, 1), 'Lunes 1, Ene.'],
    [at(2024, 9, 18), 'Miércoles 18, Sept.'],
    [at(2024, 12, 29), 'Domingo 29, Dic.'],
  ])('formatWeekdayDayMonth(%s) is %s', (date, text) => {
    expect(formatWeekdayDayMonth(date)).toBe(text);
  });

  it.each([
    [at(2023, 2, 4), 'febrero 2023'],
    [at(2024, 9, 1), 'septiembre 2024'],
  ])('formatMonthYear(%s) is %s', (date, text) => {
    expect(formatMonthYear(date)).toBe(text);
  });
});

describe('capitalisation', () => {
  it.each([
    ['', ''],
    ['hace 5 minutos', 'Hace 5 minutos'],
    ['ñu', 'Ñu'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(capitalizeFirst(text)).toBe(expected);
  });

  it.each([
    ['sábado 4, feb.', 'Sábado 4, Feb.'],
    ['lunes 3, ene.', 'Lunes 3, Ene.'],
    ['mARTES', 'MARTES'],
    ['5feb', '5Feb'],
    ['ÁLVARO josé-maría', 'ÁLVARO José-María'],
    ['école ǆungla', 'École Ǆungla'],
    ['', ''],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    // Only a word's first letter changes, so "mARTES" becomes "MARTES". A digit or a hyphen also
    // lets a new word start.
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('encodeQueryPair', () => {
  it.each([
    ['subject', 'Hola mundo', 'subject=Hola%20mundo'],
    ['body', 'ñ', 'body=%C3%B1'],
    ['a&b', "x=y?-_.!~*'()", "a%26b=x%3Dy%3F-_.!~*'()"],
    ['k', '\uD800', 'k=%EF%BF%BD'],
  ])('encodeQueryPair(%j, %j) is %j', (key, value, expected) => {
    // An escaped & or = cannot split the pair. The lone surrogate becomes U+FFFD, whose UTF-8
    // bytes are EF BF BD.
    expect(encodeQueryPair(key, value)).toBe(expected);
  });
});
