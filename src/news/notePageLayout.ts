/** Height of the article's header before its image has reported its size. */
export const initialHeaderHeight = 300;

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The header takes the image's proportions across the screen's width; until the image has
 * answered (or when it reports no usable size) it stays at `initialHeaderHeight`.
 */
export function headerHeightFor(screenWidth: number, image: ImageSize | null): number {
  if (!image || !(image.width > 0) || !(image.height > 0)) return initialHeaderHeight;
  return (screenWidth * image.height) / image.width;
}

/** Shared-element tag of the article's header image. */
export function noteTransitionTag(imageUrl: string): string {
  return `note-quix-${imageUrl}`;
}
