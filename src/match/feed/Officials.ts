import type { JsonObject } from '#/data/records/strict';

import { list, optional, readRecord, text, writeRecord, type FeedFields } from './feedFields';

/** A referee or assistant of the match; every value is required. */
export interface MatchOfficial {
  readonly id: string;
  readonly type: string;
  readonly lastName: string;
  readonly firstName: string;
}

/** A team's coach, with the same keys as `MatchOfficial`, each optional. */
export interface TeamOfficial {
  readonly id: string | null;
  readonly type: string | null;
  readonly lastName: string | null;
  readonly firstName: string | null;
}

export interface MatchDetailsExtra {
  /** Text in the feed; a number there is refused. */
  readonly attendance: string | null;
  readonly matchOfficial: readonly MatchOfficial[];
}

const matchOfficialFields: FeedFields<MatchOfficial> = {
  id: text,
  type: text,
  lastName: text,
  firstName: text,
};

export const teamOfficialFields: FeedFields<TeamOfficial> = {
  id: optional(text),
  type: optional(text),
  lastName: optional(text),
  firstName: optional(text),
};

export const matchDetailsExtraFields: FeedFields<MatchDetailsExtra> = {
  attendance: optional(text),
  matchOfficial: list(matchOfficialFields),
};

export const parseMatchOfficial = (json: JsonObject) => readRecord(matchOfficialFields, json);
export const parseTeamOfficial = (json: JsonObject) => readRecord(teamOfficialFields, json);
/** Both kinds of official share their keys, so one serialiser writes both. */
export const officialToJson = (value: MatchOfficial | TeamOfficial) =>
  writeRecord(teamOfficialFields, value);
export const parseMatchDetailsExtra = (json: JsonObject) =>
  readRecord(matchDetailsExtraFields, json);
export const matchDetailsExtraToJson = (value: MatchDetailsExtra) =>
  writeRecord(matchDetailsExtraFields, value);
