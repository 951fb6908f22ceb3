import { encodeQueryPair } from '../encodeQueryPair';

/** Renders a PDF as a web page; Android's web view cannot show one itself. */
const documentViewerAddress = 'https://docs.google.com/viewer';

/** What the page loads first for an address it was opened with. */
export function openingPage(address: string, isAndroid: boolean): { isPdf: boolean; url: string } {
  const isPdf = isAndroid && address.endsWith('.pdf');
  // Encoded, so a document address with "&" or "#" reaches the viewer whole.
  const url = isPdf ? `${documentViewerAddress}?${encodeQueryPair('url', address)}` : address;
  return { isPdf, url };
}

/** The lower-case scheme of an address, or null when it has none. */
export function schemeOf(address: string): string | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * Whether the lock shows green for an address. Only https is: a javascript:, data: or file:
 * page comes with no certificate, and its content may come from anywhere.
 */
export function isSecureScheme(address: string): boolean {
  return schemeOf(address) === 'https';
}

/** Schemes the web view shows itself; any other (mail, telephone, app links) goes to the system. */
const pageSchemes = new Set(['http', 'https', 'file', 'chrome', 'data', 'javascript', 'about']);

export function isOutsideScheme(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && !pageSchemes.has(scheme);
}

// Mail, telephone, the messaging app and the app stores: the only apps a page may hand off to.
const handedOverSchemes = new Set([
  'mailto',
  'tel',
  'whatsapp',
  'market',
  'itms-apps',
  'itms-appss',
]);

/** Whether a page's navigation to an outside scheme may be handed to the system. */
export function isHandedOverScheme(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && handedOverSchemes.has(scheme);
}

const linkSchemes = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether a link of an article may be opened; a script, data or file link never is. */
export function isOpenableLink(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== null && linkSchemes.has(scheme);
}

export interface BottomBarState {
  readonly visible: boolean;
  readonly lastScrollY: number;
}

/**
 * The bottom bar after a reported scroll position: it stays while near the top, and
 * otherwise follows the direction of changes of 20 px or more (up shows, down hides).
 * Returns the same object when nothing changes.
 */
export function nextBottomBar(state: BottomBarState, y: number): BottomBarState {
  if (state.visible && y <= 199) return state;
  if (Math.abs(state.lastScrollY - y) > 19)
    return { visible: y < state.lastScrollY, lastScrollY: y };
  return state;
}
