import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';

/** Colours of the in-app notification card and the permission sheet. */
export const notificationColors = {
  card: AppColors.darkerCard,
  white70: argb(0xb3ffffff),
  white54: argb(0x8affffff),
  black87: argb(0xdd000000),
  sheetScrim: argb(0x8a000000),
} as const;
