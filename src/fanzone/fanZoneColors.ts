import { argb } from '#/ui/theme/argb';

/** The fan zone's own colours. */
export const fanZoneColors = {
  brand: argb(0xff045fc2),
  button: argb(0xff076cd4),
  black87: argb(0xdd000000),
  white12: argb(0x1fffffff),
  white24: argb(0x3dffffff),
  white38: argb(0x61ffffff),
} as const;

/** The further letter spacing of the fan zone's labels (tabs and buttons). */
export const labelSpacing = 0.7;
