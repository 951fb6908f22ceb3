/** The squad grids' spacing: between cards, and from the screen's edges. */
export const squadGridGap = 16;

/** A card's size in a two-column grid `width` wide, for a width-to-height `ratio`. */
export function squadCardSize(width: number, ratio: number): { width: number; height: number } {
  const cardWidth = Math.max(0, (width - 3 * squadGridGap) / 2);
  return { width: cardWidth, height: cardWidth / ratio };
}
