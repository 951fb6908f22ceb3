import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { es } from 'date-fns/locale/es';

/** The app speaks only Spanish: date-fns formats and relative phrases default to "es". */
export function setDefaultLocale(locale: string): void {
  if (locale !== 'es') throw new Error(`Unsupported locale ${locale}`);
  setDefaultOptions({ locale: es });
}
