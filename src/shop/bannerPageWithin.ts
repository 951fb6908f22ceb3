/**
 * The carousel page to show for a remembered page: a refresh may have left fewer banners
 * than the page the carousel was on, and then the last banner is shown.
 */
export function bannerPageWithin(page: number, bannerCount: number): number {
  if (bannerCount <= 0) return 0;
  return Math.min(Math.max(0, page), bannerCount - 1);
}
