import {
  describeFound,
  isJsonObject,
  RecordFormatError,
  type JsonObject,
} from '#/data/records/strict';

import { FeedDateTime } from './FeedDateTime';

/**
 * How one key of a sports-feed record is read from JSON and written back. A record's fields
 * are listed in its key order, which is also the order its serialiser writes them in.
 */
export interface FeedField<V> {
  /** `value` is the key's JSON value, `undefined` when the key is absent. */
  read(value: unknown, key: string): V;
  write(value: V): unknown;
}

/** One field per key of `T`, in the feed's key order. */
export type FeedFields<T> = { readonly [K in keyof T]-?: FeedField<T[K]> };

function refuse(key: string, expected: string, value: unknown): never {
  throw new RecordFormatError(`"${key}" must be ${expected}, found ${describeFound(value)}`);
}

export const text: FeedField<string> = {
  read: (value, key) => (typeof value === 'string' ? value : refuse(key, 'a text', value)),
  write: (value) => value,
};

/**
 * A JSON number without a fraction. JSON.parse has already turned 45.0 into 45, so a
 * fraction of zero cannot be told apart here and reads as an integer; 45.5 is refused, and
 * so is a number beyond ±2^53, whose digits decoding has already lost.
 */
export const integer: FeedField<number> = {
  read: (value, key) =>
    typeof value === 'number' && Number.isSafeInteger(value)
      ? value
      : refuse(key, 'an integer', value),
  write: (value) => value,
};

export const dateTime: FeedField<FeedDateTime> = {
  read: (value, key) => FeedDateTime.parse(text.read(value, key)),
  write: (value) => value.toIsoString(),
};

/** Absent or null gives null; a value of another type is still refused. */
export function optional<V>(field: FeedField<V>): FeedField<V | null> {
  return {
    read: (value, key) => (value === undefined || value === null ? null : field.read(value, key)),
    write: (value) => (value === null ? null : field.write(value)),
  };
}

/** A nested JSON object, read with its record's fields. */
export function record<T>(fields: FeedFields<T>): FeedField<T> {
  return {
    read: (value, key) =>
      isJsonObject(value) ? readRecord(fields, value) : refuse(key, 'a JSON object', value),
    write: (value) => writeRecord(fields, value),
  };
}

/** An array whose every element is an object of the record. */
export function list<T>(fields: FeedFields<T>): FeedField<readonly T[]> {
  const element = record(fields);
  return {
    read: (value, key) => {
      if (!Array.isArray(value)) refuse(key, 'an array', value);
      return value.map((item) => element.read(item, key));
    },
    write: (value) => value.map((item) => element.write(item)),
  };
}

/** An array that may be absent or null: that gives an empty list. */
export function emptyList<T>(fields: FeedFields<T>): FeedField<readonly T[]> {
  const required = list(fields);
  return {
    read: (value, key) => (value === undefined || value === null ? [] : required.read(value, key)),
    write: required.write,
  };
}

/** Reads every key in order; the first refusal fails the whole record. Unknown keys are ignored. */
export function readRecord<T>(fields: FeedFields<T>, json: JsonObject): T {
  const out: Record<string, unknown> = {};
  for (const key in fields) out[key] = fields[key].read(json[key], key);
  return out as T;
}

/** Writes every key in order, a missing value as null. */
export function writeRecord<T>(fields: FeedFields<T>, value: T): JsonObject {
  const out: Record<string, unknown> = {};
  for (const key in fields) out[key] = fields[key].write(value[key]);
  return out;
}
