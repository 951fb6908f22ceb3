import { schemeOf } from './webPageRules';

/** The schemes an address from outside the app may have; mail and telephone only where asked. */
export type OpenableScheme = 'http' | 'https' | 'mailto' | 'tel';

export const webSchemes: readonly OpenableScheme[] = ['http', 'https'];
export const mailSchemes: readonly OpenableScheme[] = ['mailto'];
export const telephoneSchemes: readonly OpenableScheme[] = ['tel'];

// Blanks and control characters, or a "%" that starts no escape: iOS reads no address from it.
const malformedText = /[\s\u0000-\u001f\u007f]|%(?![0-9a-fA-F]{2})/;
// "//", an optional "user@", then a host, before the path, query or fragment.
const webAuthority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?[^/?#@:]+(:\d*)?([/?#]|$)/i;

/**
 * Whether an address may be handed on: its scheme is one of `schemes`, it has something after
 * the scheme, holds no blank, control character or broken escape, and a web address names a
 * host. An empty or made-up address is refused, and so is any other scheme (javascript:,
 * file:, intent:, another app's).
 */
export function isOpenableAddress(address: string, schemes: readonly OpenableScheme[]): boolean {
  const scheme = schemeOf(address);
  if (scheme === null || !(schemes as readonly string[]).includes(scheme)) return false;
  if (malformedText.test(address) || address.length <= scheme.length + 1) return false;
  return scheme === 'http' || scheme === 'https' ? webAuthority.test(address) : true;
}
