/*
 * Runs a sample live_data document through the events and line-ups readers, as it stands or with
 * one value changed, and checks the records, the JSON written from them and the refusals. The
 * earlier tests follow JSON to record and back, looking at key order, nulls and date-times; the
 * later ones expect a changed document either to parse or to raise RecordFormatError. Changes are
 * made in place, so the tests need liveDataFixture() to give a new object on each call. One
 * date-time check also needs the process to run at UTC-3.
 */
import { RecordFormatError, type JsonObject } from '#/data/records/strict';

import { liveDataFixture } from '../__fixtures__/liveDataFixture';
import { FeedDateTime } from '../FeedDateTime';
import { liveMatchEventsToJson, parseLiveMatchEvents } from '../LiveMatchEvents';
import { matchLineUpsToJson, parseMatchLineUps } from '../MatchLineUps';

/**
 * `any` lets a test reach deep into a document and put wrong types there without casts; in
 * exchange the compiler does not notice a misspelt key.
 */
type Json = Record<string, any>;

/**
 * Both readers get the same whole document and take their own part of it. The default argument is
 * evaluated on each call, so a test that passes nothing calls the fixture again.
 */
function serialised(liveData: JsonObject = liveDataFixture()) {
  return {
    events: liveMatchEventsToJson(parseLiveMatchEvents(liveData)) as Json,
    lineUps: matchLineUpsToJson(parseMatchLineUps(liveData)) as Json,
  };
}

