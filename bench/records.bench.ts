/**
 * Text-to-records against text-to-objects, for every record kind the app reads from a table
 * answer: the answer's text through JSON.parse, `mapAnswerRows` and the kind's parser, against
 * JSON.parse of the same text. Posts are timed with the article bodies real club news has,
 * 1 KB and 5 KB; at 1 KB the ratio may be at most 2.0. Run with `npm run bench -- records`.
 */
import type { JsonObject } from '#/data/records/strict';
import { mapAnswerRows } from '#/data/mapAnswerRows';
import { setPublicStorageProject } from '#/data/publicStorage';
import { parseFanFilter } from '#/data/records/FanFilter';
import { parsePlayer } from '#/data/records/Player';
import { parsePost } from '#/data/records/Post';
import { parseProduct } from '#/data/records/Product';
import { parseShopBanner } from '#/data/records/ShopBanner';
import { parseStaffMember } from '#/data/records/StaffMember';
import { parseStickerPack } from '#/data/records/StickerPack';
import { parseWallpaper } from '#/data/records/Wallpaper';
import { mapMatchRow } from '../src/data/records/parseMatch';
import { parseTournamentStandings } from '../src/data/records/TournamentStandings';

import { checkLimit } from './limits';
import { timePair } from './timing';

/**
 * Applies only to the kind that names it as its `limit`, the posts with 1 KB bodies.
 */
const maxPostRatio = 2.0;
/**
 * Odd, so that the median is a real middle sample: index 15 of 31 sorted values.
 */
const rounds = 31;
/** Text parsed per sample, so that short answers are timed over enough work. */
const textPerSample = 400_000;

const cdn = 'https://cdn.velmaros.example/storage/v1/object/public/velmaros';
const blurhash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
/**
 * Months cycle through 01 to 12 and days through 10 to 19, so every index gives a date that
 * exists: 13 gives 2025-02-13T12:00:00Z.
 */
const createdAt = (i: number) =>
  `2025-${String((i % 12) + 1).padStart(2, '0')}-1${i % 10}T12:00:00Z`;
/**
 * `t` and 24 digits. Matches and standings both take their team ids from here, so team 3 has the
 * same id in either answer.
 */
const teamId = (i: number) => `t${String(i).padStart(24, '0')}`;

const paragraphs = [
  'El equipo salió decidido desde el primer minuto y encontró premio a la presión alta, con una salida limpia desde el fondo.',
  'La hinchada volvió a ser protagonista: más de veinte mil personas alentaron sin pausa durante los noventa minutos.',
  'El cuerpo técnico destacó el orden defensivo y la paciencia para mover el balón cuando el rival se replegó.',
  'Los jugadores tendrán una jornada de descanso y retomarán los entrenamientos el miércoles en el complejo deportivo.',
  'La venta general comenzará el jueves a las 10:00 en la tienda oficial y en las boleterías del estadio.',
];

/** Article HTML of about `size` characters, as the newsroom writes it: some addresses still "http:". */
function articleBody(index: number, size: number): string {
  // Parts repeat in threes: a paragraph, a figure with an "http:" image, a line with an "https:"
  // link. A body thus mixes addresses of both schemes with plain text.
  const parts: string[] = [];
  let length = 0;
  // Whole parts are added until the count reaches `size`, so the body is never cut inside a tag
  // but may run over by most of its last part. A size of 0 gives an empty body.
  for (let p = 0; length < size; p++) {
    const part =
      p % 3 === 1
        ? `<figure class="wp-block-image size-large"><img src="http://velmaros.example/wp-content/uploads/2025/03/foto-${index}-${p}.jpg" alt="" class="wp-image-${1000 + p}"/></figure>`
        : p % 3 === 2
          ? `<p>Más información en <a href="https://velmaros.example/noticias/${index}">velmaros.example</a>.</p>`
          : `<p>${paragraphs[(index + p) % paragraphs.length]}</p>`;
    parts.push(part);
    // The extra 1 stands for the newline that `join` puts between parts; the finished text is one
    // shorter than `length`, as the last part has none after it.
    length += part.length + 1;
  }
  return parts.join('\n');
}

/**
 * `created_at` has a space between date and time and no zone, unlike `createdAt`: row 19 gets
 * `2025-02-19 19:30:00`. Every third row has two categories, the others one.
 */
function postRows(count: number, bodySize: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    post_id: 20_000 + i * 7,
    url: `https://velmaros.example/noticias/noticia-numero-${i + 1}-del-club`,
    title: `Noticia número ${i + 1} del club: el equipo suma tres puntos de oro`,
    categories: i % 3 === 0 ? ['Primer equipo', 'Destacado'] : ['Primer equipo'],
    created_at: `2025-0${(i % 9) + 1}-1${i % 10} ${String(i % 24).padStart(2, '0')}:30:00`,
    feature_image: `${cdn}/posts/post-${i + 1}.webp`,
    blurhash,
    body: articleBody(i, bodySize),
    feed: 'main',
    published: true,
  }));
}

