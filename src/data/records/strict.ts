/**
 * Strict readers for decoded JSON rows. A value of the wrong type is refused with a
 * `RecordFormatError` instead of being coerced, so one bad row fails its whole answer.
 */

export type JsonObject = { readonly [key: string]: unknown };

export class RecordFormatError extends Error {
  override name = 'RecordFormatError';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new RecordFormatError(`${what} is not a JSON object`);
  return value;
}

/** How much of a refused text an error message quotes. */
const quotedLength = 40;

/** A refused text, quoted and cut short: a row may hold a whole article in the wrong key. */
export function quoted(text: string): string {
  const cut = text.length > quotedLength ? `${text.slice(0, quotedLength)}…` : text;
  return JSON.stringify(cut);
}

/**
 * A refused value as an error message names it. Never the value's own text form: an object's
 * may be missing or throw, a list's is long, and a deep one overflows the stack.
 */
export function describeFound(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (typeof value === 'string') return quoted(value);
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object' && value !== null) return 'a JSON object';
  return quoted(JSON.stringify(value) ?? typeof value);
}

function refuse(key: string, expected: string, value: unknown): never {
  throw new RecordFormatError(`"${key}" must be ${expected}, found ${describeFound(value)}`);
}

/** A JSON integer. Beyond ±2^53 decoding has already lost digits, so those are refused too. */
export function readInt(row: JsonObject, key: string): number {
  const value = row[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) refuse(key, 'an integer', value);
  return value;
}

/**
 * An integer sent either as a JSON integer or as a text of decimal digits, or null when the
 * key is absent or null. Lists, objects and fractions are refused, not read through their text.
 */
export function readOptionalIntegerOrDigits(row: JsonObject, key: string): number | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return parseDecimalInteger(value);
  return readInt(row, key);
}

/** A JSON integer, or null when the key is absent or null. */
export function readOptionalInt(row: JsonObject, key: string): number | null {
  const value = row[key];
  return value === undefined || value === null ? null : readInt(row, key);
}

export function readText(row: JsonObject, key: string): string {
  const value = row[key];
  if (typeof value !== 'string') refuse(key, 'a text', value);
  return value;
}

/** A text, or null when the key is absent or null. */
export function readOptionalText(row: JsonObject, key: string): string | null {
  const value = row[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') refuse(key, 'a text or null', value);
  return value;
}

/**
 * A text, or the text form of a number or a truth value (7 reads "7"), or null when the key is
 * absent or null. Lists and objects are refused: their text form is nothing to show.
 */
export function readOptionalTextForm(row: JsonObject, key: string): string | null {
  const value = row[key];
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return readOptionalText(row, key);
}

export function readBool(row: JsonObject, key: string): boolean {
  const value = row[key];
  if (typeof value !== 'boolean') refuse(key, 'true or false', value);
  return value;
}

export function readList(row: JsonObject, key: string): readonly unknown[] {
  const value = row[key];
  if (!Array.isArray(value)) refuse(key, 'a list', value);
  return value;
}

export function readTextList(row: JsonObject, key: string): string[] {
  const list = readList(row, key);
  for (const element of list) {
    if (typeof element !== 'string') refuse(key, 'a list of texts', list);
  }
  return list as string[];
}

/** A text that can go into an address: a lone surrogate half cannot be encoded. */
export function readAddressSegment(row: JsonObject, key: string): string {
  const text = readText(row, key);
  try {
    return encodeURIComponent(text);
  } catch {
    return refuse(key, 'a text of whole characters', text);
  }
}

export function readObject(row: JsonObject, key: string): JsonObject {
  const value = row[key];
  if (!isJsonObject(value)) refuse(key, 'a JSON object', value);
  return value;
}

/** A JSON object, or null when the key is absent or null. */
export function readOptionalObject(row: JsonObject, key: string): JsonObject | null {
  const value = row[key];
  return value === undefined || value === null ? null : readObject(row, key);
}

const decimalInteger = /^[+-]?\d+$/;
const integerLiteral = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;

/** A text of decimal digits with an optional sign; "12abc", "", " 1" and "0x10" are refused. */
export function parseDecimalInteger(text: string): number {
  if (!decimalInteger.test(text))
    throw new RecordFormatError(`${quoted(text)} is not a decimal integer`);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) throw new RecordFormatError(`${quoted(text)} is out of range`);
  return value;
}

