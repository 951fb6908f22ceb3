/** Backend rows as the tables hold them, for tests; each builder takes overrides. */
export type Row = Record<string, unknown>;

/**
 * Every `matchRow` uses this one object as its `home` without copying it, so a test that writes to
 * it changes the rows of later tests too.
 */
export const clubTeamRow: Row = {
  id: 'q4tz8wv2kx0nb7jr5ym1pc3hd',
  name: 'Club Tarvensa',
  short_name: 'TAR',
  quix_logo_url: 'https://cdn.test/tar.webp',
  quix_short_name: 'Tarvensa',
};

/**
 * The overrides are spread last and replace whole top-level values. A key given as `undefined`
 * still replaces the default, and no override can take a key out. `id` and `post_id` differ, so
 * code that mixes them up gets a different number.
 */
export function postRow(overrides: Row = {}): Row {
  return {
    id: 1,
    post_id: 4711,
    url: 'https://club.test/noticias/1',
    title: 'Victoria en casa',
    categories: ['Destacado', 'Primer equipo'],
    created_at: '2024-05-01 18:30:00',
    feature_image: 'https://cdn.test/1.jpg',
    blurhash: 'LKO2?U%2Tw=w',
    body: '<p>Ver <a href="http://club.test/a">http://club.test/a</a> y <img src="https://cdn.test/b.jpg"></p>',
    published: true,
    feed: 'main',
    ...overrides,
  };
}

export function productRow(overrides: Row = {}): Row {
  return {
    id: 9,
    title: 'Camiseta titular',
    brand: 'Marca',
    brand_image: null,
    image: 'https://cdn.test/shirt.png',
    url: 'https://tienda.test/camiseta',
    categories: ['Destacado', 'Camisetas'],
    background_color: '0xFF045FC2',
    ...overrides,
  };
}

/**
 * Holds only texts, so spreading it into a row shares nothing between rows.
 */
const image = { image: 'https://cdn.test/i.jpg', image_blurhash: 'LEHV6n' };

/**
 * The product is replaced, not merged: `{ product: { title: 'X' } }` leaves a product with only a
 * title, while `productRow({ title: 'X' })` keeps the other fields.
 */
export function bannerRow(overrides: Row = {}): Row {
  return { id: 8, ...image, product: productRow(), ...overrides };
}

export function filterRow(overrides: Row = {}): Row {
  return { id: 6, title: 'Marco', ...image, url: 'https://filtros.test/marco', ...overrides };
}

/**
 * The sticker list is built anew on each call, so a test may change it freely; an override
 * replaces both stickers.
 */
export function packRow(overrides: Row = {}): Row {
  return {
    id: 2,
    title: 'Celebraciones',
    ...image,
    icon: 'https://cdn.test/tray.png',
    stickers: [
      { id: 1, image: 'https://cdn.test/s1.webp' },
      { id: 2, image: 'https://cdn.test/s2.webp' },
    ],
    ...overrides,
  };
}

export function wallpaperRow(overrides: Row = {}): Row {
  return {
    id: 4,
    title: null,
    image: 'https://cdn.test/w.jpg',
    thumbnail: 'https://cdn.test/w-thumb.jpg',
    image_blurhash: 'LW',
    ...overrides,
  };
}

export function staffRow(overrides: Row = {}): Row {
  return {
    id: 5,
    post_id: 77,
    first_name: 'Ana',
    last_name: 'Ruiz',
    job_title: 'Entrenadora',
    fullbody_image: 'https://cdn.test/ana.png',
    fullbody_image_blurhash: 'LB',
    ...overrides,
  };
}

/**
 * `number` is a text, and `height` has a decimal comma. The birthdate is a leap day, which exists
 * in 2000 but not in 2001. `stats` mixes a number, a boolean, a text and a null, and overriding it
 * drops all four.
 */
export function playerRow(overrides: Row = {}): Row {
  return {
    id: 3,
    post_id: null,
    opta_id: 'p123',
    first_name: 'Iker',
    last_name: 'Salas',
    fullbody_image: 'https://cdn.test/full.png',
    fullbody_image_blurhash: 'LF',
    avatar_image: 'https://cdn.test/avatar.png',
    avatar_image_blurhash: 'LA',
    position: 'Volante',
    birthdate: '2000-02-29',
    country_code: 'CL',
    height: '1,80 m',
    number: '10',
    weight: '75 kg',
    stats: { goals: 4, changed: false, competitionTitle: 'Liga', saves: null },
    ...overrides,
  };
}

/**
 * `date` and `time` end in Z while `date_time` has no zone. Scores and winner are null, as the
 * match is still a fixture.
 */
export function matchRow(overrides: Row = {}): Row {
  return {
    id: 'm1',
    date: '2024-05-01Z',
    time: '18:30:00Z',
    date_time: '2024-05-01T18:30:00',
    description: 'Jornada 12',
    match_status: 'Fixture',
    home: clubTeamRow,
    away: { id: 'rival', name: 'Rival FC', short_name: 'RIV' },
    away_score: null,
    home_score: null,
    winner: null,
    calendar: { name: 'Liga 2024', quix_name: null },
    tournament: { name: 'Liga', quix_name: 'Liga Velmaros' },
    venue: { name: 'Estadio Central' },
    product: null,
    sponsor: null,
    ...overrides,
  };
}

/**
 * `name` also serves as the row's id and the tournament's id, so rows with different names stay
 * distinct. An undefined `displayOrder` leaves the key present in the object, but JSON drops it.
 */
export function standingsRow(name: string, displayOrder: number | undefined, groups = 1): Row {
  const ranking = [
    {
      rank: 1,
      lastRank: 2,
      contestantId: 'rival',
      contestantShortName: 'RIV',
      contestantName: 'Rival FC',
      matchesPlayed: 3,
      matchesWon: 2,
      matchesDrawn: 1,
      matchesLost: 0,
      points: 7,
    },
  ];
  // With `groups` 2 the division has two separate entries that share one `ranking` array; with 0
  // it is empty.
  return {
    id: name,
    division: Array.from({ length: groups }, () => ({ type: 'total', ranking })),
    tournament: { id: name, name, display_order: displayOrder },
  };
}
