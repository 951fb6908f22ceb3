import type { ImageContentPosition } from 'expo-image';

/** (x, y) in the unit square, -1 to 1 from the centre; beyond ±1 lies outside the box. */
export interface ImageAlignment {
  x: number;
  y: number;
}

export const centerAlignment: ImageAlignment = { x: 0, y: 0 };

/**
 * The image position for an alignment: -1 puts the image's edge on the box's edge, 1 the
 * opposite edge, like CSS object-position percentages (which may go past 0 % and 100 %).
 */
export function imageContentPosition(
  alignment: ImageAlignment,
): ImageContentPosition & { left: `${number}%`; top: `${number}%` } {
  return { left: percent(alignment.x), top: percent(alignment.y) };
}

function percent(value: number): `${number}%` {
  // Rounded so that (-1.3 + 1) / 2 reads -15 %, not -15.000000000000002 %.
  return `${Math.round(((value + 1) / 2) * 100 * 1000) / 1000}%`;
}
