/** The wallpaper the action bar acts on: the page nearest the scroll position, halves away from zero. */
export function wallpaperActionIndex(currentPage: number): number {
  'worklet';
  return Math.sign(currentPage) * Math.round(Math.abs(currentPage));
}

/** The pager bar's height: 30 on Android; elsewhere 45 when the screen has a home indicator or notch. */
export function wallpaperPagerBarHeight(
  onAndroid: boolean,
  insets: { top: number; bottom: number; left: number; right: number },
): number {
  if (onAndroid) return 30;
  const noPadding =
    insets.top === 0 && insets.bottom === 0 && insets.left === 0 && insets.right === 0;
  return noPadding ? 30 : 45;
}

/**
 * The left edge of a cover-fitted image of width `imageWidth` in a page of width `pageWidth`
 * for a slide `offset` pages from the current one: centred at rest, its left edge on the
 * page's one page away, on either side.
 */
export function wallpaperSlideLeft(pageWidth: number, imageWidth: number, offset: number): number {
  'worklet';
  return ((pageWidth - imageWidth) * (1 - Math.abs(offset))) / 2;
}
