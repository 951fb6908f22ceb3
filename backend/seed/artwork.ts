// Original demo artwork, drawn as SVG and rasterised by the image generator.

export const clubBlue = '#045FC2';
export const clubNavy = '#004D9E';
export const clubSky = '#4FA3F7';

/**
 * Gives only the opening tag; each caller adds the closing one. The viewBox equals the size, so
 * all coordinates are in pixels of the finished picture.
 */
const svgOpen = (w: number, h: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;

/**
 * Made to sit inside defs and be used as url(#id). The ends are fractions of the shape being
 * filled, so the same gradient stretches over whatever it paints; with vertical false it runs from
 * the top left corner to the bottom right.
 */
function linear(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/**
 * The corners are fractions of the side: at 100 the shield starts at (50, 4), widens to (90, 16),
 * narrows to (86, 56) and curves to its tip at (50, 96), then mirrors back. The 4% margin at top
 * and bottom holds the outer half of the crest's outline, which is 2.5%.
 */
const shieldPath = (s: number) =>
  `M${s * 0.5} ${s * 0.04} L${s * 0.9} ${s * 0.16} L${s * 0.86} ${s * 0.56} Q${s * 0.8} ${s * 0.82} ${s * 0.5} ${s * 0.96} Q${s * 0.2} ${s * 0.82} ${s * 0.14} ${s * 0.56} L${s * 0.1} ${s * 0.16} Z`;

/** Whether a colour is light enough that white drawn on or around it would vanish. */
function isLight(hex: string): boolean {
  // Needs the six-digit form with its hash. The short '#fff' would be read as 0x000fff, a strong
  // blue, and not count as light.
  const value = parseInt(hex.slice(1), 16);
  const [r, g, b] = [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  // Weighted by how bright each channel looks to the eye. White gives 255 and '#ffeb3b' about 221,
  // both light; '#f9a825' gives about 177 and still takes white ink.
  return 0.299 * r + 0.587 * g + 0.114 * b > 200;
}

/**
 * A team crest: a shield in the team's two colours, on a transparent background. A white
 * shield gets its outline and badge in the second colour, so it keeps its shape on white rows.
 */
export function crest(size: number, primary: string, secondary: string, pattern: number): string {
  const s = size;
  const ink = isLight(primary) ? secondary : '#ffffff';
  // The remainder by three picks the design: 0 is three upright stripes, 1 a band across the
  // middle, 2 a diagonal band. Each stripe is centred on its fraction, so at size 100 they start
  // at 24, 44 and 64 and are 12 wide.
  const stripes =
    pattern % 3 === 0
      ? [0.3, 0.5, 0.7]
          .map(
            (x) =>
              `<rect x="${s * (x - 0.06)}" y="0" width="${s * 0.12}" height="${s}" fill="${secondary}"/>`,
          )
          .join('')
      : pattern % 3 === 1
        ? `<rect x="0" y="${s * 0.42}" width="${s}" height="${s * 0.18}" fill="${secondary}"/>`
        : `<polygon points="0,${s} ${s},0 ${s},${s * 0.3} ${s * 0.3},${s}" fill="${secondary}"/>`;
  // The clip trims the plain rectangles to the shield. The outline comes after the clipped group,
  // as inside it its outer half would be cut away. The clip's id is the same in every crest, so
  // crests of different sizes can't be put into one picture as they are.
  return `${svgOpen(s, s)}<defs><clipPath id="c"><path d="${shieldPath(s)}"/></clipPath></defs>
<g clip-path="url(#c)"><rect width="${s}" height="${s}" fill="${primary}"/>${stripes}</g>
<path d="${shieldPath(s)}" fill="none" stroke="${ink}" stroke-width="${s * 0.05}" stroke-linejoin="round"/>
<circle cx="${s * 0.5}" cy="${s * 0.3}" r="${s * 0.08}" fill="${ink}"/></svg>`;
}

/** A football scene for news pictures: pitch, goal, ball and a few figures. */
export function newsPicture(w: number, h: number, variant: number): string {
  const skies = [
    ['#0b2a55', '#2c6fbf'],
    ['#1d1f3a', '#5b4b8a'],
    ['#0f3d2e', '#3f8f6b'],
    ['#3a1e0e', '#d9822b'],
    ['#102a43', '#9fb3c8'],
  ] as const;
  // The remainder lets variants run past the list, so variant 6 uses the second sky. Variants are
  // whole numbers from zero up; a negative one would find no entry.
  const [skyTop, skyBottom] = skies[variant % skies.length]!;
  // Lies between 42% and 54% of the height. With variant 6 and a height of 400, the remainder 2
  // gives 50%, which is 200.
  const horizon = h * (0.42 + (variant % 4) * 0.04);
  // Three to six figures, all placed by arithmetic on the variant and index instead of chance, so
  // the same variant draws the same picture each time.
  const figures = Array.from({ length: 3 + (variant % 4) }, (_, i) => {
    // Wrapping at 0.75 keeps each figure between 15% and 90% of the width. For variant 3, figure 3
    // comes to 0.90, wraps to 0.15 and stands at 30%.
    const x = w * (0.15 + ((i * 0.23 + variant * 0.07) % 0.75));
    const scale = h * (0.16 + ((i + variant) % 3) * 0.04);
    // Even figures wear the club's blue. The odd ones share one rival colour, as it depends on the
    // variant and not on the figure.
    const shirt =
      i % 2 === 0 ? clubBlue : ['#c62828', '#f9a825', '#2e7d32', '#212121'][variant % 4]!;
    // This is about where the feet are: the body is drawn upwards from here with negative offsets.
    // Odd figures stand 8% of the height lower, which makes two rows.
    const y = horizon + h * 0.18 + (i % 2) * h * 0.08;
    return `<g transform="translate(${x} ${y})"><circle cx="0" cy="${-scale * 1.1}" r="${scale * 0.18}" fill="#f1c27d"/>
<rect x="${-scale * 0.22}" y="${-scale * 0.9}" width="${scale * 0.44}" height="${scale * 0.5}" rx="${scale * 0.08}" fill="${shirt}"/>
<rect x="${-scale * 0.18}" y="${-scale * 0.42}" width="${scale * 0.15}" height="${scale * 0.45}" fill="#ffffff"/>
<rect x="${scale * 0.03}" y="${-scale * 0.42}" width="${scale * 0.15}" height="${scale * 0.45}" fill="#ffffff"/></g>`;
  }).join('');
  const stands = Array.from({ length: 12 }, (_, i) => {
    const x = (w / 12) * i;
    // The blocks rest on the horizon with gaps of two pixels. The last two digits of the fill are
    // its opacity, about 13% or 7%, so the sky shows through.
    return `<rect x="${x}" y="${horizon - h * 0.12}" width="${w / 12 - 2}" height="${h * 0.12}" fill="${i % 2 ? '#ffffff22' : '#ffffff11'}"/>`;
  }).join('');
  // Later shapes cover earlier ones: sky and stands first, then the sun, the grass with its mown
  // stripes, the goal standing on the horizon, the touchline, the figures and last the ball.
  return `${svgOpen(w, h)}<defs>${linear('sky', skyTop, skyBottom)}${linear('grass', '#2e8b3e', '#1b5e20')}</defs>
<rect width="${w}" height="${h}" fill="url(#sky)"/>${stands}
<circle cx="${w * 0.82}" cy="${h * 0.15}" r="${h * 0.06}" fill="#fff8e1" opacity="0.8"/>
<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#grass)"/>
${Array.from({ length: 6 }, (_, i) => `<rect x="${(w / 6) * i}" y="${horizon}" width="${w / 12}" height="${h - horizon}" fill="#ffffff" opacity="0.05"/>`).join('')}
<rect x="${w * 0.35}" y="${horizon - h * 0.1}" width="${w * 0.3}" height="${h * 0.1}" fill="none" stroke="#ffffff" stroke-width="4"/>
<line x1="0" y1="${h * 0.9}" x2="${w}" y2="${h * 0.78}" stroke="#ffffff" stroke-width="3" opacity="0.6"/>
${figures}
<circle cx="${w * (0.3 + (variant % 5) * 0.1)}" cy="${h * 0.86}" r="${h * 0.035}" fill="#ffffff" stroke="#222" stroke-width="2"/></svg>`;
}

// The squad cards write the name in white over the shirt's lower half and the shorts, so
// those stay dark: a navy pinstripe on the shirt and navy shorts.
const shortsColour = '#0b2545';

/** A squad photo: a figure in the club kit against a studio backdrop. */
export function playerPortrait(w: number, h: number, variant: number, fullBody: boolean): string {
  const skin = ['#f1c27d', '#e0ac69', '#c68642', '#8d5524', '#ffdbac'][variant % 5]!;
  // Stepping by three still reaches all five hair colours but pairs them with skins out of step:
  // variant 1 takes skin 1 and hair 3, variant 2 takes skin 2 and hair 1. The pairs repeat after
  // five variants.
  const hair = ['#2b1b0e', '#4a3222', '#0d0d0d', '#a5753f', '#6b4226'][(variant * 3) % 5]!;
  const cx = w / 2;
  // All body measures are in this unit. A full figure ends 7.6 units down, within the picture's 8.
  // In a portrait the picture is 3.2 units tall while the shirt reaches down to 4.45, so the
  // bottom edge crops it at the chest.
  const unit = fullBody ? h / 8 : h / 3.2;
  const headY = fullBody ? unit * 1.2 : unit * 1.25;
  // The hair is a curve over the head whose peak lies halfway to its control point, 0.525 units
  // above the centre and so just inside the head's radius of 0.55. The pinstripe is drawn over the
  // shirt and stops shortly before its hem.
  const body = `<circle cx="${cx}" cy="${headY}" r="${unit * 0.55}" fill="${skin}"/>
<path d="M${cx - unit * 0.56} ${headY - unit * 0.1} Q${cx} ${headY - unit * 0.95} ${cx + unit * 0.56} ${headY - unit * 0.1} Z" fill="${hair}"/>
<path d="M${cx - unit * 1.3} ${headY + unit * 1.0} Q${cx} ${headY + unit * 0.5} ${cx + unit * 1.3} ${headY + unit * 1.0} L${cx + unit * 1.1} ${headY + unit * 3.2} L${cx - unit * 1.1} ${headY + unit * 3.2} Z" fill="${clubBlue}"/>
<rect x="${cx - unit * 0.12}" y="${headY + unit * 0.7}" width="${unit * 0.24}" height="${unit * 2.4}" fill="${clubNavy}" opacity="0.8"/>`;
  // The shorts start exactly at the shirt's hem, 3.2 units below the head's centre, so the two
  // have to be moved together. The socks come last and cover the lower legs.
  const legs = fullBody
    ? `<rect x="${cx - unit * 1.05}" y="${headY + unit * 3.2}" width="${unit * 2.1}" height="${unit * 0.9}" fill="${shortsColour}"/>
<rect x="${cx - unit * 0.85}" y="${headY + unit * 4.1}" width="${unit * 0.6}" height="${unit * 2.2}" fill="${skin}"/>
<rect x="${cx + unit * 0.25}" y="${headY + unit * 4.1}" width="${unit * 0.6}" height="${unit * 2.2}" fill="${skin}"/>
<rect x="${cx - unit * 0.9}" y="${headY + unit * 5.2}" width="${unit * 0.7}" height="${unit * 1.2}" fill="${shortsColour}"/>
<rect x="${cx + unit * 0.2}" y="${headY + unit * 5.2}" width="${unit * 0.7}" height="${unit * 1.2}" fill="${shortsColour}"/>`
    : '';
  // Full-body photos are cut-outs, shown on the squad's own backdrop; avatars have a ground.
  if (fullBody) return `${svgOpen(w, h)}${legs}${body}</svg>`;
  // Backdrop and glow go before the body, which would otherwise be hidden behind the full-size
  // rectangle.
  return `${svgOpen(w, h)}<defs>${linear('bg', '#dfe9f5', '#9bb8dc')}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<circle cx="${w * 0.85}" cy="${h * 0.12}" r="${w * 0.35}" fill="#ffffff" opacity="0.25"/>${body}</svg>`;
}

/** The outline shown where a player has no photo. */
export function playerPlaceholder(w: number, h: number): string {
  const cx = w / 2;
  // The shoulders end on the bottom edge, so the outline looks cropped like the avatars that it
  // stands in for.
  return `${svgOpen(w, h)}<rect width="${w}" height="${h}" fill="#e0e0e0"/>
<circle cx="${cx}" cy="${h * 0.3}" r="${w * 0.18}" fill="#bdbdbd"/>
<path d="M${cx - w * 0.35} ${h} Q${cx - w * 0.35} ${h * 0.55} ${cx} ${h * 0.55} Q${cx + w * 0.35} ${h * 0.55} ${cx + w * 0.35} ${h} Z" fill="#bdbdbd"/></svg>`;
}

/** The crest shown for a side that is not decided yet. */
export function undecidedCrest(size: number): string {
  // Uses the same shield path as the real crests, so both fill their square alike and line up side
  // by side.
  return `${svgOpen(size, size)}<path d="${shieldPath(size)}" fill="#bdbdbd"/>
<circle cx="${size * 0.5}" cy="${size * 0.48}" r="${size * 0.14}" fill="none" stroke="#ffffff" stroke-width="${size * 0.06}"/></svg>`;
}

/**
 * Each shape draws into a box of the given size from the origin and brings no svg tag of its own.
 * That lets a product picture use it at full size and a banner place it in a smaller, shifted
 * square.
 */
const productShapes: Record<string, (w: number, h: number, color: string) => string> = {
  shirt: (w, h, c) =>
    `<path d="M${w * 0.3} ${h * 0.2} L${w * 0.42} ${h * 0.15} Q${w * 0.5} ${h * 0.22} ${w * 0.58} ${h * 0.15} L${w * 0.7} ${h * 0.2} L${w * 0.85} ${h * 0.38} L${w * 0.74} ${h * 0.46} L${w * 0.7} ${h * 0.4} L${w * 0.7} ${h * 0.85} L${w * 0.3} ${h * 0.85} L${w * 0.3} ${h * 0.4} L${w * 0.26} ${h * 0.46} L${w * 0.15} ${h * 0.38} Z" fill="${c}"/>
<rect x="${w * 0.47}" y="${h * 0.22}" width="${w * 0.06}" height="${h * 0.63}" fill="#ffffff" opacity="0.7"/>`,
  hoodie: (w, h, c) =>
    `<path d="M${w * 0.28} ${h * 0.25} Q${w * 0.5} ${h * 0.05} ${w * 0.72} ${h * 0.25} L${w * 0.86} ${h * 0.7} L${w * 0.74} ${h * 0.72} L${w * 0.72} ${h * 0.88} L${w * 0.28} ${h * 0.88} L${w * 0.26} ${h * 0.72} L${w * 0.14} ${h * 0.7} Z" fill="${c}"/>
<rect x="${w * 0.38}" y="${h * 0.6}" width="${w * 0.24}" height="${h * 0.12}" rx="6" fill="#000000" opacity="0.15"/>`,
  // Eight blocks, each a tenth of the width, run from 10% to 90% in turns of colour and white. The
  // turn of -20 degrees lifts the right end.
  scarf: (w, h, c) =>
    `<g transform="rotate(-20 ${w / 2} ${h / 2})">${Array.from({ length: 8 }, (_, i) => `<rect x="${w * 0.1 + i * w * 0.1}" y="${h * 0.42}" width="${w * 0.1}" height="${h * 0.16}" fill="${i % 2 ? '#ffffff' : c}"/>`).join('')}</g>`,
  cap: (w, h, c) =>
    `<path d="M${w * 0.22} ${h * 0.6} Q${w * 0.25} ${h * 0.25} ${w * 0.55} ${h * 0.28} Q${w * 0.78} ${h * 0.32} ${w * 0.76} ${h * 0.6} Z" fill="${c}"/>
<path d="M${w * 0.7} ${h * 0.58} Q${w * 0.9} ${h * 0.6} ${w * 0.92} ${h * 0.66} L${w * 0.6} ${h * 0.66} Z" fill="${c}" opacity="0.8"/>`,
  // The radius follows the width alone, so the ball stays round in a picture that isn't square.
  ball: (w, h, c) =>
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.3}" fill="#ffffff" stroke="#333" stroke-width="4"/>
<polygon points="${w / 2},${h * 0.38} ${w * 0.59},${h * 0.46} ${w * 0.56},${h * 0.57} ${w * 0.44},${h * 0.57} ${w * 0.41},${h * 0.46}" fill="${c}"/>`,
  mug: (w, h, c) =>
    `<rect x="${w * 0.3}" y="${h * 0.3}" width="${w * 0.34}" height="${h * 0.45}" rx="10" fill="${c}"/>
<path d="M${w * 0.64} ${h * 0.4} Q${w * 0.8} ${h * 0.42} ${w * 0.64} ${h * 0.62}" fill="none" stroke="${c}" stroke-width="10"/>`,
  ticket: (w, h, c) =>
    `<rect x="${w * 0.15}" y="${h * 0.32}" width="${w * 0.7}" height="${h * 0.36}" rx="12" fill="${c}"/>
<line x1="${w * 0.62}" y1="${h * 0.34}" x2="${w * 0.62}" y2="${h * 0.66}" stroke="#ffffff" stroke-width="4" stroke-dasharray="8 6"/>`,
};

export type ProductShape = keyof typeof productShapes;

/** A product shot: the item on a soft background. */
export function productPicture(w: number, h: number, shape: ProductShape, color: string): string {
  // The shadow is centred at 90% of the height and painted before the item, so an item reaching
  // that far down covers it.
  return `${svgOpen(w, h)}<defs>${linear('bg', '#ffffff', '#e3e8ef')}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.3}" ry="${h * 0.03}" fill="#000000" opacity="0.12"/>
${productShapes[shape]!(w, h, color)}</svg>`;
}

/**
 * A shop banner: club colours with diagonal bands, a two-line headline on the left and the
 * product on the right. Drawn at the carousel's 4:3.
 */
export function bannerPicture(
  w: number,
  h: number,
  shape: ProductShape,
  color: string,
  variant: number,
  headline: readonly [string, string],
): string {
  const bands = Array.from({ length: 5 }, (_, i) => {
    // Bands are 12% of the width apart, and each variant moves them all by 2%. At a width of 400,
    // variant 1 starts them at 28, 76, 124 and so on.
    const x = w * (0.05 + i * 0.12 + variant * 0.02);
    // The top edge lies 20% of the width further right than the bottom one, which gives the slant.
    // The bands grow stronger to the right, from 6% to 14% opacity.
    return `<polygon points="${x},${h} ${x + w * 0.06},${h} ${x + w * 0.26},0 ${x + w * 0.2},0" fill="#ffffff" opacity="${0.06 + i * 0.02}"/>`;
  }).join('');
  // The product gets a square of 66% of the height, flush with the right edge. At 400 by 300 it is
  // 198 wide and starts at 202, while the headline starts at 28, so a long headline can run into
  // it.
  const product = h * 0.66;
  // Odd and even variants differ in the colour the diagonal gradient ends in. The product is drawn
  // over its pale disc and the headline over the bands.
  return `${svgOpen(w, h)}<defs>${linear('bg', clubNavy, variant % 2 ? '#0a2f66' : clubBlue, false)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>${bands}
<circle cx="${w - product * 0.5}" cy="${h * 0.52}" r="${product * 0.5}" fill="#ffffff" opacity="0.16"/>
<g transform="translate(${w - product} ${h * 0.2})">${productShapes[shape]!(product, product, color)}</g>
<g font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="700" fill="#ffffff">
<text x="${w * 0.07}" y="${h * 0.3}" font-size="${h * 0.075}" letter-spacing="2" opacity="0.85">${headline[0]}</text>
<text x="${w * 0.07}" y="${h * 0.42}" font-size="${h * 0.085}">${headline[1]}</text></g>
<rect x="${w * 0.07}" y="${h * 0.47}" width="${w * 0.12}" height="${h * 0.012}" fill="#f9a825"/></svg>`;
}

/** A fan-zone filter preview: a face outline with the club's paint and frame. */
export function filterPicture(w: number, h: number, variant: number): string {
  const frame = [clubBlue, '#f9a825', '#c62828', '#2e7d32'][variant % 4]!;
  // The blue and white bars are face paint, placed evenly to both sides of the centre, and have to
  // follow the face to be seen. The frame and its corner badge come last and lie over everything.
  return `${svgOpen(w, h)}<defs>${linear('bg', '#263238', '#546e7a')}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
<ellipse cx="${w / 2}" cy="${h * 0.45}" rx="${w * 0.25}" ry="${h * 0.22}" fill="#f1c27d"/>
<rect x="${w * 0.3}" y="${h * 0.4}" width="${w * 0.12}" height="${h * 0.05}" fill="${clubBlue}"/>
<rect x="${w * 0.58}" y="${h * 0.4}" width="${w * 0.12}" height="${h * 0.05}" fill="#ffffff"/>
<rect x="${w * 0.05}" y="${h * 0.05}" width="${w * 0.9}" height="${h * 0.9}" rx="24" fill="none" stroke="${frame}" stroke-width="${w * 0.04}"/>
<circle cx="${w * 0.8}" cy="${h * 0.15}" r="${w * 0.06}" fill="${frame}"/></svg>`;
}

/**
 * Each motif scales with the side it is given. Variants pick by position, so new motifs belong at
 * the end: one put in earlier would change existing stickers and covers. A longer list also moves
 * the point where variants wrap.
 */
const stickerMotifs = [
  (s: number) =>
    `<circle cx="${s / 2}" cy="${s / 2}" r="${s * 0.38}" fill="#ffffff" stroke="#111" stroke-width="${s * 0.03}"/><polygon points="${s / 2},${s * 0.36} ${s * 0.63},${s * 0.46} ${s * 0.58},${s * 0.61} ${s * 0.42},${s * 0.61} ${s * 0.37},${s * 0.46}" fill="#111"/>`,
  (s: number) =>
    `<path d="M${s / 2} ${s * 0.82} L${s * 0.18} ${s * 0.48} Q${s * 0.1} ${s * 0.2} ${s * 0.35} ${s * 0.2} Q${s * 0.47} ${s * 0.2} ${s / 2} ${s * 0.32} Q${s * 0.53} ${s * 0.2} ${s * 0.65} ${s * 0.2} Q${s * 0.9} ${s * 0.2} ${s * 0.82} ${s * 0.48} Z" fill="${clubBlue}" stroke="#ffffff" stroke-width="${s * 0.04}"/>`,
  (s: number) =>
    `<path d="M${s * 0.3} ${s * 0.18} L${s * 0.7} ${s * 0.18} L${s * 0.66} ${s * 0.45} Q${s / 2} ${s * 0.6} ${s * 0.34} ${s * 0.45} Z" fill="#f9a825"/><rect x="${s * 0.45}" y="${s * 0.55}" width="${s * 0.1}" height="${s * 0.14}" fill="#f9a825"/><rect x="${s * 0.33}" y="${s * 0.69}" width="${s * 0.34}" height="${s * 0.08}" fill="#8d6e63"/>`,
  (s: number) =>
    `<polygon points="${s / 2},${s * 0.1} ${s * 0.61},${s * 0.38} ${s * 0.9},${s * 0.38} ${s * 0.66},${s * 0.56} ${s * 0.75},${s * 0.86} ${s / 2},${s * 0.68} ${s * 0.25},${s * 0.86} ${s * 0.34},${s * 0.56} ${s * 0.1},${s * 0.38} ${s * 0.39},${s * 0.38}" fill="#ffeb3b" stroke="${clubBlue}" stroke-width="${s * 0.03}"/>`,
  (s: number) =>
    `<path d="${shieldPath(s)}" fill="${clubBlue}" stroke="#ffffff" stroke-width="${s * 0.04}"/><rect x="${s * 0.45}" y="${s * 0.2}" width="${s * 0.1}" height="${s * 0.6}" fill="#ffffff"/>`,
];

/** A sticker on a transparent background with a white outline, as sticker apps expect. */
export function stickerPicture(size: number, variant: number): string {
  const motif = stickerMotifs[variant % stickerMotifs.length]!;
  // Tilts the motif about its centre by -8, 0 or 8 degrees in turn. Tilts repeat after three
  // variants and motifs after five, so variant 5 shows the first motif again, but leaning the
  // other way.
  return `${svgOpen(size, size)}<g transform="rotate(${(variant % 3) * 8 - 8} ${size / 2} ${size / 2})">${motif(size)}</g></svg>`;
}

/** A sticker pack's cover. */
export function stickerCover(w: number, h: number, variant: number): string {
  // Variant 0 gets the blue ground and every other one the orange. The motifs are drawn at 512 and
  // scaled to 70% of the height, a factor of 0.35 at 256. Variant 0 shows motifs 0 to 2, variant 1
  // shows 2 to 4, and variant 2 wraps to 4, 0 and 1.
  return `${svgOpen(w, h)}<defs>${linear('bg', variant ? '#f9a825' : clubSky, variant ? '#e65100' : clubNavy, false)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>
${[0, 1, 2].map((i) => `<g transform="translate(${w * (0.08 + i * 0.3)} ${h * 0.15}) scale(${(h * 0.7) / 512})">${stickerMotifs[(variant * 2 + i) % stickerMotifs.length]!(512)}</g>`).join('')}</svg>`;
}

/** A phone wallpaper: club colours, light beams and the crest. */
export function wallpaperPicture(w: number, h: number, variant: number): string {
  const palettes = [
    [clubNavy, clubBlue],
    ['#0d1b2a', clubBlue],
    [clubBlue, clubSky],
    ['#1a1a1a', '#37474f'],
    ['#0a2f66', '#6a1b9a'],
    ['#004d40', clubBlue],
  ] as const;
  const [top, bottom] = palettes[variant % palettes.length]!;
  const beams = Array.from({ length: 6 }, (_, i) => {
    // Beams are a sixth of the width apart, and each variant shifts them by a quarter of that: at
    // 1200 they are 200 apart and move by 50. After four variants the shift is one whole gap.
    const x = (w / 6) * i + (variant * w) / 24;
    // Each beam widens from 5% of the width at the top to 10% at the bottom and leans right; what
    // passes the edge is cut off by the picture.
    return `<polygon points="${x},0 ${x + w * 0.05},0 ${x + w * 0.4},${h} ${x + w * 0.3},${h}" fill="#ffffff" opacity="0.05"/>`;
  }).join('');
  const crestSize = w * 0.5;
  // The crest comes as a whole svg document, so its outer tags are stripped and the rest is placed
  // in a group, centred across and 35% down. The pattern relies on the crest starting with its svg
  // tag and ending with the closing one.
  return `${svgOpen(w, h)}<defs>${linear('bg', top, bottom)}</defs>
<rect width="${w}" height="${h}" fill="url(#bg)"/>${beams}
<g transform="translate(${(w - crestSize) / 2} ${h * 0.35})">${crest(crestSize, clubBlue, '#ffffff', 0).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g></svg>`;
}

/**
 * Each emblem draws in a single colour within a square from the origin, so it can be placed and
 * tinted by the caller.
 */
const emblems = [
  // A mountain peak and a sun: a southern bank.
  (size: number, c: string) =>
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size * 0.46}" fill="none" stroke="${c}" stroke-width="${size * 0.07}"/>
<polygon points="${size * 0.18},${size * 0.72} ${size * 0.42},${size * 0.3} ${size * 0.56},${size * 0.52} ${size * 0.66},${size * 0.4} ${size * 0.84},${size * 0.72}" fill="${c}"/>`,
  // A wing over the sea: an airline.
  (size: number, c: string) =>
    `<path d="M${size * 0.06} ${size * 0.62} Q${size * 0.5} ${size * 0.12} ${size * 0.96} ${size * 0.2} Q${size * 0.6} ${size * 0.34} ${size * 0.36} ${size * 0.62} Z" fill="${c}"/>
<path d="M${size * 0.1} ${size * 0.8} Q${size * 0.3} ${size * 0.7} ${size * 0.5} ${size * 0.8} T${size * 0.9} ${size * 0.8}" fill="none" stroke="${c}" stroke-width="${size * 0.07}" stroke-linecap="round"/>`,
  // Waves of a signal: a phone company.
  (size: number, c: string) =>
    `<circle cx="${size * 0.3}" cy="${size * 0.7}" r="${size * 0.1}" fill="${c}"/>
${[0.3, 0.5, 0.7].map((r) => `<path d="M${size * 0.3} ${size * (0.7 - r)} A${size * r} ${size * r} 0 0 1 ${size * (0.3 + r)} ${size * 0.7}" fill="none" stroke="${c}" stroke-width="${size * 0.08}" stroke-linecap="round"/>`).join('')}`,
];

/**
 * A sponsor's or brand's logo: an emblem and a two-line wordmark, light on transparent, for
 * the dark footers and bars it is shown on.
 */
export function sponsorPicture(
  w: number,
  h: number,
  variant: number,
  name: readonly [small: string, large: string],
): string {
  // Colours and emblems both repeat after three variants, so the second emblem is the one that
  // comes in yellow.
  const color = ['#ffffff', '#ffd54f', '#ffffff'][variant % 3]!;
  const emblem = h * 0.8;
  // Left margin, emblem and gap add up to 1.06 times the height, where both lines of text begin.
  const textX = h * 0.1 + emblem + h * 0.16;
  const font = 'font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif"';
  // Sizes that fit the width left by the emblem, from a capital's usual advance.
  const room = w - textX - h * 0.08;
  // The size is capped at 36% of the height and shrinks for long names. At 400 by 100 the room is
  // 286: eight letters would allow 48 and get the cap of 36, twelve letters get about 32. An empty
  // name divides by zero, and the cap applies.
  const large = Math.min(h * 0.36, room / (name[1].length * 0.74));
  // This line is letter-spaced, so it allows more width per letter. In the same logo, twenty
  // letters come to about 17 instead of the cap of 20.
  const small = Math.min(h * 0.2, room / (name[0].length * 0.82));
  return `${svgOpen(w, h)}<g transform="translate(${h * 0.1} ${h * 0.1})">${emblems[variant % emblems.length]!(emblem, color)}</g>
<text x="${textX}" y="${h * 0.4}" ${font} font-size="${small}" letter-spacing="${small * 0.12}" fill="${color}" opacity="0.85">${name[0]}</text>
<text x="${textX}" y="${h * 0.78}" ${font} font-weight="700" font-size="${large}" fill="${color}">${name[1]}</text></svg>`;
}
