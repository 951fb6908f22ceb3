import type { SystemUiStyle } from '#/platform/SystemUiStyle';
import { argb } from '#/ui/theme/argb';

/** Brand-blue navigation bar, transparent status bar, light icons on both. */
export const brandSystemUiStyle: SystemUiStyle = {
  navigationBarColor: argb(0xff045fc2),
  navigationBarIcons: 'light',
  statusBarColor: argb(0x00000000),
  statusBarIcons: 'light',
};
