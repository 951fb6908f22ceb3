/*
 * Pins down which texts the number and date readers accept, what value they give, and how they
 * word a refusal. Zone-less dates are read in the device's zone, so the expected instants hold
 * only when the tests run in a zone at UTC-3.
 */
import {
  parseDecimalInteger,
  parseIntegerLiteral,
  parseIsoDateTime,
  readInt,
  readText,
  RecordFormatError,
} from '../strict';

describe('parseDecimalInteger', () => {
  it.each([
    ['42', 42],
    ['-7', -7],
    ['+3', 3],
    ['007', 7],
  ])('reads %j', (text, value) => {
    expect(parseDecimalInteger(text)).toBe(value);
  });

  // The last text is all digits and passes the pattern, but exceeds the safe integer range. The
  // others fail the pattern, which has to come first because `Number` would read "" as 0, "0x10"
  // as 16 and "1e3" as 1000.
  it.each(['', ' 1', '1 ', '12abc', '0x10', '1.0', '1e3', '99999999999999999999'])(
    'refuses %j',
    (text) => {
      expect(() => parseDecimalInteger(text)).toThrow(RecordFormatError);
    },
  );
});

describe('parseIsoDateTime', () => {
  // An offset is subtracted to reach UTC: 18:30 at +0200 is 16:30Z. Digits past the millisecond
  // are dropped, not rounded. The year 0050 guards against `Date` reading 0 to 99 as 19xx.
  it.each([
    ['2024-05-01T18:30:00Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01 18:30:00Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30Z', '2024-05-01T18:30:00.000Z'],
    ['2024-05-01T18:30:00.123456Z', '2024-05-01T18:30:00.123Z'],
    ['2024-05-01T18:30:00-03:00', '2024-05-01T21:30:00.000Z'],
    ['2024-05-01T18:30:00+0200', '2024-05-01T16:30:00.000Z'],
    // Without a zone: the device's (Sao Paulo, UTC-3).
    ['2024-05-01T18:30:00', '2024-05-01T21:30:00.000Z'],
    ['1990-02-28', '1990-02-28T03:00:00.000Z'],
    ['0050-01-01T00:00:00Z', '0050-01-01T00:00:00.000Z'],
  ])('reads %s', (text, instant) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(instant);
  });

  // These cover text left over after a zone, a zone without a time, fields that `Date` would roll
  // over (29 February 2023, hour 24) and dates in another layout.
  it.each([
    '2024-05-01T18:30:00ZZ',
    '2024-05-01T18:30:00Z-03:00',
    '2024-05-01Z',
    '2024-05-01-03:00',
    '2024-13-01',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-5-1',
    '01/05/2024',
    '',
  ])('refuses %j', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(RecordFormatError);
  });
});

describe('the message of a refused value', () => {
  const article = `<p>${'Una crónica muy larga. '.repeat(5000)}</p>`;
  // Written out as JSON this list would exceed a billion characters, so the message has to name
  // its type without walking it.
  const deep = Array.from({ length: 10_000 }, (_, i) => ({ i, texto: article }));

  it.each<[string, () => unknown, string]>([
    ['a long text where an integer belongs', () => readInt({ id: article }, 'id'), '"<p>Una cr'],
    ['a long list where a text belongs', () => readText({ title: deep }, 'title'), 'a list'],
    [
      'an object where a text belongs',
      () => readText({ title: { toString: 1 } }, 'title'),
      'a JSON object',
    ],
    ['a long text of digits', () => parseDecimalInteger('9'.repeat(5000)), '"9999'],
    ['a long colour', () => parseIntegerLiteral(`0x${'F'.repeat(5000)}`), '"0xFFF'],
    ['a long date', () => parseIsoDateTime(article), '"<p>Una cr'],
  ])('for %s is short and starts with the value', (_case, read, start) => {
    // Stays undefined when `read` does not throw, and the class check below then fails.
    let error: unknown;
    try {
      read();
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(RecordFormatError);
    const message = (error as Error).message;
    // Contained rather than leading, because messages about a row start with the key.
    expect(message).toContain(start);
    expect(message.length).toBeLessThan(120);
  });
});
