/*
 * Holds the text styles the match cards share. Weight is chosen through the font family, so no
 * style sets fontWeight; footerSmall and crestName name no family.
 */
import { StyleSheet } from 'react-native';

import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

/**
 * White at 0x8a of 0xff, 138 / 255 or about 54% opacity.
 */
export const white54 = argb(0x8affffff);

/** The match cards' texts. A weight picks its own font family. */
export const matchCardText = StyleSheet.create({
  smallWhite: { fontSize: 13, fontFamily: AppTheme.condensed(500), color: AppColors.white },
  poster: { fontSize: 21, fontFamily: AppTheme.condensed(800), color: AppColors.white },
  box: { fontSize: 32, fontFamily: AppTheme.condensed(800), color: AppColors.primary },
  tickets: { fontSize: 16, fontFamily: AppTheme.condensed(700), color: AppColors.primary },
  footerSmall: { fontSize: 10, color: AppColors.white },
  countdown: { fontSize: 30, fontFamily: AppTheme.condensed(700), color: AppColors.white },
  undecided: { fontSize: 19, fontFamily: AppTheme.condensed(300), color: white54 },
  crestName: { color: AppColors.white },
});
