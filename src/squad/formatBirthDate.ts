export function padTwoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** dd/mm/yyyy in local time; the year in plain digits (no padding). */
export function formatBirthDate(date: Date): string {
  return [padTwoDigits(date.getDate()), padTwoDigits(date.getMonth() + 1), date.getFullYear()].join(
    '/',
  );
}
