// With two banners or more the carousel goes round: the pager holds a copy of the last banner
// before the first and a copy of the first after the last, and a page that comes to rest on a
// copy is swapped, without a movement, for the banner it copies.

/** How many pages the pager holds for `bannerCount` banners. */
export function loopPageCount(bannerCount: number): number {
  return bannerCount >= 2 ? bannerCount + 2 : bannerCount;
}

/** The banner drawn on a pager page. */
export function bannerAtPage(page: number, bannerCount: number): number {
  if (bannerCount < 2) return page;
  return (((page - 1) % bannerCount) + bannerCount) % bannerCount;
}

/** The pager page that shows a banner itself (not its copy). */
export function pageOfBanner(banner: number, bannerCount: number): number {
  return bannerCount >= 2 ? banner + 1 : banner;
}

/** Where a page at rest belongs: the page itself, or for a copy, the banner's own page. */
export function restingPage(page: number, bannerCount: number): number {
  return pageOfBanner(bannerAtPage(page, bannerCount), bannerCount);
}
