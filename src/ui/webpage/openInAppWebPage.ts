import { StackActions } from '@react-navigation/native';

import { navigationRef } from '#/navigation/navigationRef';
import { canOpenAddress, openAddress } from '#/platform/links';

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

/** Hands the address to the system; false when no application can open it. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!(await canOpenAddress(url))) return false;
  try {
    await openAddress(url);
    return true;
  } catch {
    return false;
  }
}
