import {
  isoPartsToEpochMs,
  quoted,
  readIsoDateTimeParts,
  RecordFormatError,
} from '#/data/records/strict';

/**
 * A date-time of the sports feed. Unlike a `Date` it keeps whether its text was UTC (it
 * had a zone: "Z" or an offset) or local time (no zone), and its microseconds, so that
 * writing it back gives the same value.
 */
export class FeedDateTime {
  private constructor(
    /** The instant, to the millisecond. */
    readonly epochMs: number,
    /** Microseconds beyond `epochMs` (0 to 999). */
    readonly microsecond: number,
    /** True when the text carried a zone; false for a local time of the device. */
    readonly isUtc: boolean,
  ) {}

  /** An ISO 8601 text: with a zone it is that instant in UTC, without one a local time. */
  static parse(text: string): FeedDateTime {
    const parts = readIsoDateTimeParts(text);
    const isUtc = parts.zoneOffsetMinutes !== null;
    const epochMs = isoPartsToEpochMs(parts);
    // An offset can move the instant out of the four-digit years, which no text could hold.
    if (isUtc) {
      const utcYear = new Date(epochMs).getUTCFullYear();
      if (utcYear < 0 || utcYear > 9999) {
        throw new RecordFormatError(`${quoted(text)} falls outside the years 0000 to 9999 in UTC`);
      }
    }
    return new FeedDateTime(epochMs, parts.microsecond % 1000, isUtc);
  }

  /** Orders two date-times by their instants, earlier first. */
  static compare(a: FeedDateTime, b: FeedDateTime): number {
    return a.epochMs - b.epochMs || a.microsecond - b.microsecond;
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /**
   * The full ISO 8601 form: milliseconds always, microseconds when there are any, and "Z"
   * for UTC; a local time has no zone.
   */
  toIsoString(): string {
    const date = this.toDate();
    const microsecond = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    const year = this.isUtc ? date.getUTCFullYear() : date.getFullYear();
    if (this.isUtc) {
      // The engine's own form is exactly this one, to the millisecond.
      return `${date.toISOString().slice(0, -1)}${microsecond}Z`;
    }
    const utc = this.isUtc;
    const fields = [
      utc ? date.getUTCMonth() + 1 : date.getMonth() + 1,
      utc ? date.getUTCDate() : date.getDate(),
      utc ? date.getUTCHours() : date.getHours(),
      utc ? date.getUTCMinutes() : date.getMinutes(),
      utc ? date.getUTCSeconds() : date.getSeconds(),
    ].map((value) => pad(value, 2));
    const millisecond = pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3);
    return (
      `${pad(year, 4)}-${fields[0]}-${fields[1]}T${fields[2]}:${fields[3]}:${fields[4]}` +
      `.${millisecond}${microsecond}${utc ? 'Z' : ''}`
    );
  }
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
