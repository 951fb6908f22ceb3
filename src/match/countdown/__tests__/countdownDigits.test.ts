/*
 * Pins the arithmetic of the countdown and the choice of digits in a slide. The functions under
 * test take the time, the old pair and the rest flag as arguments, so the rows need no fake clock
 * or rendering. Each table row is one independent call with its expected result.
 */
import { secondsUntil, splitRemaining } from '../splitRemaining';
import { updateDigitPair } from '../updateDigitPair';

/**
 * Joins the eight digits into one text so that a row compares a single string. A days tens above 9
 * widens the first group: 12 and 3 read "123".
 */
const digits = (seconds: number) => {
  const d = splitRemaining(seconds);
  return `${d.daysTens}${d.daysUnits}:${d.hoursTens}${d.hoursUnits}:${d.minutesTens}${d.minutesUnits}:${d.secondsTens}${d.secondsUnits}`;
};

describe('splitRemaining', () => {
  // The rows sit on both sides of a carry: 59 to 60 rolls into minutes, 86,399 to 86,400 rolls
  // into days.
  it.each([
    [0, '00:00:00:00'],
    [59, '00:00:00:59'],
    [60, '00:00:01:00'],
    [3_599, '00:00:59:59'],
    [86_399, '00:23:59:59'],
    [86_400, '01:00:00:00'],
    [9 * 86_400 + 3 * 3_600 + 7 * 60 + 5, '09:03:07:05'],
    // The days tens are not capped: 123 days put 12 in the tens.
    [123 * 86_400 + 1, '123:00:00:01'],
  ])('%i s reads %s', (seconds, text) => {
    expect(digits(seconds)).toBe(text);
  });
});

describe('secondsUntil', () => {
  const kickOff = new Date('2025-03-01T20:00:00Z');
  // Offsets are added to the kick-off, so a negative one is a time before it. Partial seconds
  // round down: 1,999 ms left give 1, and 500 ms give 0.
  it.each([
    ['an hour before', -3_600_000, 3_600],
    ['half a second before', -500, 0],
    ['1.999 s before', -1_999, 1],
    ['at kick-off', 0, 0],
    ['after kick-off', 90_000, 0],
  ])('%s', (_, offsetMs, seconds) => {
    expect(secondsUntil(kickOff, kickOff.getTime() + offsetMs)).toBe(seconds);
  });
});

describe('updateDigitPair', () => {
  const rest = { incomingDigit: 4, outgoingDigit: 4 };
  // Rows at rest must give the new value twice. Sliding rows compare the value with the outgoing
  // digit: 5 against 0 gives 5 in and 6 out, while 0 against 0 keeps the incoming 0 and sends out
  // 1.
  it.each([
    // [pair before, new value, at rest, pair after]
    ['a new value starts sliding in under its successor', rest, 3, false, [3, 4]],
    ['9 slides in under a leaving 0', { incomingDigit: 0, outgoingDigit: 0 }, 9, false, [9, 0]],
    [
      'seconds tens 0 to 5 show a 6 leaving',
      { incomingDigit: 0, outgoingDigit: 0 },
      5,
      false,
      [5, 6],
    ],
    [
      'hours units 0 to 3 show a 4 leaving',
      { incomingDigit: 0, outgoingDigit: 0 },
      3,
      false,
      [3, 4],
    ],
    [
      'a value above 9 leaves a 0 behind it',
      { incomingDigit: 0, outgoingDigit: 0 },
      12,
      false,
      [12, 0],
    ],
    [
      'a newer value during a slide takes the incoming place',
      { incomingDigit: 3, outgoingDigit: 4 },
      2,
      false,
      [2, 3],
    ],
    [
      'at rest a new value stands in both places',
      { incomingDigit: 3, outgoingDigit: 4 },
      3,
      true,
      [3, 3],
    ],
    ['at rest an unchanged value stays', rest, 4, true, [4, 4]],
    ['a resting 0 keeps 0 in place', { incomingDigit: 0, outgoingDigit: 0 }, 0, true, [0, 0]],
    [
      'a value that went up mid-slide rests in both places',
      { incomingDigit: 0, outgoingDigit: 1 },
      1,
      true,
      [1, 1],
    ],
    [
      'an equal outgoing 0 mid-slide becomes 1',
      { incomingDigit: 0, outgoingDigit: 0 },
      0,
      false,
      [0, 1],
    ],
  ])('%s', (_, pair, v, atRest, [incomingDigit, outgoingDigit]) => {
    // Two rows share the `rest` object, which works because the function returns a new pair and
    // leaves its argument unchanged.
    expect(updateDigitPair(pair, v, atRest)).toEqual({ incomingDigit, outgoingDigit });
  });
});
