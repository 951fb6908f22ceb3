import { Asset } from 'expo-asset';
import { useFonts } from 'expo-font';

import { appFonts, lazyAppFonts } from './appFonts.web';

/**
 * Loads the fonts the first screen draws before the app shows; the others are only declared,
 * so the browser fetches a face when text first uses it and draws a fallback until then.
 */
export function useAppFonts(): [boolean, Error | null] {
  declareLazyFonts();
  return useFonts(appFonts);
}

let declared = false;

function declareLazyFonts(): void {
  if (declared) return;
  declared = true;
  const uris = Object.fromEntries(
    Object.entries(lazyAppFonts).map(([family, source]) => [family, Asset.fromModule(source).uri]),
  );
  const style = document.createElement('style');
  style.id = 'lazy-app-fonts';
  style.textContent = fontFaceRules(uris);
  document.head.appendChild(style);
}

/** `@font-face` rules for WOFF2 fonts by family name and address, swapped in once fetched. */
export function fontFaceRules(uris: Readonly<Record<string, string>>): string {
  return Object.entries(uris)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap;}`,
    )
    .join('\n');
}
