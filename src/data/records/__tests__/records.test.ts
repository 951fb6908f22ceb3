/*
 * Runs the record parsers over fixture rows. A table pairs each kind's good row with overrides
 * that break it, and one shared pair of tests checks that the good row is accepted and each broken
 * copy is refused with `RecordFormatError`. The later suites check the values that come out:
 * instants, colours, link schemes, stickers, birth dates and ages. The expected post times assume
 * a backend clock three hours behind UTC.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import * as rows from '#/data/__tests__/support/rows';
import type { Row } from '#/data/__tests__/support/rows';

import { parseFanFilter } from '../FanFilter';
import { ageInYears, parsePlayer } from '../Player';
import { parsePost } from '../Post';
import { parseProduct, productPlaceholderBlurhash } from '../Product';
import { parseShopBanner } from '../ShopBanner';
import { parseStaffMember } from '../StaffMember';
import { parseStickerPack } from '../StickerPack';
import { RecordFormatError, type JsonObject } from '../strict';
import { parseWallpaper } from '../Wallpaper';

/**
 * Built once and shared by all suites. Cases spread a row into a new object instead of changing
 * it, so no test depends on what ran before it.
 */
const postRow = rows.postRow();
const productRow = rows.productRow();
const playerRow = rows.playerRow();
const staffRow = rows.staffRow();
const packRow = rows.packRow();
const wallpaperRow = rows.wallpaperRow();
const filterRow = rows.filterRow();
const bannerRow = rows.bannerRow();

/**
 * The keys must match the first element of each table entry below, since that text is how the
 * shared tests look up their parser.
 */
const parsers: Record<string, (row: JsonObject) => unknown> = {
  post: parsePost,
  product: parseProduct,
  banner: parseShopBanner,
  filter: parseFanFilter,
  pack: parseStickerPack,
  wallpaper: parseWallpaper,
  staff: parseStaffMember,
  player: parsePlayer,
};

// Each bad case is a label and the keys it replaces in the good row, so that one fault alone
// causes the refusal. An override of `undefined` stands for an absent key, because the readers
// look at `row[key]` and treat both alike. The ids beyond 2^53 use an offset of 2, as 2^53 + 1 has
// no exact double and would round to 2^53.
describe.each<[string, Row, [string, Row][]]>([
  [
    'post',
    postRow,
    [
      ['created_at with Z', { created_at: '2024-05-01T18:30:00Z' }],
      ['created_at with an offset', { created_at: '2024-05-01 18:30:00+00:00' }],
      ['created_at that is not a date', { created_at: 'ayer' }],
      ['created_at without a time', { created_at: '2024-05-01' }],
      ['a non-text category', { categories: ['Noticias', 3] }],
      ['post_id as text', { post_id: '4711' }],
      ['no feature_image', { feature_image: undefined }],
      ['a numeric body', { body: 42 }],
      ['a body that is a truth value', { body: true }],
      ['a body that is a list', { body: ['<p>Hola</p>'] }],
      ['a body that is an object', { body: {} }],
      ['a body whose toString is no function', { body: { toString: 1 } }],
      ['an id beyond 2^53', { id: 2 ** 53 + 2 }],
      ['a post_id beyond -2^53', { post_id: -(2 ** 53) - 2 }],
      ['a title that is an object', { title: { toString: 1 } }],
    ],
  ],
  [
    'product',
    productRow,
    [
      ['a colour without its 0x', { background_color: 'FF045FC2' }],
      ['a colour with trailing letters', { background_color: '12abc' }],
      ['an empty colour', { background_color: '' }],
      ['a colour as a number', { background_color: 4278476738 }],
      ['brand_image that is not text', { brand_image: 1 }],
      ['a fractional id', { id: 9.5 }],
    ],
  ],
  [
    'banner',
    bannerRow,
    [
      ['a bad product', { product: { ...productRow, url: null } }],
      ['no product', { product: null }],
    ],
  ],
  ['filter', filterRow, [['an id as text', { id: '6' }]]],
  [
    'pack',
    packRow,
    [
      ['a sticker without id', { stickers: [{ image: 'x' }] }],
      ['a sticker that is not an object', { stickers: ['x'] }],
      ['no stickers', { stickers: undefined }],
    ],
  ],
  [
    'wallpaper',
    wallpaperRow,
    [
      ['a numeric title', { title: 7 }],
      ['no thumbnail', { thumbnail: undefined }],
    ],
  ],
  [
    'staff',
    staffRow,
    [
      ['post_id null', { post_id: null }],
      ['no job_title', { job_title: undefined }],
    ],
  ],
  [
    'player',
    playerRow,
    [
      ['goals as text in stats', { stats: { goals: '4' } }],
      ['changed as text in stats', { stats: { changed: 'no' } }],
      ['stats as a list', { stats: [] }],
      ['a birthdate that is not a date', { birthdate: '29/02/2000' }],
      ['an impossible birthdate', { birthdate: '2001-02-29' }],
      ['a numeric shirt number', { number: 10 }],
      ['post_id as text', { post_id: '1' }],
    ],
  ],
])('%s rows', (kind, good, bad) => {
  // The `!` hides a missing entry from the type checker; a kind without a parser then fails the
  // first test, because calling `undefined` throws.
  const parse = parsers[kind]!;

  it('accepts the good row', () => {
    expect(() => parse(good)).not.toThrow();
  });

  // Checking the class matters: a `TypeError`, such as one from turning `{ toString: 1 }` into
  // text, would also be a throw but does not pass here.
  it.each(bad)('refuses %s', (_case, overrides) => {
    expect(() => parse({ ...good, ...overrides })).toThrow(RecordFormatError);
  });
});

