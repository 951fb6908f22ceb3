import type { MatchLineUps } from '../feed/MatchLineUps';
import type { TeamLineUp } from '../feed/TeamLineUp';
import { clubTeamId, type Match } from '#/data/records/Match';
import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';

/** The fourteen statistics the tab compares, in its order, by the feed's key. */
export const matchStatLabels: readonly (readonly [key: string, label: string])[] = [
  ['goals', 'Goles'],
  ['possessionPercentage', 'Posesión del balón'],
  ['attemptsObox', 'Disparos fuera del área'],
  ['totalClearance', 'Despejes'],
  ['totalPass', 'Pases'],
  ['accuratePass', 'Pases exitosos'],
  ['interception', 'Intercepciones'],
  ['ballRecovery', 'Recuperación del balón'],
  ['duelWon', 'Duelos ganados'],
  ['totalTackle', 'Entradas'],
  ['wonTackle', 'Entradas ganadas'],
  ['totalOffside', 'Fuera de juego'],
  ['totalYellowCard', 'Tarjetas amarillas'],
  ['totalRedCard', 'Tarjetas rojas'],
];

/** One team's line-up in the feed, the first entry of its id; none when the feed has none. */
export function findTeamLineUp(lineUps: MatchLineUps, teamId: string): TeamLineUp | null {
  return lineUps.lineUp.find((entry) => entry.contestantId === teamId) ?? null;
}

export interface MatchStatRow {
  readonly label: string;
  readonly homeText: string;
  readonly awayText: string;
  /** Each side's share of the two values, 0 to 100. */
  readonly homeShare: number;
  readonly awayShare: number;
}

const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

// A value that is not a decimal number counts as nothing: its bar is empty, never NaN wide.
function statNumber(value: string | null): number {
  if (value === null || !decimalNumber.test(value)) return 0;
  return Math.max(0, Number(value));
}

export function buildMatchStatRow(
  key: string,
  label: string,
  home: TeamLineUp | null,
  away: TeamLineUp | null,
): MatchStatRow {
  const percent = key.toLowerCase().includes('percentage');
  const valueOf = (lineUp: TeamLineUp | null) =>
    lineUp?.stat.find((stat) => stat.type === key)?.value ?? null;
  const textOf = (value: string | null) => (value === null ? '0' : percent ? `${value}%` : value);
  const homeValue = valueOf(home);
  const awayValue = valueOf(away);
  const homeNumber = statNumber(homeValue);
  const awayNumber = statNumber(awayValue);
  const sum = homeNumber + awayNumber;
  return {
    label,
    homeText: textOf(homeValue),
    awayText: textOf(awayValue),
    homeShare: sum === 0 ? 0 : (homeNumber / sum) * 100,
    awayShare: sum === 0 ? 0 : (awayNumber / sum) * 100,
  };
}

export function buildMatchStatRows(match: Match, lineUps: MatchLineUps): MatchStatRow[] {
  const home = findTeamLineUp(lineUps, match.homeTeam.id);
  const away = findTeamLineUp(lineUps, match.awayTeam.id);
  return matchStatLabels.map(([key, label]) => buildMatchStatRow(key, label, home, away));
}

const opponentRed = argb(0xffd5001d);
const neutralGreen = argb(0xff4caf50);

/** The club in brand blue and its opponent in red; green and red when the club is not playing. */
export function statBarColours(match: Match): { home: string; away: string } {
  const clubHome = match.homeTeam.id === clubTeamId;
  const clubAway = match.awayTeam.id === clubTeamId;
  return {
    home: clubHome ? AppColors.primary : clubAway ? opponentRed : neutralGreen,
    away: clubAway ? AppColors.primary : opponentRed,
  };
}
