/*
 * Turns the event part of `live_data` into typed records and back. One field table drives both
 * directions and nests the tables of the event, details and officials modules, so a key is changed
 * there and not here.
 */
import type { JsonObject } from '#/data/records/strict';

import {
  emptyList,
  optional,
  readRecord,
  record,
  writeRecord,
  type FeedFields,
} from './feedFields';
import { matchDetailsFields, type MatchDetails } from './MatchDetails';
import {
  cardEventFields,
  goalEventFields,
  substitutionEventFields,
  type CardEvent,
  type GoalEvent,
  type SubstitutionEvent,
  type VarEvent,
} from './MatchEvents';
import { matchDetailsExtraFields, type MatchDetailsExtra } from './Officials';

/** The event part of a match's `live_data`. */
export interface LiveMatchEvents {
  readonly VAR: readonly VarEvent[];
  readonly card: readonly CardEvent[];
  readonly goal: readonly GoalEvent[];
  readonly substitute: readonly SubstitutionEvent[];
  readonly matchDetails: MatchDetails | null;
  readonly matchDetailsExtra: MatchDetailsExtra | null;
}

/**
 * VAR decisions go through the card table because `VarEvent` is the same type as `CardEvent`; a
 * key added for one is added for both.
 */
const liveMatchEventsFields: FeedFields<LiveMatchEvents> = {
  VAR: emptyList(cardEventFields),
  card: emptyList(cardEventFields),
  goal: emptyList(goalEventFields),
  substitute: emptyList(substitutionEventFields),
  matchDetails: optional(record(matchDetailsFields)),
  matchDetailsExtra: optional(record(matchDetailsExtraFields)),
};

/** Reads the events from the whole `live_data` object; the line-ups beside them are ignored. */
export const parseLiveMatchEvents = (liveData: JsonObject) =>
  readRecord(liveMatchEventsFields, liveData);
/**
 * `LiveMatchEvents` holds no line-ups, so the result is not a whole `live_data` object.
 */
export const liveMatchEventsToJson = (value: LiveMatchEvents) =>
  writeRecord(liveMatchEventsFields, value);
