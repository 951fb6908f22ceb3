import { StackActions } from '@react-navigation/native';

import { navigationRef } from '#/navigation/navigationRef';
import { canOpenAddress, openAddress } from '#/platform/links';

import { isOpenableAddress, webSchemes, type OpenableScheme } from './openableAddress';

/**
 * Pushes the in-app web page for an address as a full-screen dialog page, without a page
 * name (so no screen view is logged). Returns at once.
 */
export function openInAppWebPage(url: string, title = ''): void {
  navigationRef.dispatch(StackActions.push('webPage', { url, title }));
}

/**
 * The same page with a page name (already normalised), logged as its screen view, and no
 * title of its own until the page reports one.
 */
export function openNamedInAppWebPage(url: string, pageName: string): void {
  navigationRef.dispatch(StackActions.push('webPage', { url, pageName }));
}

/**
 * Whether an address (from the backend, mostly) may be opened with one of `schemes`, web
 * addresses by default. A refused one does nothing but a warning in development.
 */
export function acceptsAddress(
  url: string,
  schemes: readonly OpenableScheme[] = webSchemes,
): boolean {
  if (isOpenableAddress(url, schemes)) return true;
  if (__DEV__) console.warn(`Not opened, not a ${schemes.join('/')} address:`, url.slice(0, 80));
  return false;
}

/**
 * Hands the address to the system; false, without throwing, for an address it refuses (see
 * `acceptsAddress`; web addresses unless other `schemes` are given) or no application opens.
 */
export async function openExternalUrl(
  url: string,
  schemes: readonly OpenableScheme[] = webSchemes,
): Promise<boolean> {
  if (!acceptsAddress(url, schemes)) return false;
  try {
    // canOpenURL throws on the phones for some addresses instead of answering false.
    if (!(await canOpenAddress(url))) return false;
    await openAddress(url);
    return true;
  } catch {
    return false;
  }
}
