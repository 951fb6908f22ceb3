/*
 * Builds the shop's demo rows: products with tickets, carousel banners and sponsors, drawing their
 * pictures through the seed context on the way. Products and tickets are joined into one list
 * before ids are given, so a row's id is its place in that list. Match rows and banners refer to
 * products by these ids, which makes the order of both source lists part of the contract.
 */
import {
  bannerPicture,
  clubBlue,
  clubNavy,
  productPicture,
  sponsorPicture,
  type ProductShape,
} from './artwork';
import type { SeedContext, SeedRow } from './SeedContext';
import { slug } from './slug';

/**
 * Base address of the products; tickets are given a different host below.
 */
const shopUrl = 'https://tienda.velmaros.example/productos';

/**
 * A null brand leaves both brand and brand_image null in the row. The background stays text and is
 * stored as typed, in either notation: '4293848814' is the same number as 0xFFEEEEEE.
 */
type Source = [
  title: string,
  brand: string | null,
  shape: ProductShape,
  colour: string,
  categories: string[],
  background: string,
];

// Colours as the shop's editors type them: hexadecimal with 0x, or the same number in decimal.
const products: Source[] = [
  ['Camiseta Local 2026', 'Kelme Sur', 'shirt', clubBlue, ['Camisetas', 'Destacado'], '0xFF045FC2'],
  [
    'Camiseta Visita 2026',
    'Kelme Sur',
    'shirt',
    '#FFFFFF',
    ['Camisetas', 'Destacado'],
    '4293848814',
  ],
  ['Camiseta Arquero 2026', 'Kelme Sur', 'shirt', '#2E7D32', ['Camisetas'], '0xFF1B5E20'],
  [
    'Camiseta Local Niño 2026',
    'Kelme Sur',
    'shirt',
    clubBlue,
    ['Camisetas', 'Niños'],
    '0xFF045FC2',
  ],
  [
    'Polerón Entrenamiento',
    'Kelme Sur',
    'hoodie',
    clubNavy,
    ['Polerones', 'Entrenamiento'],
    '0xFF004D9E',
  ],
  ['Polerón Clásico Gris', null, 'hoodie', '#9E9E9E', ['Polerones'], '0xFF757575'],
  ['Polera de Entrenamiento', 'Kelme Sur', 'shirt', '#4FA3F7', ['Entrenamiento'], '4283413495'],
  ['Bufanda Oficial', null, 'scarf', clubBlue, ['Accesorios', 'Destacado'], '0xFFE3F2FD'],
  ['Jockey Bordado', null, 'cap', clubNavy, ['Accesorios'], '0xFFECEFF1'],
  [
    'Balón Oficial Temporada',
    'Mitre Andes',
    'ball',
    clubBlue,
    ['Accesorios', 'Entrenamiento'],
    '0xFFFFFFFF',
  ],
  ['Tazón del Centenario', null, 'mug', clubBlue, ['Hogar'], '0xFFFFF8E1'],
  ['Polerón Niño Capucha', null, 'hoodie', '#4FA3F7', ['Polerones', 'Niños'], '0xFFBBDEFB'],
];

/**
 * Numbered straight after the twelve products, so these become ids 13, 14 and 15. Match rows link
 * to the first two by position, and the third is told apart by its index when its picture is
 * coloured.
 */
const tickets: [title: string, categories: string[]][] = [
  ['Entradas: próximo partido de local', ['Entradas']],
  ['Entradas: Copa Continental', ['Entradas']],
  ['Abono Temporada 2026', ['Entradas', 'Destacado']],
];

/** A brand's name as its wordmark: the first word small, the rest large. */
function brandWordmark(brand: string): [string, string] {
  // 'Kelme Sur' gives ['KELME', 'SUR']. A one-word brand leaves the small part empty and goes in
  // the large one.
  const [first, ...rest] = brand.toUpperCase().split(' ');
  return rest.length ? [first!, rest.join(' ')] : ['', first!];
}

/** Product ids used by match rows as their ticket link. */
export const ticketProductIds = { league: products.length + 1, continental: products.length + 2 };

/**
 * Returns the three row lists separately, each with its own ids starting at 1.
 */
