/*
 * Builds the web page's colours once, at import.
 */
import { argb } from '../theme/argb';

/**
 * Read-only to the compiler, not frozen at run time.
 */
export const webPageColors = {
  bar: argb(0xff262626),
  address: argb(0xb3ffffff),
  disabled: argb(0x3dffffff),
  scrim: argb(0x8a000000),
  progressTrack: argb(0x3d045fc2),
} as const;
