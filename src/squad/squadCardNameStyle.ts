import type { TextStyle } from 'react-native';

import { AppColors } from '#/ui/theme/AppColors';

/** The names on the squad's cards. */
export const squadCardNameStyle: TextStyle = {
  color: AppColors.white,
  fontWeight: '700',
  fontSize: 18,
};
