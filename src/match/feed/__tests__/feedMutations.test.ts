import { assertMutationsParse } from '#/data/__tests__/support/recordMutations';
import type { JsonObject } from '#/data/records/strict';

import { liveDataFixture } from '../__fixtures__/liveDataFixture';
import { liveMatchEventsToJson, parseLiveMatchEvents } from '../LiveMatchEvents';
import { matchLineUpsToJson, parseMatchLineUps } from '../MatchLineUps';

// The two readers of a match's `live_data`; a record they read is written back as the feed
// would send it, and that reads as the same record.
describe.each<[string, (json: JsonObject) => unknown, (value: never) => JsonObject]>([
  ['events', parseLiveMatchEvents, liveMatchEventsToJson],
  ['line-ups', parseMatchLineUps, matchLineUpsToJson],
])('the %s of a mutated live_data', (_part, parse, toJson) => {
  it('are read and written back to the same record, or refused with a RecordFormatError', () => {
    assertMutationsParse(parse, liveDataFixture() as JsonObject, (parsed) => {
      const written = toJson(parsed as never);
      expect(parse(written)).toEqual(parsed);
      expect(toJson(parse(written) as never)).toEqual(written);
    });
  });
});
