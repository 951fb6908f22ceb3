/**
 * Which pages a pager draws. The pages in view (`low` and `high`, the whole pages either
 * side of the fractional position) always; around them `window` pages each side (every page
 * when `window` is undefined); and, when pages are kept once shown, every page in `shown`.
 */
export function pagesToRender(
  pageCount: number,
  low: number,
  high: number,
  window: number | undefined,
  shown: ReadonlySet<number>,
): number[] {
  const pages: number[] = [];
  for (let page = 0; page < pageCount; page++) {
    const near = window === undefined || (page >= low - window && page <= high + window);
    if (near || shown.has(page)) pages.push(page);
  }
  return pages;
}