/** A decimal integer, or a hexadecimal one after "0x"; nothing else. */
export function parseIntegerLiteral(text: string): number {
  const match = integerLiteral.exec(text);
  if (!match) throw new RecordFormatError(`${quoted(text)} is not an integer`);
  const magnitude = match[2] !== undefined ? parseInt(match[2], 16) : Number(match[3]);
  if (!Number.isSafeInteger(magnitude))
    throw new RecordFormatError(`${quoted(text)} is out of range`);
  return match[1] === '-' ? -magnitude : magnitude;
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : monthLengths[month - 1]!;
}

/** The fields of an ISO 8601 text as written; `zoneOffsetMinutes` is null without a zone. */
export interface IsoDateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The fraction of the second in microseconds (0 to 999,999); further digits are dropped. */
  readonly microsecond: number;
  /** East of UTC is positive; "Z" is 0. */
  readonly zoneOffsetMinutes: number | null;
}

const zero = 0x30;
const dash = 0x2d;
const colon = 0x3a;
const space = 0x20;
const upperT = 0x54;
const upperZ = 0x5a;
const plus = 0x2b;
const dot = 0x2e;
const comma = 0x2c;

function isDigit(code: number): boolean {
  return code >= zero && code <= zero + 9;
}

/** The number that `count` decimal digits at `start` write, or -1 when they are not all there. */
function digitsAt(text: string, start: number, count: number): number {
  if (start + count > text.length) return -1;
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const code = text.charCodeAt(i);
    if (!isDigit(code)) return -1;
    value = value * 10 + (code - zero);
  }
  return value;
}

function notIsoDateTime(text: string): never {
  throw new RecordFormatError(`${quoted(text)} is not an ISO 8601 date-time`);
}

/**
 * Splits an ISO 8601 date or date-time into its fields: the date, then optionally a time
 * after "T" or a space, then optionally a zone ("Z", "+02:00", "+0200", "+02"). A zone only
 * follows a time: "2024-05-01-03:00" is no date-time. Out-of-range fields are refused rather
 * than rolled over. Read by hand, not by a pattern: it runs for every row of most answers.
 */
