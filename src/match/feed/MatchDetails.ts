/*
 * Describes a match's periods, scores and outcome, and converts them between feed JSON and typed
 * records. Each type has a field table that its parse and write functions share, and the larger
 * tables nest the smaller ones. Since the tables are constants built on load, a nested table has
 * to be declared before the one that uses it.
 */
import type { JsonObject } from '#/data/records/strict';

import type { FeedDateTime } from './FeedDateTime';
import {
  dateTime,
  emptyList,
  integer,
  optional,
  readRecord,
  record,
  text,
  writeRecord,
  type FeedFields,
} from './feedFields';

/** One period of play, in feed order. */
export interface MatchPeriod {
  readonly id: number;
  /** Written before `start` in the feed. */
  readonly end: FeedDateTime | null;
  /**
   * Required, unlike `end`: a period can be open, but not without a start.
   */
  readonly start: FeedDateTime;
  readonly lengthMin: number | null;
  /**
   * Seconds beyond `lengthMin`, not the whole length: a period from 20:00:04.125 to 20:47:12 has
   * 47 and 8 in the fixture.
   */
  readonly lengthSec: number | null;
}

export interface ScorePair {
  readonly away: number;
  readonly home: number;
}

/**
 * Each score can be null on its own, so a reader must check the one it needs.
 */
export interface MatchScores {
  readonly ft: ScorePair | null;
  readonly ht: ScorePair | null;
  readonly total: ScorePair | null;
}

export interface MatchDetails {
  readonly period: readonly MatchPeriod[];
  readonly scores: MatchScores | null;
  readonly winner: string | null;
  /**
   * Need not name an entry of `period`: the fixture has 14 here beside periods 1, 2 and 3.
   */
  readonly periodId: number | null;
  readonly matchStatus: string | null;
  readonly matchLengthMin: number | null;
  readonly matchLengthSec: number | null;
}

const matchPeriodFields: FeedFields<MatchPeriod> = {
  id: integer,
  end: optional(dateTime),
  start: dateTime,
  lengthMin: optional(integer),
  lengthSec: optional(integer),
};

/**
 * Both sides are required, so half a score is not a valid pair; an absent score is a null pair in
 * `MatchScores`.
 */
const scorePairFields: FeedFields<ScorePair> = { away: integer, home: integer };

const matchScoresFields: FeedFields<MatchScores> = {
  ft: optional(record(scorePairFields)),
  ht: optional(record(scorePairFields)),
  total: optional(record(scorePairFields)),
};

export const matchDetailsFields: FeedFields<MatchDetails> = {
  period: emptyList(matchPeriodFields),
  scores: optional(record(matchScoresFields)),
  winner: optional(text),
  periodId: optional(integer),
  matchStatus: optional(text),
  matchLengthMin: optional(integer),
  matchLengthSec: optional(integer),
};

export const parseMatchDetails = (json: JsonObject) => readRecord(matchDetailsFields, json);
export const matchDetailsToJson = (value: MatchDetails) => writeRecord(matchDetailsFields, value);
export const parseMatchPeriod = (json: JsonObject) => readRecord(matchPeriodFields, json);
export const matchPeriodToJson = (value: MatchPeriod) => writeRecord(matchPeriodFields, value);
export const parseMatchScores = (json: JsonObject) => readRecord(matchScoresFields, json);
export const matchScoresToJson = (value: MatchScores) => writeRecord(matchScoresFields, value);
export const parseScorePair = (json: JsonObject) => readRecord(scorePairFields, json);
export const scorePairToJson = (value: ScorePair) => writeRecord(scorePairFields, value);
