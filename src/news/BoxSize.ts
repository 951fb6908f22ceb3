/** The two shapes of a post card in the feed. */
export enum BoxSize {
  medium = 'medium',
  large = 'large',
}

/** Width ÷ height of a post card. */
export const boxAspectRatio: Record<BoxSize, number> = {
  [BoxSize.medium]: 1.5565217391304347,
  [BoxSize.large]: 0.76,
};

/** The category that makes a post a large, portrait card. Compared exactly. */
export const featuredCategory = 'Destacado';

export function boxSizeForCategories(categories: readonly string[]): BoxSize {
  return categories.includes(featuredCategory) ? BoxSize.large : BoxSize.medium;
}
