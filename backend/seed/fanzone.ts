/*
 * Builds the rows for photo filters, sticker packs, stickers and wallpapers from three short
 * lists. Each picture is registered through the context, which hands back the URL and blurhash
 * that go into the row. Ids follow list order starting at 1, so reordering a list renumbers its
 * rows.
 */
import { filterPicture, stickerCover, stickerPicture, wallpaperPicture } from './artwork';
import type { SeedContext, SeedRow } from './SeedContext';

/**
 * The slug names both the image file and the filter's link, so it must be unique in this list.
 */
const filterSources: [title: string, slug: string][] = [
  ['Pintura de hincha', 'pintura-de-hincha'],
  ['Marco campeón', 'marco-campeon'],
  ['Bufanda al viento', 'bufanda-al-viento'],
  ['Noche de Copa', 'noche-de-copa'],
];

const packSources: [title: string, stickers: number][] = [
  ['Hinchada Azul', 5],
  ['Noche de Copa', 4],
];

/**
 * A null entry gives a wallpaper without a title; it still takes up an id and a file number.
 */
const wallpaperTitles = [
  'Azul eterno',
  'Noche en el Municipal',
  'Cielo Velmaros',
  null,
  'Escudo de acero',
  'Centenario',
];

export function buildFanZoneRows(ctx: SeedContext) {
  const filterRows: SeedRow[] = filterSources.map(([title, slug], index) => {
    const image = ctx.image(`filters/${slug}.webp`, 360, 640, filterPicture(360, 640, index));
    return {
      id: index + 1,
      title,
      image: image.url,
      image_blurhash: image.blurhash,
      url: `https://filtros.velmaros.example/${slug}`,
      published: true,
      created_at: ctx.fromNow(-40 + index * 5).toISOString(),
    };
  });
  // Filled as a side effect of the pack loop below, so it is complete only once that map has run.
  const stickerRows: SeedRow[] = [];
  const packRows: SeedRow[] = packSources.map(([title, count], index) => {
    const id = index + 1;
    const cover = ctx.image(
      `stickers/pack-${id}/cover.webp`,
      600,
      300,
      stickerCover(600, 300, index),
    );
    // The tray icon must be a 96 px PNG for sticker apps.
    const icon = ctx.image(`stickers/pack-${id}/tray.png`, 96, 96, stickerPicture(96, index * 2));
    for (let n = 1; n <= count; n += 1) {
      // Sticker ids run on across packs: the first pack takes 1 to 5 and the second 6 to 9. File
      // numbers restart at 1 in each pack, whose folder keeps them apart.
      stickerRows.push({
        id: stickerRows.length + 1,
        sticker_pack_id: id,
        image: ctx.image(
          `stickers/pack-${id}/sticker-${n}.webp`,
          512,
          512,
          stickerPicture(512, index * 2 + n),
        ).url,
      });
    }
    return {
      id,
      title,
      image: cover.url,
      image_blurhash: cover.blurhash,
      icon: icon.url,
      published: true,
      created_at: ctx.fromNow(-20 + index * 7).toISOString(),
    };
  });
  const wallpaperRows: SeedRow[] = wallpaperTitles.map((title, index) => {
    const full = ctx.image(
      `wallpapers/wallpaper-${index + 1}.webp`,
      720,
      1280,
      wallpaperPicture(720, 1280, index),
    );
    // Drawn with the same index as the full picture, so the two match. Only the full picture's
    // blurhash is stored.
    const thumbnail = ctx.image(
      `wallpapers/wallpaper-${index + 1}-thumb.webp`,
      180,
      320,
      wallpaperPicture(180, 320, index),
    );
    // The last wallpaper, index 5, is left unpublished, so the seed holds both states.
    return {
      id: index + 1,
      title,
      image: full.url,
      thumbnail: thumbnail.url,
      image_blurhash: full.blurhash,
      published: index !== 5,
      created_at: ctx.fromNow(-60 + index * 4).toISOString(),
    };
  });
  return { filterRows, packRows, stickerRows, wallpaperRows };
}
