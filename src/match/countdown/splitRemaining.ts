/** Whole seconds from `nowMs` to `kickOff`; zero once the kick-off has passed. */
export function secondsUntil(kickOff: Date, nowMs: number): number {
  const left = kickOff.getTime() - nowMs;
  return left < 0 ? 0 : Math.floor(left / 1000);
}

/** The eight digits of the countdown, days tens first. */
export interface CountdownDigits {
  daysTens: number;
  daysUnits: number;
  hoursTens: number;
  hoursUnits: number;
  minutesTens: number;
  minutesUnits: number;
  secondsTens: number;
  secondsUnits: number;
}

export const countdownDigitNames = [
  'daysTens',
  'daysUnits',
  'hoursTens',
  'hoursUnits',
  'minutesTens',
  'minutesUnits',
  'secondsTens',
  'secondsUnits',
] as const satisfies readonly (keyof CountdownDigits)[];

/**
 * Splits whole seconds into days : hours : minutes : seconds digits. The days tens are not
 * capped, so 123 days give 12 and 3.
 */
export function splitRemaining(totalSeconds: number): CountdownDigits {
  const days = Math.floor(totalSeconds / 86_400);
  const hours = Math.floor(totalSeconds / 3_600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return {
    daysTens: Math.floor(days / 10),
    daysUnits: days % 10,
    hoursTens: Math.floor(hours / 10),
    hoursUnits: hours % 10,
    minutesTens: Math.floor(minutes / 10),
    minutesUnits: minutes % 10,
    secondsTens: Math.floor(seconds / 10),
    secondsUnits: seconds % 10,
  };
}

/** The countdown as one phrase, to the minute: "Comienza en 4 días, 8 horas, 18 minutos". */
export function spokenCountdown(totalSeconds: number): string {
  const days = Math.floor(totalSeconds / 86_400);
  const hours = Math.floor(totalSeconds / 3_600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const unit = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;
  return `Comienza en ${unit(days, 'día', 'días')}, ${unit(hours, 'hora', 'horas')}, ${unit(minutes, 'minuto', 'minutos')}`;
}