/**
 * Each third team has a null `quix_short_name`, so the rows hold both the filled and the empty
 * case.
 */
function team(i: number) {
  return {
    id: teamId(i),
    name: `Equipo Número ${i}`,
    short_name: `E. Número ${i}`,
    quix_logo_url: `${cdn}/teams/${teamId(i)}.webp`,
    quix_short_name: i % 3 === 0 ? null : `Número ${i}`,
  };
}

/**
 * Shared by the products, the shop banners and the matches. Odd rows have no brand, and the colour
 * comes as text in two notations: `0x` hexadecimal on even rows, decimal digits on odd ones.
 */
function product(i: number) {
  return {
    id: i + 1,
    title: `Camiseta Local 2026 talla ${i}`,
    brand: i % 2 === 0 ? 'Kelme Sur' : null,
    brand_image: i % 2 === 0 ? `${cdn}/brands/kelme-sur.png` : null,
    image: `${cdn}/products/camiseta-local-${i}.webp`,
    url: `https://tienda.velmaros.example/productos/camiseta-local-${i}`,
    categories: ['Camisetas', 'Destacado'],
    background_color: i % 2 === 0 ? '0xFF045FC2' : '4293848814',
    published: true,
    created_at: createdAt(i),
  };
}

/** A season's calendar: the joins `matchesSelect` asks for. */
function matchRows(count: number) {
  // The remainders set how often each gap occurs. Row 0 has an empty `time`, no away team, a
  // product and a sponsor; row 1 is a Fixture with null scores. Over 300 rows the away team is
  // missing six times. Home and away are 7 apart modulo 16, so a team never meets itself.
  return Array.from({ length: count }, (_, i) => {
    const month = String((i % 12) + 1).padStart(2, '0');
    return {
      id: `mt${String(i).padStart(23, '0')}`,
      date: `2025-${month}-10`,
      time: i % 5 === 0 ? '' : '23:00:00Z',
      date_time: `2025-${month}-10T23:00:00`,
      description: `Equipo Número ${i % 16} vs Equipo Número ${(i + 7) % 16}`,
      match_status: ['Played', 'Fixture', 'Playing', 'Postponed'][i % 4],
      home: team(i % 16),
      away: i % 50 === 0 ? null : team((i + 7) % 16),
      away_score: i % 4 === 1 ? null : i % 3,
      home_score: i % 4 === 1 ? null : i % 4,
      winner: i % 2 === 0 ? 'home' : 'away',
      calendar: { name: 'Liga Primera 2025', quix_name: 'Liga Primera' },
      tournament: { name: 'Liga Primera', quix_name: i % 2 ? 'Liga Velmaros' : null },
      venue: { name: `Estadio ${i % 16}` },
      product: i % 10 === 0 ? product(i) : null,
      sponsor:
        i % 3 === 0 ? { id: 1, title: 'Banco Austral', image: `${cdn}/sponsor/banco.png` } : null,
    };
  });
}

/**
 * `offset` is the number of the first team, which keeps the tables of different groups apart. The
 * rows vary in shape: `lastRank` is absent, not null, on every third row, and `points` is text on
 * every fifth. Row 1 has rank 2 and `lastRank` 3, a place gained; row 2 has rank 3 and `lastRank`
 * 2, a place lost.
 */
function ranking(teams: number, offset: number) {
  return Array.from({ length: teams }, (_, i) => ({
    rank: i + 1,
    ...(i % 3 === 0 ? {} : { lastRank: i + (i % 2 ? 2 : 0) }),
    contestantId: teamId(offset + i),
    contestantShortName: `Número ${offset + i}`,
    contestantName: `Equipo Número ${offset + i}`,
    contestantCode: 'NUM',
    matchesPlayed: 13,
    matchesWon: 13 - i,
    matchesDrawn: i % 4,
    matchesLost: i,
    goalsFor: 30 - i,
    goalsAgainst: 10 + i,
    goaldifference: String(20 - 2 * i),
    points: i % 5 === 4 ? String(40 - 3 * i) : 40 - 3 * i,
  }));
}

