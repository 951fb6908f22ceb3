/** One image of the gallery. */
export interface GalleryItem {
  url: string;
  caption: string;
  transitionTag: string;
  /** What the picture shows, from the article (its alt text), for screen readers. */
  alt?: string;
}

/** The gallery page's params: plain data, as navigation keeps them. */
export interface GalleryRouteParams {
  initialIndex: number;
  items: GalleryItem[];
}

/** The shared-element tag of a body image (the article header has its own). */
export function bodyImageTransitionTag(url: string): string {
  return `note-gallery-quix-${url}`;
}
