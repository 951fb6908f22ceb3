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

// Never the value's own text form: an object's may be missing or throw, a list's is long.
function describeFound(value: unknown): string {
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

// Date, then optionally a time after "T" or a space, then optionally a zone. A zone only
// follows a time: "2024-05-01-03:00" is no date-time.
const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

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

/**
 * Splits an ISO 8601 date or date-time into its fields. Out-of-range fields are refused
 * rather than rolled over.
 */
export function readIsoDateTimeParts(text: string): IsoDateTimeParts {
  const match = isoDateTime.exec(text);
  if (!match) throw new RecordFormatError(`${quoted(text)} is not an ISO 8601 date-time`);
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = match[4] === undefined ? 0 : Number(match[4]);
  const minute = match[5] === undefined ? 0 : Number(match[5]);
  const second = match[6] === undefined ? 0 : Number(match[6]);
  const microsecond = match[7] === undefined ? 0 : Number(match[7].slice(0, 6).padEnd(6, '0'));
  const offsetHours = match[10] === undefined ? 0 : Number(match[10]);
  const offsetMinutes = match[11] === undefined ? 0 : Number(match[11]);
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
  const zoneOffsetMinutes =
    match[8] !== undefined
      ? 0
      : match[9] !== undefined
        ? (match[9] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes)
        : null;
  return { year, month, day, hour, minute, second, microsecond, zoneOffsetMinutes };
}

/** The instant of the parts, in milliseconds since the epoch; zone-less parts are local time. */
export function isoPartsToEpochMs(parts: IsoDateTimeParts): number {
  const { year, month, day, hour, minute, second, zoneOffsetMinutes } = parts;
  const millisecond = Math.floor(parts.microsecond / 1000);
  if (zoneOffsetMinutes === null) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    // The constructor reads the years 0 to 99 as 1900 to 1999.
    if (year < 100) local.setFullYear(year, month - 1, day);
    return local.getTime();
  }
  let instant = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
  if (year < 100) {
    const date = new Date(instant);
    date.setUTCFullYear(year, month - 1, day);
    instant = date.getTime();
  }
  return instant - zoneOffsetMinutes * 60_000;
}

/**
 * An ISO 8601 date or date-time. With a zone ("Z", "+02:00", "-0300") it is that instant;
 * without one it is read in the device's local time (a bare date is local midnight).
 * Out-of-range fields are refused rather than rolled over, and every engine gives the same answer.
 */
export function parseIsoDateTime(text: string): Date {
  return new Date(isoPartsToEpochMs(readIsoDateTimeParts(text)));
}
