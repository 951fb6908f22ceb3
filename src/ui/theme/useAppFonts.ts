import { useFonts } from 'expo-font';

import { appFonts } from './appFonts';

/** Loads every text font before the app shows: whether they are loaded, and a load error. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFonts);
}
