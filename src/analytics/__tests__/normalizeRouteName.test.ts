import { normalizeRouteName } from '#/analytics/normalizeRouteName';

describe('normalizeRouteName', () => {
  it.each([
    ['/activity-screen', '/activity'],
    ['/club-screen/CUERPO TÉCNICO', '/club/cuerpo-técnico'],
    ['/matches-screen/TABLA POSICIONES', '/matches/tabla-posiciones'],
    ['/zona-fans-screen/stickers/sticker/7/Gran Final', '/zona-fans/stickers/sticker/7/gran-final'],
    ['/splash', '/splash'],
    ['/contact', '/contact'],
    // The removal is case-sensitive and runs before lower-casing.
    ['/note/Big-Screen', '/note/big-screen'],
    ['/note/big-screen', '/note/big'],
    // A blank before "screen" becomes the hyphen that is then removed.
    ['/note/Nueva screen', '/note/nueva'],
    ['/note/a-screen-screen', '/note/a'],
    // Removed once from the left, not again in what the removal leaves behind.
    ['/note/-scr-screeneen', '/note/-screen'],
    // Only U+0020 counts as a blank; accents, digits and punctuation stay.
    ['/note/Ñandú\tÁGIL\u00a02', '/note/ñandú\tágil\u00a02'],
    ['/match/12/Velmaros vs. Río ¡Final!', '/match/12/velmaros-vs.-río-¡final!'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(normalizeRouteName(input)).toBe(expected);
  });
});
