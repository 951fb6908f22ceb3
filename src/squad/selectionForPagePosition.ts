import type { ScrollDirection } from '#/ui/pager/HorizontalPager';

/** How far into the next page a forward swipe must be before that page counts as shown. */
export const forwardSelectThreshold = 0.8;
/** Below this fraction a page value leaves the selection as it is. */
export const settleSelectThreshold = 0.1;

/**
 * The page the player pager counts as shown at `page`, or null to leave the selection.
 * Forward: the next page from 80 % in view. Otherwise: the nearest page (halves away from
 * zero) once the fraction reaches 0.1. Always a page of the `pageCount` pages: a bounce past
 * either end cannot select a page that does not exist.
 */
export function selectionForPagePosition(
  page: number,
  direction: ScrollDirection,
  pageCount: number,
): number | null {
  // Compared as page ≥ floor + threshold: the fraction page - floor(page) of 2.8 is 0.7999….
  const reaches = (threshold: number) => page >= Math.floor(page) + threshold;
  let index: number;
  if (direction === 'forward') {
    if (!reaches(forwardSelectThreshold)) return null;
    index = Math.ceil(page);
  } else {
    if (!reaches(settleSelectThreshold)) return null;
    index = roundHalfAwayFromZero(page);
  }
  if (pageCount <= 0) return null;
  return Math.min(Math.max(index, 0), pageCount - 1);
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
