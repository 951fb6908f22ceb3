// Our own Spanish names: engines ship different locale data for Intl, so these tables
// are what keeps every date text identical on Hermes, V8 and the browsers.

export const monthNames = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
] as const;

export const shortMonthNames = [
  'ene.',
  'feb.',
  'mar.',
  'abr.',
  'may.',
  'jun.',
  'jul.',
  'ago.',
  'sept.',
  'oct.',
  'nov.',
  'dic.',
] as const;

/** Indexed by `Date.getDay()`: 0 is Sunday. */
export const weekdayNames = [
  'domingo',
  'lunes',
  'martes',
  'miércoles',
  'jueves',
  'viernes',
  'sábado',
] as const;

export function monthName(date: Date): string {
  return monthNames[date.getMonth()]!;
}

export function shortMonthName(date: Date): string {
  return shortMonthNames[date.getMonth()]!;
}

export function weekdayName(date: Date): string {
  return weekdayNames[date.getDay()]!;
}
