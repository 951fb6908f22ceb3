/*
 * Reads a player row into a typed record, refusing it when a field is of the wrong kind. The
 * columns are read one after another, so the first bad one stops the parse; season statistics,
 * when sent, are checked and then dropped. The age is worked out from the birth date during the
 * parse and is not updated afterwards.
 */
import { readBlurhashImage, type BlurhashImage } from './BlurhashImage';
import {
  parseIsoDateTime,
  readBool,
  readInt,
  readOptionalInt,
  readOptionalObject,
  readText,
  type JsonObject,
} from './strict';

export interface Player {
  readonly id: number;
  /** The player's identifier in the sports feed (line-ups, events). */
  readonly optaId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullBodyImage: BlurhashImage;
  readonly avatarImage: BlurhashImage;
  /** Spanish position word. */
  readonly position: string;
  readonly age: number;
  readonly birthDate: Date;
  readonly countryCode: string;
  readonly height: string;
  /** Shirt number, shown as written. */
  readonly number: string;
  readonly weight: string;
}

/** One row of `players`. */
export function parsePlayer(row: JsonObject): Player {
  const id = readInt(row, 'id');
  // Read for its check alone; the value is not kept in the player.
  readOptionalInt(row, 'post_id');
  const optaId = readText(row, 'opta_id');
  const firstName = readText(row, 'first_name');
  const lastName = readText(row, 'last_name');
  const fullBodyImage = readBlurhashImage(row, 'fullbody_image', 'fullbody_image_blurhash');
  const avatarImage = readBlurhashImage(row, 'avatar_image', 'avatar_image_blurhash');
  const position = readText(row, 'position');
  const birthDate = parseIsoDateTime(readText(row, 'birthdate'));
  const countryCode = readText(row, 'country_code');
  const height = readText(row, 'height');
  const number = readText(row, 'number');
  const weight = readText(row, 'weight');
  const stats = readOptionalObject(row, 'stats');
  if (stats) validateSeasonStats(stats);
  return {
    id,
    optaId,
    firstName,
    lastName,
    fullBodyImage,
    avatarImage,
    position,
    age: ageInYears(birthDate),
    birthDate,
    countryCode,
    height,
    number,
    weight,
  };
}

const statsIntegerKeys = [
  'aerialDuelsTotal',
  'aerialDuelsWon',
  'duelsTotal',
  'duelsWon',
  'gamesPlayed',
  'gamesPlayedStarted',
  'goals',
  'groundDuelsTotal',
  'groundDuelsWon',
  'minutesPlayed',
  'passesCompleted',
  'passesTotal',
  'redCards',
  'saves',
  'shotsTotal',
  'yellowCards',
];
const statsTextKeys = ['competitionTitle', 'goalPercentage', 'passesPercentage'];

// The season statistics are not shown, but a row whose statistics are malformed is refused.
function validateSeasonStats(stats: JsonObject): void {
  // A statistic may be absent or null, but one that is there must be of its kind: goals may be
  // left out, while goals sent as the text "6" refuses the player.
  for (const key of statsIntegerKeys) if (isPresent(stats, key)) readInt(stats, key);
  for (const key of statsTextKeys) if (isPresent(stats, key)) readText(stats, key);
  if (isPresent(stats, 'changed')) readBool(stats, 'changed');
}

/**
 * Compares with undefined and null instead of testing for truth, so 0, an empty text and false
 * count as present and still get checked.
 */
function isPresent(stats: JsonObject, key: string): boolean {
  return stats[key] !== undefined && stats[key] !== null;
}

/** Whole years from the birth date to `today` (the device's local date). */
export function ageInYears(birthDate: Date, today: Date = new Date()): number {
  const years = today.getFullYear() - birthDate.getFullYear();
  const month = today.getMonth();
  const birthMonth = birthDate.getMonth();
  // True while this year's birthday is still ahead. Born 15 June 2000 and asked on 14 June 2024:
  // 24 by the years, same month, 14 < 15, so the age is 23. A birthday on 29 February counts from
  // 1 March in a common year.
  const beforeBirthday =
    month < birthMonth || (month === birthMonth && today.getDate() < birthDate.getDate());
  return beforeBirthday ? years - 1 : years;
}
