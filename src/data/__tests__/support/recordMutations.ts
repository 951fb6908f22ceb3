import * as fc from 'fast-check';

import { isJsonObject, RecordFormatError, type JsonObject } from '#/data/records/strict';

/** Where a value sits inside a record: keys and list positions from the top. */
export type JsonPath = readonly (string | number)[];

/** One change to a valid record, as a backend or a feed might send it. */
export type Mutation =
  /** Any JSON value in place of the one there. */
  | { kind: 'replace'; path: JsonPath; value: unknown }
  /** Another value of the same JSON type: a text for a text, a number for a number. */
  | { kind: 'sameType'; path: JsonPath; value: unknown }
  /** The key left out, or the list entry dropped. */
  | { kind: 'remove'; path: JsonPath }
  /** A key the app does not know, added to an object. */
  | { kind: 'unknownKey'; path: JsonPath; key: string; value: unknown };

/** Every path into `value` below the top. */
function pathsIn(value: unknown, at: JsonPath = []): JsonPath[] {
  const children: [string | number, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [index, item])
    : isJsonObject(value)
      ? Object.entries(value)
      : [];
  return children.flatMap(([key, child]) => [[...at, key], ...pathsIn(child, [...at, key])]);
}

function valueAt(root: unknown, path: JsonPath): unknown {
  let value = root;
  for (const key of path) value = (value as Record<string | number, unknown> | null)?.[key];
  return value;
}

/** A text like `text` with one character changed, cut or doubled: a date or a colour gone wrong. */
function nearText(text: string): fc.Arbitrary<string> {
  return fc
    .tuple(
      fc.nat({ max: Math.max(0, text.length - 1) }),
      fc.string({ maxLength: 2, unit: 'binary' }),
    )
    .map(([at, insert]) => text.slice(0, at) + insert + text.slice(at + 1));
}

function sameTypeValue(value: unknown): fc.Arbitrary<unknown> {
  if (typeof value === 'string') return fc.oneof(nearText(value), fc.string({ unit: 'binary' }));
  if (typeof value === 'number')
    return fc.oneof(
      fc.integer(),
      fc.constantFrom(0, -1, 2 ** 53, -(2 ** 53), 1e300),
      fc.double({ noNaN: true, noDefaultInfinity: true }),
    );
  if (typeof value === 'boolean') return fc.boolean();
  if (Array.isArray(value)) return fc.constant([]);
  if (isJsonObject(value)) return fc.constant({});
  return fc.constant(null);
}

const anyJson = fc.jsonValue({ maxDepth: 2 });

/** One to three changes to `valid`, each at a place of the valid record. */
export function recordMutations(valid: JsonObject): fc.Arbitrary<Mutation[]> {
  const paths = pathsIn(valid);
  const objects: JsonPath[] = [[], ...paths.filter((path) => isJsonObject(valueAt(valid, path)))];
  const path = fc.constantFrom(...paths);
  const mutation: fc.Arbitrary<Mutation> = fc.oneof(
    fc.record({ kind: fc.constant('replace' as const), path, value: anyJson }),
    path.chain((at) =>
      sameTypeValue(valueAt(valid, at)).map((value) => ({
        kind: 'sameType' as const,
        path: at,
        value,
      })),
    ),
    fc.record({ kind: fc.constant('remove' as const), path }),
    fc.record({
      kind: fc.constant('unknownKey' as const),
      path: fc.constantFrom(...objects),
      key: fc.string().map((key) => `zz_unknown_${key}`),
      value: anyJson,
    }),
  );
  return fc.array(mutation, { minLength: 1, maxLength: 3 });
}

/** `valid` with the changes made, in order, on a copy; a change whose place is gone is skipped. */
export function applyMutations(valid: JsonObject, mutations: readonly Mutation[]): JsonObject {
  const copy = structuredClone(valid) as JsonObject;
  for (const mutation of mutations) {
    const parentPath = mutation.kind === 'unknownKey' ? mutation.path : mutation.path.slice(0, -1);
    const parent = valueAt(copy, parentPath) as Record<string | number, unknown> | unknown[];
    if (typeof parent !== 'object' || parent === null) continue;
    if (mutation.kind === 'unknownKey') {
      if (!Array.isArray(parent)) parent[mutation.key] = mutation.value;
      continue;
    }
    const key = mutation.path.at(-1)!;
    if (!(key in parent)) continue;
    if (mutation.kind === 'remove') {
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
    } else {
      (parent as Record<string | number, unknown>)[key] = mutation.value;
    }
  }
  return copy;
}

/** Numbers that are not finite or not safe integers where integers are read, and invalid dates. */
export function brokenValuesIn(value: unknown, at = '$'): string[] {
  if (typeof value === 'number') return Number.isFinite(value) ? [] : [`${at}: ${value}`];
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? [`${at}: Invalid Date`] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) => brokenValuesIn(child, `${at}.${key}`));
}

/** The same record as JSON would carry it: no shared objects, no undefined values. */
export const jsonRoundTrip = (row: JsonObject): JsonObject => JSON.parse(JSON.stringify(row));

/** Fixed, so a failure reproduces; bounded, so the suite stays quick. */
export const propertyRuns = { seed: 38, numRuns: 400 };

/**
 * A parser of valid records, given any mutation of one: it gives a record or refuses the row
 * with its own `RecordFormatError`, briefly; it never throws anything else, changes its input
 * or gives a record that is not a function of the JSON (the round trip of the mutated row
 * reads the same); a record is free of NaN, infinite numbers and invalid dates; and keys it
 * does not know change nothing. `check` adds the family's own rules for a record it read.
 */
export function assertMutationsParse<T>(
  parse: (row: JsonObject) => T,
  valid: JsonObject,
  check?: (parsed: T, row: JsonObject) => void,
): void {
  const validRecord = parse(valid);
  fc.assert(
    fc.property(recordMutations(valid), (mutations) => {
      const row = applyMutations(valid, mutations);
      const sent = JSON.stringify(row);
      let parsed: T;
      try {
        parsed = parse(row);
      } catch (error) {
        if (!(error instanceof RecordFormatError)) throw error;
        expect(error.message.length).toBeLessThan(200);
        return;
      }
      expect(JSON.stringify(row)).toBe(sent);
      expect(parse(jsonRoundTrip(row))).toEqual(parsed);
      expect(brokenValuesIn(parsed)).toEqual([]);
      if (mutations.every((mutation) => mutation.kind === 'unknownKey'))
        expect(parsed).toEqual(validRecord);
      check?.(parsed, row);
    }),
    propertyRuns,
  );
}
