import type { JsonObject } from '#/data/records/strict';

import { emptyList, readRecord, writeRecord, type FeedFields } from './feedFields';
import { teamLineUpFields, type TeamLineUp } from './TeamLineUp';

/** The line-up part of a match's `live_data`: one entry per team. */
export interface MatchLineUps {
  readonly lineUp: readonly TeamLineUp[];
}

const matchLineUpsFields: FeedFields<MatchLineUps> = { lineUp: emptyList(teamLineUpFields) };

/** Reads the line-ups from the whole `live_data` object; the events beside them are ignored. */
export const parseMatchLineUps = (liveData: JsonObject) => readRecord(matchLineUpsFields, liveData);
export const matchLineUpsToJson = (value: MatchLineUps) => writeRecord(matchLineUpsFields, value);
