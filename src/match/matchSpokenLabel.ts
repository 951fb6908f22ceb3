import { MatchStatus, type Match } from '#/data/records/Match';
import { formatTime } from '#/ui/AppUtils';
import { monthName, weekdayName } from '#/ui/spanishCalendar';

/** "viernes 1 de enero": the kick-off day as a screen reader says it. */
export function spokenMatchDay(kickOff: Date): string {
  return `${weekdayName(kickOff)} ${kickOff.getDate()} de ${monthName(kickOff)}`.toLowerCase();
}

/**
 * What a match card or calendar row says as one phrase: "Sarmiento 0, Tarvensa 0, Liga
 * Primera, viernes 1 de enero, en juego"; a match not played yet gives its kick-off time (or
 * none while it is unknown) instead of the score.
 */
export function matchSpokenLabel(match: Match, { withTournament = true } = {}): string {
  const played = match.status !== MatchStatus.fixture;
  const side = (name: string, score: number | null) =>
    played && score !== null ? `${name} ${score}` : name;
  return [
    side(match.homeTeam.shortName, match.homeScore),
    side(match.awayTeam.shortName, match.awayScore),
    withTournament ? match.tournamentName : '',
    spokenMatchDay(match.kickOff),
    !played && match.time !== '' ? formatTime(match.kickOff) : '',
    match.status === MatchStatus.playing ? 'en juego' : '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}
