import type { TextStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

/** The big condensed titles of the fan zone's cards and pack pages. */
export const fanZoneTitleStyle: TextStyle = {
  fontFamily: AppTheme.condensed(900),
  fontSize: 34,
  lineHeight: 34 * 1.07,
  color: AppColors.white,
};
