/*
 * Runs `openExternalUrl` with React Native's `Linking` replaced by spies, so no application is
 * started. The cases follow its order of decisions: the address check first, then the question to
 * the system, then the opening. Whatever stops it on the way, the caller must get false and not an
 * exception.
 */
import { Linking } from 'react-native';

import { openExternalUrl } from '../openInAppWebPage';

// As on the phones: an empty address throws at once, one the system cannot read rejects.
function phoneLinking({ canOpen = true } = {}) {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockImplementation((url: string) => {
    if (!url) throw new Error('Invalid URL: cannot be empty');
    if (/\s/.test(url)) return Promise.reject(new Error(`Unable to open URL: ${url}`));
    return Promise.resolve(canOpen);
  });
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return { canOpenURL, openURL };
}

// The spies sit on the shared `Linking` and `console` objects, so leftovers would carry answers
// and call counts into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openExternalUrl', () => {
  it('hands a web address the system can open to it', async () => {
    const { openURL } = phoneLinking();
    await expect(openExternalUrl('https://filtros.test/marco')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://filtros.test/marco');
  });

  it.each([
    ['empty', ''],
    ['malformed', 'https://filtros.test/marco campeón'],
    ['a script', 'javascript:alert(1)'],
    ['another app', 'intent://scan#Intent;scheme=zxing;end'],
    ['a mail address where a web one is expected', 'mailto:ayuda@velmaros.cl'],
  ])('answers false for %s address without throwing or opening anything', async (_, url) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { canOpenURL, openURL } = phoneLinking();
    await expect(openExternalUrl(url)).resolves.toBe(false);
    // The refusal has to come before the system is asked; the fake would answer true for the last
    // three addresses.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('answers false when the system has no application for it', async () => {
    const { openURL } = phoneLinking({ canOpen: false });
    await expect(openExternalUrl('https://filtros.test/marco')).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('answers false when the system fails to answer', async () => {
    // The address is well formed, so it passes the check and the failure comes from the system
    // call, inside the `try`.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('Unable to open URL'));
    await expect(openExternalUrl('https://filtros.test/marco')).resolves.toBe(false);
  });

  it('opens mail addresses only where they are asked for', async () => {
    const { openURL } = phoneLinking();
    // The list replaces the default web schemes, which is why this same address is refused in the
    // table above.
    await expect(openExternalUrl('mailto:ayuda@velmaros.cl', ['mailto'])).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mailto:ayuda@velmaros.cl');
  });
});
