/*
 * Describes one team's line-up, with its kit, statistics, players and coach, and converts it
 * between feed JSON and typed records. The small tables are nested into `teamLineUpFields`, which
 * the match line-ups in turn use for each team. In these tables `list` takes a field table
 * directly, while a single nested object is wrapped in `record` first.
 */
import type { JsonObject } from '#/data/records/strict';

import {
  list,
  optional,
  readRecord,
  record,
  text,
  integer,
  writeRecord,
  type FeedFields,
} from './feedFields';
import { teamOfficialFields, type TeamOfficial } from './Officials';

/** Shirt and number colours as hexadecimal texts. */
export interface TeamKit {
  readonly id: string;
  readonly type: string;
  /**
   * The leading "#" is not guaranteed: the fixture has both "#045FC2" and "d5001d", so normalise
   * before using it as a colour.
   */
  readonly colour1: string | null;
  readonly colour2: string | null;
}

/**
 * One player statistic. The value stays text even when it is a number, as in "90" for
 * "minsPlayed", so convert it before calculating.
 */
export interface PlayerMatchStat {
  readonly type: string;
  readonly value: string;
}

/** One team statistic: `type` is its key, `value` a number as text. */
export interface TeamMatchStat {
  readonly fh: string | null;
  readonly sh: string | null;
  /**
   * Can be null, unlike a player statistic's type, so a search by key has to allow for entries
   * without one.
   */
  readonly type: string | null;
  readonly value: string | null;
}

export interface LineUpPlayer {
  readonly stat: readonly PlayerMatchStat[];
  readonly lastName: string;
  readonly playerId: string;
  readonly position: string;
  readonly firstName: string;
  readonly matchName: string | null;
  /**
   * A number, while `formationPlace` is text; the two are not comparable without conversion.
   */
  readonly shirtNumber: number | null;
  readonly positionSide: string | null;
  /** A starter's place in the formation, a number as text; none for substitutes. */
  readonly formationPlace: string | null;
  /**
   * A text and not a boolean: the fixture marks the captain with "yes" and leaves the key out for
   * the others.
   */
  readonly captain: string | null;
  /**
   * The playing position of a substitute, whose `position` only says "Substitute"; the fixture has
   * "Midfielder" here.
   */
  readonly subPosition: string | null;
}

/** The line-up of one team. */
export interface TeamLineUp {
  readonly kit: TeamKit | null;
  readonly stat: readonly TeamMatchStat[];
  /**
   * Not sorted by formation place: the fixture's first club player has place "10" and the
   * goalkeeper comes second.
   */
  readonly player: readonly LineUpPlayer[];
  readonly contestantId: string;
  /**
   * The object itself is required, but each value in it may be null, so a coach can arrive with a
   * last name and no id.
   */
  readonly teamOfficial: TeamOfficial;
  /** Players per line, goalkeeper left out: "4231". */
  readonly formationUsed: string;
}

const teamKitFields: FeedFields<TeamKit> = {
  id: text,
  type: text,
  colour1: optional(text),
  colour2: optional(text),
};

const playerMatchStatFields: FeedFields<PlayerMatchStat> = { type: text, value: text };

const teamMatchStatFields: FeedFields<TeamMatchStat> = {
  fh: optional(text),
  sh: optional(text),
  type: optional(text),
  value: optional(text),
};

const lineUpPlayerFields: FeedFields<LineUpPlayer> = {
  stat: list(playerMatchStatFields),
  lastName: text,
  playerId: text,
  position: text,
  firstName: text,
  matchName: optional(text),
  shirtNumber: optional(integer),
  positionSide: optional(text),
  formationPlace: optional(text),
  captain: optional(text),
  subPosition: optional(text),
};

export const teamLineUpFields: FeedFields<TeamLineUp> = {
  kit: optional(record(teamKitFields)),
  stat: list(teamMatchStatFields),
  player: list(lineUpPlayerFields),
  contestantId: text,
  teamOfficial: record(teamOfficialFields),
  formationUsed: text,
};

export const parseTeamLineUp = (json: JsonObject) => readRecord(teamLineUpFields, json);
export const teamLineUpToJson = (value: TeamLineUp) => writeRecord(teamLineUpFields, value);
export const parseTeamKit = (json: JsonObject) => readRecord(teamKitFields, json);
export const teamKitToJson = (value: TeamKit) => writeRecord(teamKitFields, value);
export const parseLineUpPlayer = (json: JsonObject) => readRecord(lineUpPlayerFields, json);
export const lineUpPlayerToJson = (value: LineUpPlayer) => writeRecord(lineUpPlayerFields, value);
export const parsePlayerMatchStat = (json: JsonObject) => readRecord(playerMatchStatFields, json);
export const playerMatchStatToJson = (value: PlayerMatchStat) =>
  writeRecord(playerMatchStatFields, value);
export const parseTeamMatchStat = (json: JsonObject) => readRecord(teamMatchStatFields, json);
export const teamMatchStatToJson = (value: TeamMatchStat) =>
  writeRecord(teamMatchStatFields, value);