describe('sports-feed records', () => {
  // Key order is checked through Object.keys, which gives text keys in the order they were added.
  // A record's serialiser adds them in the order its fields are listed, so moving a field in such
  // a list fails here.
  it('write every key of every record in the feed order, missing values as null', () => {
    const { events, lineUps } = serialised();
    // The second team is the one with gaps: its kit lacks colour2 and its official lacks an id and
    // a first name, which the null checks further down need.
    const team = lineUps.lineUp[1];
    const cases: [string, Json, string[]][] = [
      [
        'events',
        events,
        ['VAR', 'card', 'goal', 'substitute', 'matchDetails', 'matchDetailsExtra'],
      ],
      ['line-ups', lineUps, ['lineUp']],
      [
        'details',
        events.matchDetails,
        [
          'period',
          'scores',
          'winner',
          'periodId',
          'matchStatus',
          'matchLengthMin',
          'matchLengthSec',
        ],
      ],
      ['period', events.matchDetails.period[2], ['id', 'end', 'start', 'lengthMin', 'lengthSec']],
      ['scores', events.matchDetails.scores, ['ft', 'ht', 'total']],
      ['score pair', events.matchDetails.scores.total, ['away', 'home']],
      ['extra', events.matchDetailsExtra, ['attendance', 'matchOfficial']],
      [
        'official',
        events.matchDetailsExtra.matchOfficial[0],
        ['id', 'type', 'lastName', 'firstName'],
      ],
      ['VAR', events.VAR[0], cardKeys],
      ['card', events.card[2], cardKeys],
      [
        'goal',
        events.goal[1],
        [
          'type',
          'timeMin',
          'periodId',
          'scorerId',
          'awayScore',
          'homeScore',
          'timestamp',
          'scorerName',
          'timeMinSec',
          'lastUpdated',
          'optaEventId',
          'contestantId',
          'assistPlayerId',
          'assistPlayerName',
        ],
      ],
      [
        'substitution',
        events.substitute[0],
        [
          'timeMin',
          'periodId',
          'subReason',
          'timestamp',
          'playerOnId',
          'timeMinSec',
          'lastUpdated',
          'playerOffId',
          'contestantId',
          'playerOnName',
          'playerOffName',
        ],
      ],
      ['line-up', team, ['kit', 'stat', 'player', 'contestantId', 'teamOfficial', 'formationUsed']],
      ['kit', team.kit, ['id', 'type', 'colour1', 'colour2']],
      ['team official', team.teamOfficial, ['id', 'type', 'lastName', 'firstName']],
      [
        'player',
        team.player[0],
        [
          'stat',
          'lastName',
          'playerId',
          'position',
          'firstName',
          'matchName',
          'shirtNumber',
          'positionSide',
          'formationPlace',
          'captain',
          'subPosition',
        ],
      ],
      ['player stat', team.player[0].stat[0], ['type', 'value']],
      ['team stat', team.stat[1], ['fh', 'sh', 'type', 'value']],
    ];
    // Comparing key arrays makes order count, which toEqual on the objects themselves would
    // ignore. The record's name sits in both pairs so that a failure shows which case broke.
    for (const [what, json, keys] of cases) expect([what, Object.keys(json)]).toEqual([what, keys]);

    // A period with a start and no end still has all five keys. toEqual tells null from a missing
    // key, so dropping `end` instead of writing null would fail.
    expect(events.matchDetails.period[2]).toEqual({
      id: 3,
      end: null,
      start: '2025-03-01T21:55:00.000Z',
      lengthMin: null,
      lengthSec: null,
    });
    // The whole score pair is missing here, so null stands in its place rather than an object with
    // two nulls.
    expect(events.matchDetails.scores.ft).toBeNull();
    expect(events.card[2]).toMatchObject({ timeMin: null, playerId: null, playerName: null });
    expect(team.kit.colour2).toBeNull();
    expect(team.teamOfficial).toEqual({
      id: null,
      type: 'manager',
      lastName: 'Fuentes',
      firstName: null,
    });
    // The value stays the text '44.7'; the table of edits below shows that a number in this place
    // is refused.
    expect(team.stat[1]).toEqual({
      fh: null,
      sh: null,
      type: 'possessionPercentage',
      value: '44.7',
    });
    expect(lineUps.lineUp[0].player[4].formationPlace).toBeNull();
    // Searching the serialised text covers every depth at once, so this key may not come through
    // in any nested record either.
    expect(JSON.stringify(events)).not.toContain('feedVersion');
  });

  // Parsed records are compared, not the written JSON with the fixture, because writing
  // normalises: an offset becomes UTC and an absent key becomes null.
  it('parse what they wrote to the same records', () => {
    const liveData = liveDataFixture();
    const events = parseLiveMatchEvents(liveData);
    const lineUps = parseMatchLineUps(liveData);
    // Through text, as a stored copy would travel.
    const again = JSON.parse(JSON.stringify(liveMatchEventsToJson(events))) as JsonObject;
    const lineUpsAgain = JSON.parse(JSON.stringify(matchLineUpsToJson(lineUps))) as JsonObject;
    expect(parseLiveMatchEvents(again)).toEqual(events);
    expect(parseMatchLineUps(lineUpsAgain)).toEqual(lineUps);
  });

  // The written form carries the kind of time: a trailing Z for UTC, no suffix for local. Three
  // fraction digits are the minimum and six appear when needed, as in .250317, which a Date could
  // not hold because it stops at milliseconds.
  it('keep date-times as UTC or local, with their microseconds', () => {
    const { events } = serialised();
    const dates = [
      [events.goal[0].timestamp, '2025-03-01T20:38:40.000Z'],
      // An offset gives that instant in UTC.
      [events.card[0].timestamp, '2025-03-01T20:27:10.000Z'],
      [events.card[1].timestamp, '2025-03-01T21:26:05.250317Z'],
      // No zone: a local time, written back without one.
      [events.goal[1].timestamp, '2025-03-01T18:07:15.000'],
      [events.matchDetails.period[0].start, '2025-03-01T20:00:04.125Z'],
    ];
    for (const [written, expected] of dates) expect(written).toBe(expected);

    // A text without a zone is taken as device time: 18:07:15 at UTC-3 is 18:07:15 + 3 h =
    // 21:07:15Z. In another time zone the instant would differ and this check would fail.
    const local = parseLiveMatchEvents(liveDataFixture()).goal[1]!.timestamp;
    expect(local.isUtc).toBe(false);
    // The device's zone is UTC-3 in these tests.
    expect(local.toDate().toISOString()).toBe('2025-03-01T21:07:15.000Z');
    // This is the same instant as the local time above, yet isUtc differs, so the flag follows the
    // text's suffix and not the instant.
    expect(FeedDateTime.parse('2025-03-01T21:07:15Z').isUtc).toBe(true);
  });

  // These are the edges of what a four-digit year can hold: 01:00 at +01:00 is exactly 00:00Z, and
  // 22:59:59.999 at -01:00 is 23:59:59.999Z. Year 0000 deserves its own rows because Date.UTC and
  // the Date constructor take years 0 to 99 as 1900 to 1999.
  it.each([
    ['the first instant of year 0000', '0000-01-01T01:00:00+01:00', '0000-01-01T00:00:00.000Z'],
    ['the last instant of year 9999', '9999-12-31T22:59:59.999-01:00', '9999-12-31T23:59:59.999Z'],
    ['a local time in year 0000', '0000-01-01T00:30:00', '0000-01-01T00:30:00.000'],
  ])('write %s so that it reads back', (_, text, written) => {
    const dateTime = FeedDateTime.parse(text);
    expect(dateTime.toIsoString()).toBe(written);
    expect(FeedDateTime.parse(dateTime.toIsoString())).toEqual(dateTime);
  });

  // The text itself looks valid, but the offset carries it out of range: 00:30 at +01:00 is 23:30
  // the day before year 0000 begins, and 23:30 at -01:00 is 00:30 in year 10000. The check
  // therefore has to come after the offset is applied.
  it.each([
    ['before year 0000', '0000-01-01T00:30:00+01:00'],
    ['after year 9999', '9999-12-31T23:30:00-01:00'],
  ])('refuse an instant an offset moves %s, which no text could hold', (_, text) => {
    expect(() => FeedDateTime.parse(text)).toThrow(RecordFormatError);
  });

  // The refusal has to describe the value it found without walking or copying it. A recursive
  // description of the nested arrays could exhaust the stack and surface as a RangeError, and
  // quoting the long text would put a million characters in the message.
  it.each<[string, unknown]>([
    ['nested thousands of levels deep', JSON.parse('['.repeat(4500) + ']'.repeat(4500))],
    ['a whole megabyte of text', 'x'.repeat(1_000_000)],
  ])('refuse a value %s with their own short error', (_, value) => {
    const liveData = liveDataFixture() as Json;
    liveData.goal[0].timeMin = value;
    // The error is kept so that both its class and its length can be checked. If nothing is thrown
    // it stays undefined and the class check fails.
    let error: unknown;
    try {
      parseLiveMatchEvents(liveData);
    } catch (thrown) {
      error = thrown;
    }
    expect(error).toBeInstanceOf(RecordFormatError);
    expect((error as Error).message.length).toBeLessThan(120);
  });

  // Missing lists become empty lists while missing objects become null, so callers can loop
  // without a check but must test the two detail parts. MatchDetailModel depends on this: it
  // passes {} when a match has no live_data.
  it('read an empty document as empty parts', () => {
    expect(parseLiveMatchEvents({})).toEqual({
      VAR: [],
      card: [],
      goal: [],
      substitute: [],
      matchDetails: null,
      matchDetailsExtra: null,
    });
    expect(parseMatchLineUps({})).toEqual({ lineUp: [] });
  });

  // Turns a change into a function that returns the document. The wrapper is needed because the
  // short arrows in the table return the assigned value, or a boolean from `delete`, and not the
  // document.
  const edit =
    (change: (liveData: Json) => void) =>
    (liveData: Json): Json => {
      change(liveData);
      return liveData;
    };

  // The rows mark the line between optional and required values. Optional means absent or null,
  // not loosely typed: a card may lack timeMin, but the text '27' there is still refused, and so
  // is the fraction 38.5 in a goal. An extra key such as xG is ignored.
  it.each<[string, 'accepted' | 'refused', (liveData: Json) => Json]>([
    ['VAR null', 'accepted', edit((d) => (d.VAR = null))],
    ['goal without scorerId', 'accepted', edit((d) => delete d.goal[0].scorerId)],
    ['goal without scorerName', 'refused', edit((d) => delete d.goal[0].scorerName)],
    ['goal without timeMin', 'refused', edit((d) => delete d.goal[0].timeMin)],
    ['substitution without timeMin', 'refused', edit((d) => delete d.substitute[0].timeMin)],
    ['substitution without playerOnId', 'accepted', edit((d) => delete d.substitute[0].playerOnId)],
    ['card without timeMin', 'accepted', edit((d) => delete d.card[0].timeMin)],
    ['card with a text timeMin', 'refused', edit((d) => (d.card[0].timeMin = '27'))],
    ['minute with a fraction', 'refused', edit((d) => (d.goal[0].timeMin = 38.5))],
    ['attendance as a number', 'refused', edit((d) => (d.matchDetailsExtra.attendance = 18432))],
    [
      'extra without matchOfficial',
      'refused',
      edit((d) => delete d.matchDetailsExtra.matchOfficial),
    ],
    [
      'official without a first name',
      'refused',
      edit((d) => delete d.matchDetailsExtra.matchOfficial[0].firstName),
    ],
    ['team official without values', 'accepted', edit((d) => (d.lineUp[0].teamOfficial = {}))],
    ['team stat value as a number', 'refused', edit((d) => (d.lineUp[0].stat[0].value = 12))],
    ['team stat value as text', 'accepted', edit((d) => (d.lineUp[0].stat[0].value = '12'))],
    ['period without end', 'accepted', edit((d) => delete d.matchDetails.period[0].end)],
    ['period with an empty end', 'refused', edit((d) => (d.matchDetails.period[0].end = ''))],
    ['period without start', 'refused', edit((d) => delete d.matchDetails.period[0].start)],
    [
      'timestamp that is no date',
      'refused',
      edit((d) => (d.goal[0].timestamp = '01/03/2025 20:38')),
    ],
    ['score pair without home', 'refused', edit((d) => delete d.matchDetails.scores.total.home)],
    ['matchDetails as a list', 'refused', edit((d) => (d.matchDetails = []))],
    ['a card that is not an object', 'refused', edit((d) => (d.card[0] = 'YC'))],
    ['line-up without stat', 'refused', edit((d) => delete d.lineUp[1].stat)],
    ['line-up without kit', 'accepted', edit((d) => delete d.lineUp[1].kit)],
    ['line-up without formation', 'refused', edit((d) => delete d.lineUp[1].formationUsed)],
    ['player without matchName', 'accepted', edit((d) => delete d.lineUp[0].player[0].matchName)],
    [
      'player stat without value',
      'refused',
      edit((d) => delete d.lineUp[0].player[0].stat[0].value),
    ],
    ['shirt number as text', 'refused', edit((d) => (d.lineUp[0].player[0].shirtNumber = '9'))],
    ['unknown keys inside a record', 'accepted', edit((d) => (d.goal[0].xG = 0.31))],
  ])('%s: %s', (_what, outcome, mutate) => {
    // The change runs outside the expectation, so a mistake in a row's own edit shows as that
    // error and is not counted as a refusal.
    const liveData = mutate(liveDataFixture()) as JsonObject;
    // An edit touches one reader's part, but both readers run so that a row need not say which. An
    // accepted row needs both to succeed; a refused row passes as soon as either throws.
    const parseBoth = () => [parseLiveMatchEvents(liveData), parseMatchLineUps(liveData)];
    if (outcome === 'accepted') expect(parseBoth).not.toThrow();
    else expect(parseBoth).toThrow(RecordFormatError);
  });
});

/**
 * Shared by the VAR and card cases, which have the same keys in the same order. It may stand below
 * the describe block because it is read only inside a test body, which runs after the module has
 * loaded; using it directly in the describe callback would throw a ReferenceError.
 */
const cardKeys = [
  'type',
  'outcome',
  'timeMin',
  'decision',
  'periodId',
  'playerId',
  'timestamp',
  'playerName',
  'timeMinSec',
  'lastUpdated',
  'optaEventId',
  'contestantId',
  'cardReason',
];
