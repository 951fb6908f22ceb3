/*
 * Pins the pure helpers behind an article page: header height, transition tag and the encoding of
 * the help mail's address.
 */
import { headerHeightFor, noteTransitionTag } from '../notePageLayout';
import { encodeQueryParameters, helpMailAboutPostUrl } from '../noteMail';

describe('article header height', () => {
  // The height is screen width times the image's height over its width: 400 * 800 / 1200 = 266.67.
  // With no image, or a side of 0, a 4 / 3 box applies: 400 * 3 / 4 = 300.
  it.each([
    ['before the image answers', 400, null, 300],
    ['a landscape image', 400, { width: 1200, height: 800 }, 266.6666666666667],
    ['a portrait image', 360, { width: 600, height: 900 }, 540],
    ['an image reporting no width', 400, { width: 0, height: 800 }, 300],
    ['an image reporting no height', 400, { width: 1200, height: 0 }, 300],
  ])('%s', (_case, screenWidth, image, expected) => {
    expect(headerHeightFor(screenWidth, image)).toBeCloseTo(expected, 10);
  });

  it('tags the header with the image address', () => {
    expect(noteTransitionTag('https://cdn.test/a.jpg')).toBe('note-quix-https://cdn.test/a.jpg');
  });
});

describe('mail about a post', () => {
  // Spaces become %20, not "+", and ñ becomes its two UTF-8 bytes, %C3%B1.
  it.each([
    ['plain ASCII', 'Gran victoria', 'subject=Gran%20victoria'],
    ['accents and ñ from UTF-8', 'Peñarol: crónica', 'subject=Pe%C3%B1arol%3A%20cr%C3%B3nica'],
    ['query delimiters', 'A&B=C?#', 'subject=A%26B%3DC%3F%23'],
  ])('encodes %s', (_case, title, query) => {
    expect(helpMailAboutPostUrl(title)).toBe(`mailto:ayuda@velmaros.cl?${query}`);
  });

  it('joins several pairs with "&"', () => {
    expect(encodeQueryParameters({ subject: 'a b', body: 'c' })).toBe('subject=a%20b&body=c');
  });
});
