/*
 * Defines the cards, VAR decisions, goals and substitutions of a match and converts each between
 * feed JSON and a typed record. Every event type is paired with a field table that serves both
 * reading and writing. The tables are exported because the live events record builds its lists
 * from them.
 */
import type { JsonObject } from '#/data/records/strict';

import type { FeedDateTime } from './FeedDateTime';
import {
  dateTime,
  integer,
  optional,
  readRecord,
  text,
  writeRecord,
  type FeedFields,
} from './feedFields';

/** A card; `type` is its code ("YC", "Y2C", "RC"). */
export interface CardEvent {
  readonly type: string;
  readonly outcome: string | null;
  /**
   * Null for a card without a minute, such as one shown to the bench, which has no player either.
   */
  readonly timeMin: number | null;
  readonly decision: string | null;
  readonly periodId: number | null;
  readonly playerId: string | null;
  readonly timestamp: FeedDateTime;
  readonly playerName: string | null;
  readonly timeMinSec: string | null;
  readonly lastUpdated: FeedDateTime;
  readonly optaEventId: string | null;
  readonly contestantId: string;
  readonly cardReason: string | null;
}

/** A VAR decision: the same keys as a card. */
export type VarEvent = CardEvent;

/** A goal; `type` is its code ("G", "PG", "OG"). */
export interface GoalEvent {
  readonly type: string;
  readonly timeMin: number;
  readonly periodId: number;
  /**
   * Can be null although `scorerName` is required, so code that looks the scorer up by id needs
   * the name to fall back on.
   */
  readonly scorerId: string | null;
  /**
   * The running score with this goal counted: in the fixture the first home goal carries 0 away
   * and 1 home.
   */
  readonly awayScore: number;
  readonly homeScore: number;
  readonly timestamp: FeedDateTime;
  readonly scorerName: string;
  /**
   * Minutes and seconds as text. Do not derive `timeMin` from it: the fixture pairs "37:40" with
   * 38 on a goal, but "27:10" with 27 on a card.
   */
  readonly timeMinSec: string;
  readonly lastUpdated: FeedDateTime;
  readonly optaEventId: string;
  /**
   * The team the goal counts for. For an own goal that is not the scorer's team: the fixture's
   * "OG" has a club player as scorer and the rival's id here.
   */
  readonly contestantId: string;
  readonly assistPlayerId: string | null;
  readonly assistPlayerName: string | null;
}

export interface SubstitutionEvent {
  readonly timeMin: number;
  readonly periodId: number;
  readonly subReason: string;
  readonly timestamp: FeedDateTime;
  /**
   * Only the player coming on may lack an id; the player going off needs one, and both names are
   * required.
   */
  readonly playerOnId: string | null;
  readonly timeMinSec: string;
  readonly lastUpdated: FeedDateTime;
  readonly playerOffId: string;
  readonly contestantId: string;
  readonly playerOnName: string;
  readonly playerOffName: string;
}

/**
 * Serves VAR decisions too, so just the type, the two date-times and the team are required. Making
 * another key required for cards would also demand it of VAR entries.
 */
export const cardEventFields: FeedFields<CardEvent> = {
  type: text,
  outcome: optional(text),
  timeMin: optional(integer),
  decision: optional(text),
  periodId: optional(integer),
  playerId: optional(text),
  timestamp: dateTime,
  playerName: optional(text),
  timeMinSec: optional(text),
  lastUpdated: dateTime,
  optaEventId: optional(text),
  contestantId: text,
  cardReason: optional(text),
};

export const goalEventFields: FeedFields<GoalEvent> = {
  type: text,
  timeMin: integer,
  periodId: integer,
  scorerId: optional(text),
  awayScore: integer,
  homeScore: integer,
  timestamp: dateTime,
  scorerName: text,
  timeMinSec: text,
  lastUpdated: dateTime,
  optaEventId: text,
  contestantId: text,
  assistPlayerId: optional(text),
  assistPlayerName: optional(text),
};

export const substitutionEventFields: FeedFields<SubstitutionEvent> = {
  timeMin: integer,
  periodId: integer,
  subReason: text,
  timestamp: dateTime,
  playerOnId: optional(text),
  timeMinSec: text,
  lastUpdated: dateTime,
  playerOffId: text,
  contestantId: text,
  playerOnName: text,
  playerOffName: text,
};

export const parseCardEvent = (json: JsonObject): CardEvent => readRecord(cardEventFields, json);
export const parseVarEvent = (json: JsonObject): VarEvent => readRecord(cardEventFields, json);
/** Cards and VAR decisions share their keys, so one serialiser writes both. */
export const cardEventToJson = (value: CardEvent | VarEvent) => writeRecord(cardEventFields, value);
export const parseGoalEvent = (json: JsonObject) => readRecord(goalEventFields, json);
export const goalEventToJson = (value: GoalEvent) => writeRecord(goalEventFields, value);
export const parseSubstitutionEvent = (json: JsonObject) =>
  readRecord(substitutionEventFields, json);
export const substitutionEventToJson = (value: SubstitutionEvent) =>
  writeRecord(substitutionEventFields, value);
