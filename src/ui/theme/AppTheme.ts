import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColors } from './AppColors';

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Custom fonts on React Native carry one weight per family name, so a weight picks a family.
const barlowFamilies: Record<FontWeight, string> = {
  300: 'BarlowCondensed_300Light',
  400: 'BarlowCondensed_400Regular',
  500: 'BarlowCondensed_500Medium',
  600: 'BarlowCondensed_600SemiBold',
  700: 'BarlowCondensed_700Bold',
  800: 'BarlowCondensed_800ExtraBold',
  900: 'BarlowCondensed_900Black',
};

const robotoFamily = 'RobotoCondensed_400Regular';

export const AppTheme = {
  /** The theme's default text family: Barlow Condensed at 400. */
  defaultFontFamily: barlowFamilies[400],
  /** Barlow Condensed at 500, for condensed titles. */
  condensedFontFamily: barlowFamilies[500],
  /** Barlow Condensed at the given weight. */
  condensed(weight: FontWeight = 500): string {
    return barlowFamilies[weight];
  },
  /** The serif of the text size control's "A". */
  lusitanaFontFamily: 'LusitanaRegular',
  /** Roboto Condensed at 400, the only weight in use: the web page's options sheet. */
  robotoCondensed(): string {
    return robotoFamily;
  },
  /** The light navigation theme in brand colours. There is no dark theme. */
  appTheme: {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: AppColors.primary,
      background: AppColors.white,
      card: AppColors.white,
    },
  } satisfies Theme,
} as const;
