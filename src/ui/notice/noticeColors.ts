import { argb } from '../theme/argb';

export const noticeColors = {
  /** White at 60 %. */
  text: argb(0x99ffffff),
  /** Black at 54 %: the screen behind a fully shown notice. */
  dimmed: argb(0x8a000000),
  spinner: argb(0xff2196f3),
} as const;
