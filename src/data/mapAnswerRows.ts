import { requireObject, type JsonObject } from './records/strict';

/** Maps an answer's rows in order; one row that is refused fails the whole answer. */
export function mapAnswerRows<T>(rows: readonly unknown[], parse: (row: JsonObject) => T): T[] {
  return rows.map((row) => parse(requireObject(row, 'A row')));
}
