/*
 * Turns a standings row into a tournament with its tables, and offers the tests and the ordering
 * that go with them. Data runs from the row through its "total" divisions to the single ranking
 * entries, and a refusal at any depth fails the whole row. Entries build logo addresses from
 * public storage, so setPublicStorageProject has to run before an entry is parsed. The club is
 * recognised by comparing contestant ids with clubTeamId.
 */
import { publicStorageUrl } from '#/data/publicStorage';
import {
  parseDecimalInteger,
  RecordFormatError,
  readAddressSegment,
  readInt,
  readList,
  readOptionalInt,
  readOptionalIntegerOrDigits,
  readOptionalObject,
  readOptionalText,
  readOptionalTextForm,
  readText,
  requireObject,
  type JsonObject,
} from '#/data/records/strict';

import { clubTeamId } from './Match';

/** A team's movement since the previous standings. */
export enum StandingStatus {
  up = 'up',
  down = 'down',
  none = 'none',
}

/** One table row. */
export interface RankingEntry {
  /**
   * Null when the feed sends no rank; the entry is still accepted.
   */
  readonly rank: number | null;
  readonly status: StandingStatus;
  /** The contestant's sports-feed id. */
  readonly contestantId: string;
  readonly contestantShortName: string;
  readonly logoUrl: string;
  readonly matchesPlayed: number;
  readonly matchesWon: number;
  readonly matchesDrawn: number;
  readonly matchesLost: number;
  readonly points: number;
}

/** One "total" division of a tournament. */
export interface StandingsGroup {
  /**
   * Null when the division carries no group name, as with a single table.
   */
  readonly name: string | null;
  readonly ranking: readonly RankingEntry[];
}

/** One row of `opta_standings`. */
export interface TournamentStandings {
  readonly name: string;
  readonly displayOrder: number;
  readonly groups: readonly StandingsGroup[];
}

export function parseTournamentStandings(row: JsonObject): TournamentStandings {
  const groups: StandingsGroup[] = [];
  for (const entry of readList(row, 'division')) {
    const division = requireObject(entry, 'A division entry');
    // Divisions of other types are skipped before their ranking is read, so only their being an
    // object is checked.
    if (division['type'] === 'total') groups.push(parseStandingsGroup(division));
  }
  // An absent tournament becomes an empty object, which the required name below then refuses.
  const tournament = readOptionalObject(row, 'tournament') ?? {};
  // "name" is read, and so required, only when "quix_name" is absent.
  const name = readOptionalText(tournament, 'quix_name') ?? readText(tournament, 'name');
  const displayOrder = readOptionalInt(tournament, 'display_order') ?? 0;
  readText(tournament, 'id');
  readOptionalText(tournament, 'logo');
  return { name, displayOrder, groups: clubGroupFirst(groups) };
}

// The group the club plays in leads; the others keep their order.
function clubGroupFirst(groups: StandingsGroup[]): StandingsGroup[] {
  if (groups.length < 2) return groups;
  const index = groups.findIndex(groupHasClubTeam);
  // Covers both -1, no group with the club, and 0, the club's group already in front. With the
  // club in C of A, B, C the index is 2 and the result is C, A, B.
  if (index <= 0) return groups;
  return [groups[index]!, ...groups.slice(0, index), ...groups.slice(index + 1)];
}

export function parseStandingsGroup(division: JsonObject): StandingsGroup {
  const ranking = readList(division, 'ranking').map((entry) =>
    parseRankingEntry(requireObject(entry, 'A ranking entry')),
  );
  // The replacement is case-sensitive: "Group A" becomes "Grupo A", while "GROUP B" stays as it
  // is.
  const name = readOptionalTextForm(division, 'groupName')?.replaceAll('Group', 'Grupo') ?? null;
  return { name, ranking };
}

export function parseRankingEntry(entry: JsonObject): RankingEntry {
  const rank = readOptionalIntegerOrDigits(entry, 'rank');
  const lastRank = readOptionalIntegerOrDigits(entry, 'lastRank');
  const contestantId = readText(entry, 'contestantId');
  // The same id is read twice: the plain text is kept for comparing teams, and this form goes only
  // into the logo's address.
  const logoSegment = readAddressSegment(entry, 'contestantId');
  const contestantShortName = readText(entry, 'contestantShortName');
  readText(entry, 'contestantName');
  const matchesPlayed = readInt(entry, 'matchesPlayed');
  const matchesWon = readInt(entry, 'matchesWon');
  const matchesDrawn = readInt(entry, 'matchesDrawn');
  const matchesLost = readInt(entry, 'matchesLost');
  // Checked and dropped; an absent goal difference passes as "0", and a signed "+5" is accepted.
  parseDecimalInteger(readOptionalText(entry, 'goaldifference') ?? '0');
  const points = readOptionalIntegerOrDigits(entry, 'points');
  // The reader lets points be absent, but the entry does not: unlike the rank, they have no null
  // form.
  if (points === null) throw new RecordFormatError('"points" is missing');
  return {
    rank,
    status: standingStatus(rank, lastRank),
    contestantId,
    contestantShortName,
    logoUrl: publicStorageUrl(`velmaros/teams/${logoSegment}.webp`),
    matchesPlayed,
    matchesWon,
    matchesDrawn,
    matchesLost,
    points,
  };
}

function standingStatus(rank: number | null, lastRank: number | null): StandingStatus {
  // Without both ranks there is nothing to compare, so no movement is shown.
  if (rank === null || lastRank === null || rank === lastRank) return StandingStatus.none;
  // A smaller rank is the better place: from 5 to 3 is up, from 3 to 5 is down.
  return lastRank < rank ? StandingStatus.down : StandingStatus.up;
}

export function isClubRankingEntry(entry: RankingEntry): boolean {
  return entry.contestantId === clubTeamId;
}

export function groupHasClubTeam(group: StandingsGroup): boolean {
  return group.ranking.some(isClubRankingEntry);
}

export function hasGroups(tournament: TournamentStandings): boolean {
  return tournament.groups.length > 0;
}

/**
 * Ascending, for use with sort; a tournament without a display order counts as 0 and so comes
 * before those with positive ones.
 */
export function compareTournamentOrder(a: TournamentStandings, b: TournamentStandings): number {
  return a.displayOrder - b.displayOrder;
}