export function buildShopRows(ctx: SeedContext) {
  // Ids are added after the two lists are joined; numbering them apart would give tickets the ids
  // of products. Creation dates rise with the id, from -90 for the first row to -90 + 14 × 3 = -48
  // for the fifteenth.
  const productRows: SeedRow[] = [
    ...products.map(([title, brand, shape, colour, categories, background], index) => ({
      title,
      brand,
      brand_image: brand
        ? ctx.image(
            `brands/${slug(brand)}.png`,
            96,
            48,
            sponsorPicture(96, 48, index, brandWordmark(brand)),
          ).url
        : null,
      image: ctx.image(
        `products/${slug(title)}.webp`,
        400,
        400,
        productPicture(400, 400, shape, colour),
      ).url,
      url: `${shopUrl}/${slug(title)}`,
      categories,
      background_color: background,
    })),
    ...tickets.map(([title, categories], index) => ({
      title,
      brand: null,
      brand_image: null,
      image: ctx.image(
        `products/${slug(title)}.webp`,
        400,
        400,
        productPicture(400, 400, 'ticket', index === 2 ? '#F9A825' : clubBlue),
      ).url,
      url: `https://entradas.velmaros.example/${slug(title)}`,
      categories,
      background_color: '0xFFFFFFFF',
    })),
  ].map((row, index) => ({
    id: index + 1,
    ...row,
    published: true,
    created_at: ctx.fromNow(-90 + index * 3).toISOString(),
  }));
  // Product ids are written by hand and must follow the lists above: 1 is the home shirt, 15 the
  // season ticket, 8 the scarf and 5 the training hoodie. Adding a product before one of them
  // means changing its number here.
  const bannerSources: [
    productId: number,
    shape: ProductShape,
    colour: string,
    headline: [string, string],
  ][] = [
    [1, 'shirt', clubBlue, ['NUEVA', 'LOCAL 2026']],
    [15, 'ticket', '#F9A825', ['ABONO', 'TEMPORADA']],
    [8, 'scarf', '#FFFFFF', ['BUFANDA', 'OFICIAL']],
    [5, 'hoodie', '#4FA3F7', ['COLECCIÓN', 'ENTRENA']],
  ];
  // At the carousel's 4:3, so a banner fills its slide.
  const bannerRows: SeedRow[] = bannerSources.map(([productId, shape, colour, headline], index) => {
    // The picture is drawn from the banner's own shape, colour and headline, not from the product
    // row, so a change to the product does not reach it.
    const image = ctx.image(
      `banners/banner-${index + 1}.webp`,
      800,
      600,
      bannerPicture(800, 600, shape, colour, index, headline),
    );
    // Four sources give indexes 0 to 3, so a fifth banner would also be unpublished under the
    // index < 3 test.
    return {
      id: index + 1,
      image: image.url,
      image_blurhash: image.blurhash,
      product_id: productId,
      // The last banner is a draft.
      published: index < 3,
      created_at: ctx.fromNow(-30 + index).toISOString(),
    };
  });
  // Unlike the other lists, ids and file names are fixed by hand here, so reordering the entries
  // changes neither.
  const sponsorRows: SeedRow[] = [
    {
      id: 1,
      title: 'Banco Austral',
      image: ctx.image(
        'sponsor/banco-austral.png',
        240,
        80,
        sponsorPicture(240, 80, 0, ['BANCO', 'AUSTRAL']),
      ).url,
      published: true,
    },
    {
      id: 2,
      title: 'Aerolíneas del Pacífico',
      image: ctx.image(
        'sponsor/aerolineas-pacifico.png',
        240,
        80,
        sponsorPicture(240, 80, 1, ['AEROLÍNEAS DEL', 'PACÍFICO']),
      ).url,
      published: true,
    },
  ];
  // The app's built-in match-card sponsor.
  ctx.image(
    'sponsor/sponsor-01.png',
    240,
    80,
    sponsorPicture(240, 80, 2, ['TELEFONÍA', 'ONDA SUR']),
  );
  // The picture drawn just above has no entry in sponsorRows; it exists as an image alone.
  return { productRows, bannerRows, sponsorRows };
}
