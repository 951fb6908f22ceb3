// Written by `npm run fonts:text` (scripts/makeTextFonts.ts): change the list there.
/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets */

/** The text fonts the first screen draws, loaded before it shows, by family name: WOFF2 copies (web). */
export const appFonts = {
  BarlowCondensed_400Regular: require('../../../assets/fonts/web/BarlowCondensed_400Regular.woff2'),
  BarlowCondensed_500Medium: require('../../../assets/fonts/web/BarlowCondensed_500Medium.woff2'),
  BarlowCondensed_700Bold: require('../../../assets/fonts/web/BarlowCondensed_700Bold.woff2'),
  BarlowCondensed_800ExtraBold: require('../../../assets/fonts/web/BarlowCondensed_800ExtraBold.woff2'),
  BarlowCondensed_900Black: require('../../../assets/fonts/web/BarlowCondensed_900Black.woff2'),
};

/** The other text fonts, declared to the browser, which fetches one when text first uses it. */
export const lazyAppFonts = {
  BarlowCondensed_300Light: require('../../../assets/fonts/web/BarlowCondensed_300Light.woff2'),
  BarlowCondensed_600SemiBold: require('../../../assets/fonts/web/BarlowCondensed_600SemiBold.woff2'),
  // the in-app web page's options sheet
  RobotoCondensed_400Regular: require('../../../assets/fonts/web/RobotoCondensed_400Regular.woff2'),
  // the serif "A" of the text size control
  LusitanaRegular: require('../../../assets/fonts/web/LusitanaRegular.woff2'),
};
