/*
 * Checks that a file URI becomes a plain path: the scheme and a trailing slash go, and escapes are
 * decoded, so "%C3%B3" becomes "ó".
 */
import { pathOf } from '../nativeFile';

describe('pathOf', () => {
  it.each([
    ['file:///data/user/0/com.velmaros.oficial/files/', '/data/user/0/com.velmaros.oficial/files'],
    [
      'file:///var/mobile/Containers/Data/Application/3F2A/Documents/',
      '/var/mobile/Containers/Data/Application/3F2A/Documents',
    ],
    ['file:///var/Documents/Ana%20L%C3%B3pez.png', '/var/Documents/Ana López.png'],
  ])('%s is %s', (uri, path) => {
    expect(pathOf(uri)).toBe(path);
  });
});
