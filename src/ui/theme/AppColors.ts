import { argb } from './argb';

/** The brand swatch: primary 0xFF045FC2 and its shades. */
export const brandSwatch = {
  50: argb(0xffe1ecf8),
  100: argb(0xffb4cfed),
  200: argb(0xff82afe1),
  300: argb(0xff4f8fd4),
  400: argb(0xff2a77cb),
  500: argb(0xff045fc2),
  600: argb(0xff0357bc),
  700: argb(0xff034db4),
  800: argb(0xff0243ac),
  900: argb(0xff01329f),
} as const;

export const AppColors = {
  primary: brandSwatch[500],
  accent: argb(0xff2da4ff),
  darkBlue: argb(0xff00325e),
  darkCard: argb(0xff303236),
  darkerCard: argb(0xff151921),
  splashBackground: argb(0xff006ac6),
  /** Shade 100 of the standard material blue: the current match row, the club's standings row. */
  highlightBlue: argb(0xffbbdefb),
  white: argb(0xffffffff),
  black: argb(0xff000000),
  transparent: argb(0x00000000),
  success: argb(0xff4caf50),
  error: argb(0xfff44336),
} as const;
