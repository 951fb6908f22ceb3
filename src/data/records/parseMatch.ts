/*
 * Turns a match row into a `Match`. `mapMatchRow` takes an unknown value and checks that it is an
 * object; `parseMatch` then reads the fields and hands the nested team, sponsor and product
 * objects to their own parsers. A required field that is absent or of the wrong type throws, so no
 * half-read match is returned, while optional ones fall back to null, an empty text or a
 * placeholder.
 */
import { parseProduct } from '#/data/records/Product';
import {
  parseIsoDateTimeInZone,
  readInt,
  readObject,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readText,
  requireObject,
  type JsonObject,
} from '#/data/records/strict';

import {
  MatchStatus,
  matchStatuses,
  placeholderTeam,
  type Match,
  type MatchTeam,
  type Sponsor,
} from './Match';

/** One fetched row of `opta_matches`; refuses anything but a JSON object. */
export function mapMatchRow(row: unknown): Match {
  return parseMatch(requireObject(row, 'A match row'));
}

export function parseMatch(row: JsonObject): Match {
  const status = readMatchStatus(row);
  const id = readText(row, 'id');
  const description = readOptionalText(row, 'description') ?? '';
  const venue = readOptionalObject(row, 'venue');
  // A missing venue and a venue without a name both end as an empty text.
  const venueName = (venue && readOptionalText(venue, 'name')) ?? '';
  const tournament = readObject(row, 'tournament');
  // `name` is required only when `quix_name` is absent or null; an empty `quix_name` still wins,
  // as `??` passes over null and undefined alone.
  const tournamentName = readOptionalText(tournament, 'quix_name') ?? readText(tournament, 'name');
  // The feed writes UTC without a zone.
  const kickOff = parseIsoDateTimeInZone(readText(row, 'date_time'), 0);
  // The value is not kept; the call refuses a row whose `date` is not a text.
  readText(row, 'date');
  const time = readOptionalText(row, 'time') ?? '';
  const home = readOptionalObject(row, 'home');
  const away = readOptionalObject(row, 'away');
  // Only an absent or null team gets the placeholder. A team object with a missing id or name is
  // refused along with its match.
  const homeTeam = home ? parseMatchTeam(home) : placeholderTeam();
  const awayTeam = away ? parseMatchTeam(away) : placeholderTeam();
  // Null means no score was sent, which stays distinct from a score of 0.
  const homeScore = readOptionalInt(row, 'home_score');
  const awayScore = readOptionalInt(row, 'away_score');
  const product = readOptionalObject(row, 'product');
  const sponsor = readOptionalObject(row, 'sponsor');
  return {
    id,
    description,
    venueName,
    tournamentName,
    kickOff,
    time,
    sponsor: sponsor ? parseSponsor(sponsor) : null,
    homeTeam,
    awayTeam,
    homeScore,
    awayScore,
    status,
    product: product ? parseProduct(product) : null,
  };
}

export function parseMatchTeam(team: JsonObject): MatchTeam {
  return {
    id: readText(team, 'id'),
    name: readText(team, 'name'),
    shortName: readOptionalText(team, 'quix_short_name') ?? readText(team, 'short_name'),
    logoUrl: readOptionalText(team, 'quix_logo_url') ?? '',
  };
}

export function parseSponsor(sponsor: JsonObject): Sponsor {
  return {
    id: readInt(sponsor, 'id'),
    title: readText(sponsor, 'title'),
    image: readText(sponsor, 'image'),
  };
}

// Any capitalisation of a member's name; any other text, or nothing, reads as played. A value
// that is not a text at all is refused.
function readMatchStatus(row: JsonObject): MatchStatus {
  const text = readOptionalText(row, 'match_status')?.toLowerCase();
  // The text was lowercased, so a status can match only if its own value is in lower case.
  return matchStatuses.find((status) => status === text) ?? MatchStatus.played;
}
