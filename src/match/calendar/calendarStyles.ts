/*
 * Gathers the calendar's colours: opaque ARGB values, the theme's primary for day headers, and
 * black or white at partial opacity.
 */
import { AppColors } from '#/ui/theme/AppColors';
import { argb, withOpacity } from '#/ui/theme/argb';

export const calendarColors = {
  monthHeader: argb(0xff004d9e),
  dayHeader: AppColors.primary,
  line: withOpacity(0xff000000, 0.12),
  liveDot: argb(0xff4caf50),
  score: withOpacity(0xff000000, 0.87),
  dash: withOpacity(0xff000000, 0.26),
  backButton: argb(0xff2196f3),
  dimIcon: withOpacity(0xffffffff, 0.54),
} as const;
