import type { MatchLineUps } from '../feed/MatchLineUps';
import type { LineUpPlayer, TeamLineUp } from '../feed/TeamLineUp';
import { clubTeamId, type Match } from '#/data/records/Match';
import { findTeamLineUp } from './matchStats';

/** What the pitch draws of one team, worked out once when the pitch is first shown. */
export interface TeamPitch {
  readonly lineUp: TeamLineUp | null;
  /** Players per row, the goalkeeper's row first; empty without a formation. */
  readonly rows: readonly number[];
  /** The players with a place in the formation, by place. */
  readonly starters: readonly LineUpPlayer[];
  /** 32-bit ARGB colours of the number badge. */
  readonly shirtColour: number;
  readonly numberColour: number;
}

export interface LineUpPitchState {
  readonly home: TeamPitch;
  readonly away: TeamPitch;
}

export function initLineUpPitch(match: Match, lineUps: MatchLineUps): LineUpPitchState {
  return {
    home: teamPitch(findTeamLineUp(lineUps, match.homeTeam.id)),
    away: teamPitch(findTeamLineUp(lineUps, match.awayTeam.id)),
  };
}

function teamPitch(lineUp: TeamLineUp | null): TeamPitch {
  return {
    lineUp,
    rows: lineUp ? formationRows(lineUp.formationUsed) : [],
    starters: lineUp ? formationStarters(lineUp.player) : [],
    ...kitColours(lineUp),
  };
}

/**
 * "4231" gives 1, 4, 2, 3, 1: the goalkeeper's row, then one row per digit. An empty
 * formation gives no rows at all. Anything but digits ("4-2-3-1") is passed over.
 */
export function formationRows(formationUsed: string): number[] {
  const rows = [...formationUsed].filter((ch) => ch >= '0' && ch <= '9').map(Number);
  return rows.length === 0 ? [] : [1, ...rows];
}

/** Numeric order of the place, not text order: 1, 2, 10. Ties keep the feed's order. */
export function compareByFormationPlace(a: LineUpPlayer, b: LineUpPlayer): number {
  return placeValue(a) - placeValue(b);
}

// A place that is not a number goes after the others.
function placeValue(player: LineUpPlayer): number {
  const place = player.formationPlace ?? '';
  return /^\d+$/.test(place) ? Number(place) : Number.MAX_SAFE_INTEGER;
}

export function formationStarters(players: readonly LineUpPlayer[]): LineUpPlayer[] {
  return players.filter((player) => player.formationPlace !== null).sort(compareByFormationPlace);
}

/** The starters of row `row`: as many as its count, after those of the rows before it. */
export function formationRowStarters(pitch: TeamPitch, row: number): readonly LineUpPlayer[] {
  const skip = pitch.rows.slice(0, row).reduce((sum, count) => sum + count, 0);
  return pitch.starters.slice(skip, skip + (pitch.rows[row] ?? 0));
}

export const defaultShirtColour = 0xff045fc2;
export const defaultNumberColour = 0xffffffff;

/**
 * A kit colour of the feed as ARGB: "#1a2b3c" is 0xFF1A2B3C, eight digits keep their own
 * opacity, and 0 is opaque black. A text that is not hexadecimal, or longer than eight
 * digits, gives `fallback` instead of breaking the tab.
 */
export function parseKitColour(text: string, fallback: number): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (!/^[0-9A-F]{1,8}$/.test(digits)) return fallback;
  if (digits.length === 6) digits = `FF${digits}`;
  const value = parseInt(digits, 16);
  return value === 0 ? 0xff000000 : value;
}

/** The club always wears the brand colour with white numbers, whatever the feed says. */
export function kitColours(lineUp: TeamLineUp | null): {
  shirtColour: number;
  numberColour: number;
} {
  const kit = lineUp && lineUp.contestantId !== clubTeamId ? lineUp.kit : null;
  return {
    shirtColour: kit?.colour1
      ? parseKitColour(kit.colour1, defaultShirtColour)
      : defaultShirtColour,
    numberColour: kit?.colour2
      ? parseKitColour(kit.colour2, defaultNumberColour)
      : defaultNumberColour,
  };
}