describe('parsePost', () => {
  it('reads created_at in the backend zone, with a space or a T', () => {
    // 18:30 on a clock three hours behind UTC is 21:30Z.
    expect(parsePost(postRow).createdAt.toISOString()).toBe('2024-05-01T21:30:00.000Z');
    const withT = parsePost({ ...postRow, created_at: '2024-05-01T18:30:00.250' });
    expect(withT.createdAt.toISOString()).toBe('2024-05-01T21:30:00.250Z');
  });

  it.each([
    ['America/Sao_Paulo', 18],
    ['Europe/Madrid', 23],
  ])('gives the same instant on a device in %s', (zone, localHour) => {
    // The parse runs in a child process started with its own `TZ`, so the zone of the test process
    // plays no part. 21:30Z is 18:30 in Sao Paulo and 23:30 in Madrid, which is on summer time
    // (UTC+2) in May: the instant must stay equal while the local hour differs.
    const script = path.join(__dirname, 'support', 'postTimeInZone.ts');
    // `--import tsx` lets plain Node load the TypeScript script. A child that exits with an error
    // makes `execFileSync` throw, so a refused date fails the test as well.
    const output = execFileSync(
      process.execPath,
      ['--import', 'tsx', script, '2024-05-01 18:30:00'],
      {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      },
    );
    expect(JSON.parse(output)).toEqual({ instant: '2024-05-01T21:30:00.000Z', localHour });
  });

  it('makes every http: https:, and leaves https: alone', () => {
    expect(parsePost(postRow).body).toBe(
      '<p>Ver <a href="https://club.test/a">https://club.test/a</a> y <img src="https://cdn.test/b.jpg"></p>',
    );
  });

  it.each([null, undefined])('reads a body of %s as an empty article', (body) => {
    // Only an absent or null body is empty; the table above has numbers, truth values, lists and
    // objects refused.
    expect(parsePost({ ...postRow, body }).body).toBe('');
  });

  it('keeps the image and its blurhash together', () => {
    expect(parsePost(postRow).image).toEqual({
      url: 'https://cdn.test/1.jpg',
      blurhash: 'LKO2?U%2Tw=w',
    });
  });
});

describe('parseProduct', () => {
  // Hexadecimal and decimal texts give the same unsigned 32-bit number: 0xFF045FC2 is 4278476738.
  // A negative one wraps, so -1 becomes 0xffffffff, and a short one gets no added alpha, so 255
  // stays 0x000000ff.
  it.each([
    ['0xFF045FC2', 0xff045fc2],
    ['4278476738', 0xff045fc2],
    ['0xff045fc2', 0xff045fc2],
    ['255', 0x000000ff],
    ['-1', 0xffffffff],
  ])('reads background_color %s', (text, colour) => {
    expect(parseProduct({ ...productRow, background_color: text }).backgroundColor).toBe(colour);
  });

  it('gives every product the placeholder blurhash', () => {
    // The row brings a blurhash of its own to show that it is ignored in favour of the
    // placeholder, while the image address is still taken from the row.
    const other = parseProduct({
      ...productRow,
      image: 'https://cdn.test/other.png',
      blurhash: 'X',
    });
    expect(other.image).toEqual({
      url: 'https://cdn.test/other.png',
      blurhash: productPlaceholderBlurhash,
    });
    // A product without a brand is still accepted and reads as null.
    expect(parseProduct({ ...productRow, brand: undefined }).brand).toBeNull();
  });
});

describe('parseStickerPack', () => {
  it('reads the stickers in order, each with its own emoji list', () => {
    const pack = parseStickerPack(packRow);
    expect(pack.stickers.map((s) => s.image)).toEqual([
      'https://cdn.test/s1.webp',
      'https://cdn.test/s2.webp',
    ]);
    // U+20E3 is a combining mark that encloses the character before it, so "1" and the mark form
    // one visible keycap out of two code points. The list must keep such sequences whole.
    expect(pack.stickers[0]!.emojis).toEqual(['\u{26BD}1\u{20E3}', '1\u{20E3}']);
    // Compares identity, not content: two stickers sharing one array would let a change to one
    // show up in the other.
    expect(pack.stickers[0]!.emojis).not.toBe(pack.stickers[1]!.emojis);
  });
});

describe('parsePlayer', () => {
  // Stats may be absent, null or empty, whereas the table above has a list in their place refused.
  it.each([undefined, null, {}])('accepts stats of %j', (stats) => {
    expect(() => parsePlayer({ ...playerRow, stats })).not.toThrow();
  });

  it('reads a bare birth date as local midnight', () => {
    // The local getters below are the point of the test. `new Date('2000-02-29')` would give
    // midnight UTC, which is still the evening of the 28th in zones west of Greenwich.
    const { birthDate } = parsePlayer(playerRow);
    // `getMonth` counts from 0, so 1 is February.
    expect([birthDate.getFullYear(), birthDate.getMonth(), birthDate.getDate()]).toEqual([
      2000, 1, 29,
    ]);
    expect(birthDate.getHours()).toBe(0);
  });
});

describe('ageInYears', () => {
  const leapDay = new Date(2000, 1, 29);

  // In a common year the birthday falls on 1 March: on 28 February 2023 the player is still 22,
  // and a day later 23. In the leap year 2024 it falls on the 29th itself, so the 28th still gives
  // 23. The day of birth gives 0.
  it.each([
    [new Date(2023, 1, 28), 22],
    [new Date(2023, 2, 1), 23],
    [new Date(2024, 1, 28), 23],
    [new Date(2024, 1, 29), 24],
    [new Date(2000, 1, 29), 0],
  ])('on %s a player born on 29 February 2000 is %i', (today, age) => {
    expect(ageInYears(leapDay, today)).toBe(age);
  });
});
