import fs from 'node:fs';
import path from 'node:path';

import { newsPicture } from './artwork';
import { embedStandInFiles, embedStandInFolder } from './embedStandIns';
import type { SeedContext } from './SeedContext';

const splashVideo = path.join(__dirname, '..', '..', 'assets', 'videos', 'splash.mp4');

const instagramPost = 'C4vlmOrel29';

const tweetText =
  '<p lang="es" dir="ltr">¡Tres puntos que valen oro! 💙 Gracias por el aliento de principio a fin. <a href="https://twitter.com/hashtag/VamosVelmaros">#VamosVelmaros</a></p>' +
  '&mdash; Club Tarvensa (@velmaros) <a href="https://twitter.com/velmaros/status/1766012345678901234">8 de marzo de 2026</a>';

/**
 * Blocks of the publishing system that the article body turns into embeds or styles, each
 * placed in one of the newest posts (by index) so the feed's first page opens them all: a
 * tweet in both its forms, a YouTube block and an Instagram post, a video element, a table,
 * nested lists and inline styles in px and em. What they load comes from the local backend.
 */
export function buildEmbedBlocks(ctx: SeedContext): Map<number, string> {
  for (const [name, content] of Object.entries(embedStandInFiles))
    ctx.file(`${embedStandInFolder}/${name}`, content);
  // Written without a scheme, as the article images: the app reads every "http:" of a body
  // as "https:", and the page's own scheme (http here) is the one the backend answers.
  const withoutScheme = (url: string) => url.replace(/^https?:/, '');
  const video = withoutScheme(ctx.file('posts/video-practica.mp4', fs.readFileSync(splashVideo)));
  const poster = withoutScheme(
    ctx.image('posts/video-practica-poster.webp', 640, 360, newsPicture(640, 360, 31)).url,
  );
  // Instagram's script draws the post's picture; its stand-in takes it beside itself.
  ctx.image(
    `${embedStandInFolder}/instagram/${instagramPost}.webp`,
    640,
    640,
    newsPicture(640, 640, 33),
  );
  return new Map([
    [1, `<blockquote class="twitter-tweet" data-lang="es">${tweetText}</blockquote>`],
    [
      2,
      [
        '<h2 class="wp-block-heading">Precios</h2>',
        '<figure class="wp-block-table"><table><thead><tr><th>Sector</th><th>Socios</th><th>General</th></tr></thead><tbody>',
        '<tr><td>Tribuna Norte</td><td>$8.000</td><td>$12.000</td></tr>',
        '<tr><td>Tribuna Sur</td><td>$8.000</td><td>$12.000</td></tr>',
        '<tr><td>Galería Familiar</td><td>$5.000</td><td>$7.000</td></tr>',
        '</tbody></table><figcaption>Valores por persona, cargo por servicio incluido.</figcaption></figure>',
        '<h3 class="wp-block-heading">Cómo comprar</h3>',
        '<ul><li>Venta para socios<ul><li>Abonados: martes desde las 10:00</li><li>Socios al día: miércoles</li></ul></li>',
        '<li>Venta general: jueves<ol><li>En la tienda oficial en línea</li><li>En las boleterías del estadio</li></ol></li></ul>',
        '<p style="font-size:18px;font-weight:700">Las entradas son nominativas: lleva tu carnet.</p>',
        '<p style="font-size:0.875em;color:#616161;margin-left:16px">Los menores de 14 años pagan la mitad en el <span style="font-size:1.2em;color:#045fc2">sector familiar</span>.</p>',
      ].join('\n'),
    ],
    [
      3,
      `<figure class="wp-block-video"><video controls src="${video}" poster="${poster}" width="640" height="360"></video><figcaption>Los juveniles, en la práctica del martes.</figcaption></figure>`,
    ],
    [
      4,
      [
        '<figure class="wp-block-embed is-type-video is-provider-youtube wp-block-embed-youtube wp-embed-aspect-16-9 wp-has-aspect-ratio"><div class="wp-block-embed__wrapper">',
        'https://youtu.be/Vlm4rOrel29',
        '</div><figcaption>Felipe Orellana, tras firmar.</figcaption></figure>',
        `<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/${instagramPost}/" data-instgrm-version="14">`,
        `<a href="https://www.instagram.com/p/${instagramPost}/">Ver esta publicación en Instagram</a>`,
        '<p>Hasta 2029 con la azul. 💙✍️ #VamosVelmaros</p></blockquote>',
      ].join('\n'),
    ],
    [
      5,
      `<figure class="wp-block-embed is-type-rich is-provider-twitter wp-block-embed-twitter"><div class="wp-block-embed__wrapper"><blockquote class="twitter-tweet" data-width="550">${tweetText}</blockquote></div></figure>`,
    ],
  ]);
}
