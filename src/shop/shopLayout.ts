/** Sizes of the shop page, from the screen width. */
export const shopLayout = {
  /** Banner images are 1200 × 900. */
  bannerHeight: (screenWidth: number) => (screenWidth * 900) / 1200,
  /** The strip under the banners that holds the page dots. */
  dotStripHeight: 34,
  /** A product row: the width of a card follows from its aspect ratio. */
  rowHeight: (screenWidth: number) => (screenWidth - 32) / 1.5565217391304347,
  rowGap: 10,
  rowInset: 16,
  productCardAspectRatio: 0.7606837606837606,
  productImageHeight: 160,
} as const;
