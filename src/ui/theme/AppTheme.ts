import {
  BarlowCondensed_300Light,
  BarlowCondensed_400Regular,
  BarlowCondensed_500Medium,
  BarlowCondensed_600SemiBold,
  BarlowCondensed_700Bold,
  BarlowCondensed_800ExtraBold,
  BarlowCondensed_900Black,
} from '@expo-google-fonts/barlow-condensed';
import { Lusitana_400Regular } from '@expo-google-fonts/lusitana/400Regular';
import {
  RobotoCondensed_400Regular,
  RobotoCondensed_500Medium,
  RobotoCondensed_700Bold,
} from '@expo-google-fonts/roboto-condensed';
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

const robotoFamilies: Record<400 | 500 | 700, string> = {
  400: 'RobotoCondensed_400Regular',
  500: 'RobotoCondensed_500Medium',
  700: 'RobotoCondensed_700Bold',
};

/** Every font file the app registers with the font loader, by family name. */
export const appFonts = {
  BarlowCondensed_300Light,
  BarlowCondensed_400Regular,
  BarlowCondensed_500Medium,
  BarlowCondensed_600SemiBold,
  BarlowCondensed_700Bold,
  BarlowCondensed_800ExtraBold,
  BarlowCondensed_900Black,
  RobotoCondensed_400Regular,
  RobotoCondensed_500Medium,
  RobotoCondensed_700Bold,
  // The serif "A" of the text size control.
  LusitanaRegular: Lusitana_400Regular,
};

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
  /** Roboto Condensed, used by the web page's options sheet. */
  robotoCondensed(weight: 400 | 500 | 700 = 400): string {
    return robotoFamilies[weight];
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