export function readIsoDateTimeParts(text: string): IsoDateTimeParts {
  const length = text.length;
  const year = digitsAt(text, 0, 4);
  const month = text.charCodeAt(4) === dash ? digitsAt(text, 5, 2) : -1;
  const day = text.charCodeAt(7) === dash ? digitsAt(text, 8, 2) : -1;
  if (year < 0 || month < 0 || day < 0) notIsoDateTime(text);
  let hour = 0;
  let minute = 0;
  let second = 0;
  let microsecond = 0;
  let offsetHours = 0;
  let offsetMinutes = 0;
  let zoneOffsetMinutes: number | null = null;
  if (length > 10) {
    const separator = text.charCodeAt(10);
    if (separator !== upperT && separator !== space) notIsoDateTime(text);
    hour = digitsAt(text, 11, 2);
    minute = text.charCodeAt(13) === colon ? digitsAt(text, 14, 2) : -1;
    if (hour < 0 || minute < 0) notIsoDateTime(text);
    let at = 16;
    if (text.charCodeAt(at) === colon) {
      second = digitsAt(text, at + 1, 2);
      if (second < 0) notIsoDateTime(text);
      at += 3;
      const mark = text.charCodeAt(at);
      if (mark === dot || mark === comma) {
        const start = at + 1;
        at = start;
        while (at < length && isDigit(text.charCodeAt(at))) at++;
        const digits = at - start;
        if (digits === 0 || digits > 9) notIsoDateTime(text);
        // Microseconds: the first six digits, further ones dropped.
        const kept = Math.min(digits, 6);
        microsecond = digitsAt(text, start, kept) * 10 ** (6 - kept);
      }
    }
    if (at < length) {
      const mark = text.charCodeAt(at);
      if (mark === upperZ) {
        zoneOffsetMinutes = 0;
        at += 1;
      } else if (mark === plus || mark === dash) {
        offsetHours = digitsAt(text, at + 1, 2);
        if (offsetHours < 0) notIsoDateTime(text);
        at += 3;
        if (text.charCodeAt(at) === colon) {
          offsetMinutes = digitsAt(text, at + 1, 2);
          at += 3;
        } else if (at < length) {
          offsetMinutes = digitsAt(text, at, 2);
          at += 2;
        }
        if (offsetMinutes < 0) notIsoDateTime(text);
        zoneOffsetMinutes = (mark === dash ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
      }
      if (at !== length) notIsoDateTime(text);
    }
  }
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutes > 59
  ) {
    throw new RecordFormatError(`${quoted(text)} is not a valid date-time`);
  }
  return { year, month, day, hour, minute, second, microsecond, zoneOffsetMinutes };
}

/** The instant of the parts, in milliseconds since the epoch; zone-less parts are local time. */
export function isoPartsToEpochMs(parts: IsoDateTimeParts): number {
  const { year, month, day, hour, minute, second, zoneOffsetMinutes } = parts;
  if (zoneOffsetMinutes === null) {
    const millisecond = Math.floor(parts.microsecond / 1000);
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The constructor reads the years 0 to 99 as 1900 to 1999.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  return wallClockEpochMs(parts) - zoneOffsetMinutes * 60_000;
}

// The parts' wall-clock time as if it were UTC. Counted out rather than through Date.UTC,
// which costs more than the whole rest of reading a date, and reads 0 to 99 as 19xx.
function wallClockEpochMs(parts: IsoDateTimeParts): number {
  const { hour, minute, second } = parts;
  const days = daysSinceEpoch(parts.year, parts.month, parts.day);
  const millisecond = Math.floor(parts.microsecond / 1000);
  return days * 86_400_000 + hour * 3_600_000 + minute * 60_000 + second * 1000 + millisecond;
}

/** Days from 1970-01-01 to a date of the proleptic Gregorian calendar. */
function daysSinceEpoch(year: number, month: number, day: number): number {
  // Years counted from March, so that a leap day ends its year.
  const marchYear = month <= 2 ? year - 1 : year;
  const era = Math.floor(marchYear / 400);
  const yearOfEra = marchYear - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/**
 * An ISO 8601 date or date-time. With a zone ("Z", "+02:00", "-0300") it is that instant;
 * without one it is read in the device's local time (a bare date is local midnight).
 * Out-of-range fields are refused rather than rolled over, and every engine gives the same answer.
 */
export function parseIsoDateTime(text: string): Date {
  return new Date(isoPartsToEpochMs(readIsoDateTimeParts(text)));
}

/**
 * An ISO 8601 date-time written without a zone, read in the zone `zoneOffsetMinutes` east of
 * UTC. A text with a zone of its own is refused, and so is a bare date.
 */
export function parseIsoDateTimeInZone(text: string, zoneOffsetMinutes: number): Date {
  const parts = readIsoDateTimeParts(text);
  // Past its ten characters of date, a text holds a time.
  if (parts.zoneOffsetMinutes !== null || text.length === 10) {
    throw new RecordFormatError(`${quoted(text)} is not a date-time without a zone`);
  }
  return new Date(wallClockEpochMs(parts) - zoneOffsetMinutes * 60_000);
}
