import { monthName, weekdayName } from '#/ui/spanishCalendar';

/** "EEEE d 'de' MMMM" in capitals: "SÁBADO 2 DE MARZO". */
export function formatMatchDate(kickOff: Date): string {
  return `${weekdayName(kickOff)} ${kickOff.getDate()} de ${monthName(kickOff)}`.toUpperCase();
}
