/**
 * Draws the club's placeholder artwork (crest, sponsor marks, backgrounds) and the splash
 * video. Run by hand after changing a drawing: `npx tsx scripts/makeBrandAssets.ts`.
 * Needs ffmpeg on the PATH for the video.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import sharp, { type Sharp } from 'sharp';

import { notificationIconSizes, type Density } from '../config/withNotificationIcon';

const root = path.join(__dirname, '..');
const images = path.join(root, 'assets/images');
const videos = path.join(root, 'assets/videos');
const stickers = path.join(root, 'assets/stickers');
const notificationIcons = path.join(images, 'notification-icon');

const brand = '#045FC2';
const splashBlue = '#006AC6';
const darkBlue = '#00325E';
const accent = '#2DA4FF';
const font = 'DejaVu Sans';

/** The crest's outline, and its "V" (same units). */
const shieldOutline =
  'M100 6 L190 30 L186 120 C182 178 146 214 100 234 C54 214 18 178 14 120 L10 30 Z';
const crestV = 'M62 56 L86 56 L100 96 L114 56 L138 56 L108 128 L92 128 Z';

/** The crest: a shield split by a white band, with a "V" and a star. 200 × 240 units. */
const crest = `
  <path d="${shieldOutline}"
        fill="${darkBlue}" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>
  <path d="M100 22 L176 42 L173 120 C170 168 140 198 100 216 C60 198 30 168 27 120 L24 42 Z"
        fill="${brand}"/>
  <path d="M24 96 L176 96 L175 128 L25 128 Z" fill="#FFFFFF"/>
  <path d="${crestV}" fill="#FFFFFF"/>
  <path d="M92 128 L108 128 L100 150 Z" fill="${darkBlue}"/>
  <path d="M100 160 l7 15 16 2 -12 11 3 16 -14 -8 -14 8 3 -16 -12 -11 16 -2 z" fill="${accent}"/>
`;

function svg(width: number, height: number, body: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  );
}

async function write(file: string, image: Sharp, folder = images): Promise<void> {
  await image.toFile(path.join(folder, file));
  console.log('wrote', file);
}

/** A pitch seen from above, `width` × `height`, goals at the top and bottom. */
function pitchLines(width: number, height: number): string {
  const m = width * 0.06;
  const w = width - 2 * m;
  const h = height - 2 * m;
  const cx = width / 2;
  const cy = height / 2;
  const box = { w: w * 0.6, h: h * 0.17 };
  const goalArea = { w: w * 0.28, h: h * 0.06 };
  const r = w * 0.15;
  const ends = [
    { y: m, dir: 1 },
    { y: height - m, dir: -1 },
  ]
    .map(({ y, dir }) => {
      const boxY = dir > 0 ? y : y - box.h;
      const areaY = dir > 0 ? y : y - goalArea.h;
      const spotY = y + dir * h * 0.115;
      const arcY = y + dir * box.h;
      return `<rect x="${cx - box.w / 2}" y="${boxY}" width="${box.w}" height="${box.h}"/>
        <rect x="${cx - goalArea.w / 2}" y="${areaY}" width="${goalArea.w}" height="${goalArea.h}"/>
        <circle cx="${cx}" cy="${spotY}" r="4" fill="#FFFFFF"/>
        <path d="M${cx - r * 0.8} ${arcY} A${r} ${r} 0 0 ${dir > 0 ? 0 : 1} ${cx + r * 0.8} ${arcY}"/>`;
    })
    .join('');
  const corner = w * 0.025;
  return `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="4">
      <rect x="${m}" y="${m}" width="${w}" height="${h}"/>
      <line x1="${m}" y1="${cy}" x2="${width - m}" y2="${cy}"/>
      <circle cx="${cx}" cy="${cy}" r="${r}"/>
      <circle cx="${cx}" cy="${cy}" r="5" fill="#FFFFFF"/>
      ${ends}
      <path d="M${m + corner} ${m} A${corner} ${corner} 0 0 1 ${m} ${m + corner}
               M${width - m - corner} ${m} A${corner} ${corner} 0 0 0 ${width - m} ${m + corner}
               M${m} ${height - m - corner} A${corner} ${corner} 0 0 1 ${m + corner} ${height - m}
               M${width - m} ${height - m - corner} A${corner} ${corner} 0 0 0 ${width - m - corner} ${height - m}"/>
    </g>`;
}

