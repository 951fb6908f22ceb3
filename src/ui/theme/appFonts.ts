// Written by `npm run fonts:text` (scripts/makeTextFonts.ts): change the list there.

/** Every text font the app registers with the font loader, by family name: the packages' TTFs (phones). */
export const appFonts = {
  BarlowCondensed_300Light: require('@expo-google-fonts/barlow-condensed/300Light/BarlowCondensed_300Light.ttf'),
  BarlowCondensed_400Regular: require('@expo-google-fonts/barlow-condensed/400Regular/BarlowCondensed_400Regular.ttf'),
  BarlowCondensed_500Medium: require('@expo-google-fonts/barlow-condensed/500Medium/BarlowCondensed_500Medium.ttf'),
  BarlowCondensed_600SemiBold: require('@expo-google-fonts/barlow-condensed/600SemiBold/BarlowCondensed_600SemiBold.ttf'),
  BarlowCondensed_700Bold: require('@expo-google-fonts/barlow-condensed/700Bold/BarlowCondensed_700Bold.ttf'),
  BarlowCondensed_800ExtraBold: require('@expo-google-fonts/barlow-condensed/800ExtraBold/BarlowCondensed_800ExtraBold.ttf'),
  BarlowCondensed_900Black: require('@expo-google-fonts/barlow-condensed/900Black/BarlowCondensed_900Black.ttf'),
  // the in-app web page's options sheet
  RobotoCondensed_400Regular: require('@expo-google-fonts/roboto-condensed/400Regular/RobotoCondensed_400Regular.ttf'),
  // the serif "A" of the text size control
  LusitanaRegular: require('@expo-google-fonts/lusitana/400Regular/Lusitana_400Regular.ttf'),
};
