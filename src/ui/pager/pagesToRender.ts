/**
 * Which pages a pager draws. When pages are kept once shown (`shown` given), exactly those.
 * Otherwise the pages in view (`low` and `high`, the whole pages either side of the
 * fractional position) and `window` pages each side of them (every page when `window` is
 * undefined).
 */
export function pagesToRender(
  pageCount: number,
  low: number,
  high: number,
  window: number | undefined,
  shown?: ReadonlySet<number>,
): number[] {
  const pages: number[] = [];
  for (let page = 0; page < pageCount; page++) {
    const draw = shown
      ? shown.has(page)
      : window === undefined || (page >= low - window && page <= high + window);
    if (draw) pages.push(page);
  }
  return pages;
}