async function main(): Promise<void> {
  fs.mkdirSync(images, { recursive: true });
  fs.mkdirSync(videos, { recursive: true });
  fs.mkdirSync(stickers, { recursive: true });

  // Large logo: the crest over the club's name (shown 132 px wide, drawn at 2x).
  await write(
    'logo-large.webp',
    sharp(
      svg(
        264,
        400,
        `<g transform="translate(12 0) scale(1.2)">${crest}</g>
         <text x="132" y="340" font-family="${font}" font-weight="bold" font-size="36"
               fill="#FFFFFF" text-anchor="middle" letter-spacing="2">VELMAROS</text>
         <text x="132" y="384" font-family="${font}" font-size="26" fill="#FFFFFF"
               fill-opacity="0.8" text-anchor="middle" letter-spacing="4">C. TARVENSA</text>`,
      ),
    ).webp({ quality: 90 }),
  );

  // The main sponsor's mark (184 × 80, drawn at 2x).
  await write(
    'presented-by.webp',
    sharp(
      svg(
        368,
        160,
        `<text x="184" y="34" font-family="${font}" font-size="24" fill="#FFFFFF" fill-opacity="0.75"
               text-anchor="middle" letter-spacing="3">PRESENTADO POR</text>
         <circle cx="70" cy="104" r="34" fill="none" stroke="#FFFFFF" stroke-width="8"/>
         <path d="M52 120 L70 82 L88 120" fill="none" stroke="#FFFFFF" stroke-width="8" stroke-linejoin="round"/>
         <text x="120" y="124" font-family="${font}" font-weight="bold" font-size="48"
               fill="#FFFFFF" letter-spacing="2">NORVIA</text>`,
      ),
    ).webp({ quality: 90 }),
  );

  // The technology partner's mark (130 × 100, drawn at 2x).
  await write(
    'powered-by-quix.webp',
    sharp(
      svg(
        260,
        200,
        `<text x="130" y="50" font-family="${font}" font-size="26" fill="#FFFFFF" fill-opacity="0.75"
               text-anchor="middle" letter-spacing="2">powered by</text>
         <rect x="30" y="76" width="200" height="92" rx="20" fill="#FFFFFF"/>
         <text x="130" y="146" font-family="${font}" font-weight="bold" font-size="68"
               fill="${splashBlue}" text-anchor="middle">quix</text>`,
      ),
    ).webp({ quality: 90 }),
  );

  // App bar crest (22 × 29, drawn at 3x).
  await write(
    'logo-appbar.png',
    sharp(svg(66, 87, `<g transform="scale(0.33 0.3625)">${crest}</g>`)).png(),
  );

  // App icon: the crest on brand blue.
  await write(
    'icon.png',
    sharp(
      svg(
        1024,
        1024,
        `<rect width="1024" height="1024" fill="${brand}"/>
         <g transform="translate(212 152) scale(3)">${crest}</g>`,
      ),
    )
      .flatten({ background: brand })
      .png(),
  );

  // Adaptive launcher icon's foreground (108 dp square, drawn at 1024 px) over the brand blue:
  // the crest kept inside the 66 dp circle that every launcher mask leaves uncut. Its farthest
  // points from (100, 112), stroke included, are 126 units away: 302 px at this scale.
  await write(
    'adaptive-icon.png',
    sharp(svg(1024, 1024, `<g transform="translate(272 243.2) scale(2.4)">${crest}</g>`)).png(),
  );

  // Small icon of push messages: Android keeps only its alpha, so the shield is drawn as a
  // white silhouette with the "V" cut through, on a 24 dp grid with 1 dp of padding, at each
  // density's own pixel size so every size is sharp.
  fs.mkdirSync(notificationIcons, { recursive: true });
  for (const [density, size] of Object.entries(notificationIconSizes) as [Density, number][]) {
    const shape = await sharp(
      svg(
        size,
        size,
        `<g transform="scale(${size / 24}) translate(12 1) scale(0.0965) translate(-100 -6)">
           <path d="${shieldOutline} ${crestV}" fill="#000000" fill-rule="evenodd"/>
         </g>`,
      ),
    )
      .extractChannel('alpha')
      .toBuffer();
    // Pure white wherever there is any coverage; anti-aliasing lives in the alpha alone.
    await write(
      `${density}.png`,
      sharp({ create: { width: size, height: size, channels: 3, background: '#FFFFFF' } })
        .joinChannel(shape)
        .png(),
      notificationIcons,
    );
  }

  // Background of the next-match card: a floodlit pitch in brand blues.
  await write(
    'bg-next-event.jpg',
    sharp(
      svg(
        1080,
        600,
        `<defs>
           <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
             <stop offset="0" stop-color="${darkBlue}"/><stop offset="1" stop-color="${brand}"/>
           </linearGradient>
           <radialGradient id="light" cx="0.5" cy="0" r="0.8">
             <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/>
             <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
           </radialGradient>
         </defs>
         <rect width="1080" height="600" fill="url(#sky)"/>
         <rect width="1080" height="600" fill="url(#light)"/>
         <path d="M0 600 L240 380 L840 380 L1080 600 Z" fill="${darkBlue}" fill-opacity="0.6"/>
         <path d="M540 380 L540 600 M240 380 L0 600 M840 380 L1080 600" stroke="#FFFFFF"
               stroke-opacity="0.25" stroke-width="4"/>
         <ellipse cx="540" cy="470" rx="120" ry="40" fill="none" stroke="#FFFFFF"
                  stroke-opacity="0.25" stroke-width="4"/>`,
      ),
    ).jpeg({ quality: 80 }),
  );

  // Line-ups pitch, seen from above in brand-blue mowing stripes (317 : 392, drawn at 3x).
  const stripes = Array.from(
    { length: 12 },
    (_, i) => `<rect y="${i * 98}" width="951" height="98" fill="${i % 2 ? brand : '#0A68CF'}"/>`,
  ).join('');
  await write(
    'bg-flat-field.webp',
    sharp(svg(951, 1176, `${stripes}${pitchLines(951, 1176)}`)).webp({ quality: 85 }),
  );

  // Notification permission sheet: a phone with a ringing bell (shown 200 wide, drawn at 3x).
  await write(
    'bg-notifications-request.webp',
    sharp(
      svg(
        600,
        450,
        `<circle cx="300" cy="235" r="200" fill="${accent}" fill-opacity="0.15"/>
         <rect x="200" y="40" width="200" height="380" rx="32" fill="${darkBlue}"/>
         <rect x="214" y="70" width="172" height="320" rx="10" fill="#FFFFFF"/>
         <rect x="270" y="52" width="60" height="8" rx="4" fill="#FFFFFF" fill-opacity="0.4"/>
         <rect x="230" y="96" width="140" height="44" rx="10" fill="${brand}"/>
         <rect x="242" y="110" width="70" height="7" rx="3.5" fill="#FFFFFF"/>
         <rect x="242" y="123" width="100" height="6" rx="3" fill="#FFFFFF" fill-opacity="0.6"/>
         <rect x="230" y="150" width="140" height="44" rx="10" fill="${accent}" fill-opacity="0.35"/>
         <g transform="translate(300 285)">
           <path d="M-52 30 C-44 20 -42 6 -42 -14 C-42 -40 -24 -58 0 -60 C24 -58 42 -40 42 -14
                    C42 6 44 20 52 30 Z" fill="${brand}"/>
           <rect x="-58" y="28" width="116" height="12" rx="6" fill="${brand}"/>
           <circle cx="0" cy="52" r="12" fill="${brand}"/>
           <circle cx="0" cy="-66" r="7" fill="${brand}"/>
           <path d="M-76 -40 C-86 -24 -86 -2 -76 14 M76 -40 C86 -24 86 -2 76 14" fill="none"
                 stroke="${accent}" stroke-width="8" stroke-linecap="round"/>
         </g>
         <circle cx="392" cy="60" r="30" fill="#F44336" stroke="#FFFFFF" stroke-width="6"/>
         <text x="392" y="72" font-family="${font}" font-weight="bold" font-size="34"
               fill="#FFFFFF" text-anchor="middle">1</text>`,
      ),
    ).webp({ quality: 90 }),
  );

  // The short-video network's icon in the side menu: a white note in a rounded square
  // (shown 23 wide, drawn at 3x).
  await write(
    'tiktok.webp',
    sharp(
      svg(
        69,
        69,
        `<rect x="4" y="4" width="61" height="61" rx="16" fill="none" stroke="#FFFFFF" stroke-width="5"/>
         <path d="M38 16 L38 42 A9 9 0 1 1 32 33.5 L32 16 Z" fill="#FFFFFF"/>
         <path d="M38 16 C39 23 44 27 51 27 L51 33 C45 33 41 31 38 28 Z" fill="#FFFFFF"/>`,
      ),
    ).webp({ lossless: true }),
  );

  // Sticker tray icon used when a pack has none of its own: the crest, 96 × 96 as the
  // messaging app wants tray icons.
  await write(
    'default_icon.png',
    sharp(svg(96, 96, `<g transform="translate(12 4) scale(0.36 0.375)">${crest}</g>`)).png(),
    stickers,
  );

  // Splash video: four seconds of slowly turning brand-blue light. H.264 baseline plays
  // everywhere, browsers included; no sound track.
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-hide_banner',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `gradients=s=540x960:r=30:d=4:n=4:speed=0.03:seed=7:c0=0x${brand.slice(1)}:c1=0x${darkBlue.slice(1)}:c2=0x${splashBlue.slice(1)}:c3=0x${accent.slice(1)}`,
      '-vf',
      'vignette=PI/8,fade=t=in:st=0:d=0.5',
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '30',
      '-movflags',
      '+faststart',
      '-an',
      path.join(videos, 'splash.mp4'),
    ],
    { stdio: 'inherit' },
  );
  console.log('wrote splash.mp4');
}

void main();