/** Active calendars: a league with home and away tables, a cup of four groups. */
function standingsRows() {
  const tournament = (id: string, name: string, order: number) => ({
    id,
    name,
    quix_name: null,
    display_order: order,
  });
  // Only two rows, but deep ones: the league holds 3 tables of 16 teams and the cup 4 groups with
  // 2 tables of 4 teams, 80 ranking entries in all. `flatMap` puts the cup's 8 tables in one flat
  // list, where `groupId` tells the groups apart. League teams are 0 to 15, cup teams 16 to 31.
  return [
    {
      id: 'st-lg-2026',
      name: 'Liga Primera 2026',
      quix_name: 'Liga Primera',
      tournament: tournament('tr-lg', 'Liga Primera', 1),
      division: ['total', 'home', 'away'].map((type) => ({ type, ranking: ranking(16, 0) })),
      calendar: { active: true, quix_active: true },
    },
    {
      id: 'st-cc-2026',
      name: 'Copa Continental 2026',
      quix_name: 'Copa Continental',
      tournament: tournament('tr-cc', 'Copa Continental', 2),
      division: [0, 1, 2, 3].flatMap((g) =>
        ['total', 'form-total'].map((type) => ({
          type,
          groupId: `grp-${g + 1}`,
          groupName: `Group ${'ABCD'[g]}`,
          ranking: ranking(4, 16 + g * 4),
        })),
      ),
      calendar: { active: true, quix_active: true },
    },
  ];
}

/**
 * Of 25 players, rows 2 and 14 have no `stats`. `saves` is filled where `i % 4` is 0, the same
 * rows that are 'Arquero' and have a null `post_id`. Height, weight and number are text, the
 * height with a decimal comma.
 */
function playerRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    post_id: i % 4 === 0 ? null : 5000 + i,
    opta_id: `p${String(i).padStart(24, '0')}`,
    first_name: 'Sebastián',
    last_name: `Valdivia ${i}`,
    fullbody_image: `${cdn}/players/p${i}-full.webp`,
    fullbody_image_blurhash: blurhash,
    avatar_image: `${cdn}/players/p${i}-avatar.webp`,
    avatar_image_blurhash: blurhash,
    position: ['Arquero', 'Defensa', 'Volante', 'Delantero'][i % 4],
    birthdate: `199${i % 10}-0${(i % 9) + 1}-1${i % 10}`,
    country_code: 'CL',
    height: '1,81',
    number: String(i + 1),
    weight: '75',
    stats:
      i % 12 === 2
        ? null
        : {
            competitionTitle: 'Liga Primera',
            gamesPlayed: 18,
            gamesPlayedStarted: 15,
            minutesPlayed: 1335,
            goals: i % 6,
            goalPercentage: '17%',
            shotsTotal: 20,
            passesTotal: 640,
            passesCompleted: 540,
            passesPercentage: '84%',
            duelsTotal: 96,
            duelsWon: 51,
            aerialDuelsTotal: 29,
            aerialDuelsWon: 14,
            groundDuelsTotal: 67,
            groundDuelsWon: 36,
            yellowCards: 3,
            redCards: 0,
            saves: i % 4 === 0 ? 40 : null,
            changed: false,
          },
    published: true,
  }));
}

function staffRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    post_id: 6000 + i,
    first_name: 'Héctor',
    last_name: `Valenzuela ${i}`,
    job_title: 'Director técnico',
    fullbody_image: `${cdn}/staff/staff-${i + 1}.webp`,
    fullbody_image_blurhash: blurhash,
    published: true,
    created_at: createdAt(i),
  }));
}

/**
 * `product_id` equals the id that `product(i)` gives, so the nested product is the one the banner
 * refers to.
 */
function shopBannerRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    image: `${cdn}/banners/banner-${i + 1}.webp`,
    image_blurhash: blurhash,
    product_id: i + 1,
    published: true,
    created_at: createdAt(i),
    product: product(i),
  }));
}

function fanFilterRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Marco campeón ${i}`,
    image: `${cdn}/filters/marco-campeon-${i}.webp`,
    image_blurhash: blurhash,
    url: `https://filtros.velmaros.example/marco-campeon-${i}`,
    published: true,
    created_at: createdAt(i),
  }));
}

/**
 * Sticker ids run on across packs: the first pack has 1 to 5, the second 6 to 10.
 */
function stickerPackRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Hinchada Azul ${i}`,
    image: `${cdn}/stickers/pack-${i + 1}/cover.webp`,
    image_blurhash: blurhash,
    icon: `${cdn}/stickers/pack-${i + 1}/tray.png`,
    published: true,
    created_at: createdAt(i),
    stickers: Array.from({ length: 5 }, (_, n) => ({
      id: i * 5 + n + 1,
      sticker_pack_id: i + 1,
      image: `${cdn}/stickers/pack-${i + 1}/sticker-${n + 1}.webp`,
    })),
  }));
}

/**
 * With six rows, only the fourth has a null title.
 */
function wallpaperRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: i % 4 === 3 ? null : `Azul eterno ${i}`,
    image: `${cdn}/wallpapers/wallpaper-${i + 1}.webp`,
    thumbnail: `${cdn}/wallpapers/wallpaper-${i + 1}-thumb.webp`,
    image_blurhash: blurhash,
    published: true,
    created_at: createdAt(i),
  }));
}

/**
 * One line of the bench's table: raw rows, and the parser that `mapAnswerRows` is given for them.
 */
interface RecordKind {
  /**
   * Padded to 19 characters when printed; a longer name would push its figures out of line with
   * the others.
   */
  readonly name: string;
  /** One answer's rows, as many as the app's query brings. */
  readonly rows: readonly unknown[];
  /**
   * The result is typed `unknown` because the bench drops it: only the time counts.
   */
  readonly parse: (row: JsonObject) => unknown;
  /**
   * Without a limit the ratio is printed but neither checked nor counted in the run's summary.
   */
  readonly limit?: number;
}

/**
 * The rows are built once, when the module loads, so making them falls outside every timed sample.
 */
const kinds: RecordKind[] = [
  { name: 'posts, 1 KB bodies', rows: postRows(20, 1000), parse: parsePost, limit: maxPostRatio },
  { name: 'posts, 5 KB bodies', rows: postRows(20, 5000), parse: parsePost },
  { name: 'matches', rows: matchRows(300), parse: mapMatchRow },
  { name: 'standings', rows: standingsRows(), parse: parseTournamentStandings },
  { name: 'players', rows: playerRows(25), parse: parsePlayer },
  { name: 'staff', rows: staffRows(6), parse: parseStaffMember },
  { name: 'products', rows: Array.from({ length: 15 }, (_, i) => product(i)), parse: parseProduct },
  { name: 'shop banners', rows: shopBannerRows(4), parse: parseShopBanner },
  { name: 'fan filters', rows: fanFilterRows(4), parse: parseFanFilter },
  { name: 'sticker packs', rows: stickerPackRows(2), parse: parseStickerPack },
  { name: 'wallpapers', rows: wallpaperRows(6), parse: parseWallpaper },
];

export function run(): void {
  // Comes before the first parser call, which the warm-up loop below already makes.
  setPublicStorageProject('https://backend.example');
  const timed = kinds.map((kind) => {
    const text = JSON.stringify(kind.rows);
    // Rounded up, so even a text longer than `textPerSample` is parsed once per sample. A text of
    // 1,500 characters is parsed 267 times.
    const repeat = Math.ceil(textPerSample / text.length);
    const toObjects = () => JSON.parse(text) as unknown;
    // Parses the text again on each call instead of reusing rows, so the ratio includes the
    // JSON.parse that `toObjects` measures. At 2.0, mapping the rows costs as much as parsing
    // them.
    const toRecords = () => mapAnswerRows(JSON.parse(text) as unknown[], kind.parse);
    return { kind, text, repeat, toObjects, toRecords };
  });
  // Every parser runs before any is timed, so that each meets the shared readers as the app
  // has them: called from every kind, not tuned to one row shape.
  for (const { toObjects, toRecords } of timed) {
    // This pass must finish for all kinds before the timing loop starts; merged into that loop,
    // the first kinds would be timed before the later parsers had run. `timePair` still adds its
    // own warm-up rounds for each kind.
    for (let i = 0; i < 20; i++) {
      toObjects();
      toRecords();
    }
  }
  console.log(`median of ${rounds} pairs; ratio = text to records / JSON.parse of the same text`);
  for (const { kind, text, repeat, toObjects, toRecords } of timed) {
    // `timePair` divides by `repeat`, so the times are for one whole answer, however often it was
    // parsed per sample.
    const timing = timePair(toObjects, toRecords, { rounds, repeat });
    // Counts characters, not bytes: an accented letter is one here but two in UTF-8. 23,400
    // characters print as 23 kB.
    const size = `${(text.length / 1000).toFixed(0)} kB`.padStart(6);
    // Two separate medians. The ratio printed after them is the median of the per-round ratios, so
    // it can differ a little from dividing these figures.
    const figures = `${size}  JSON.parse ${timing.base.toFixed(3)} ms  records ${timing.measured.toFixed(3)} ms`;
    const what = `${kind.name.padEnd(19)}${figures}  ratio`;
    // Both branches print one line with the ratio to two decimals; `checkLimit` adds the limit and
    // the verdict, and keeps the check for the summary.
    if (kind.limit === undefined) console.log(`${what} ${timing.ratio.toFixed(2)}`);
    else checkLimit(what, timing.ratio, kind.limit);
  }
}
