/** Items `first` to `last` of a list, both included; none when `last < first`. */
export interface CellRange {
  readonly first: number;
  readonly last: number;
}

export const noCells: CellRange = { first: 0, last: -1 };

const isEmpty = (range: CellRange) => range.last < range.first;

/** Where each item starts, then where the last one ends: item i spans `tops[i]` to `tops[i + 1]`. */
export function itemTops(heights: readonly number[]): number[] {
  const tops = [0];
  for (const height of heights) tops.push(tops.at(-1)! + height);
  return tops;
}

/** The items that reach into the band from `from` to `to` (pixels from the list's top). */
export function itemsBetween(tops: readonly number[], from: number, to: number): CellRange {
  const count = tops.length - 1;
  if (to <= from) return noCells;
  // The first item ending below `from`, and the last one starting above `to`.
  const first = Math.max(0, firstTop(tops, (top) => top > from) - 1);
  const last = Math.min(count - 1, firstTop(tops, (top) => top >= to) - 1);
  return first <= last ? { first, last } : noCells;
}

/** The first index of the ascending `tops` that `passes`, or `tops.length`. */
function firstTop(tops: readonly number[], passes: (top: number) => boolean): number {
  let low = 0;
  let high = tops.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (passes(tops[mid]!)) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * One step from the mounted cells towards the wanted ones. Cells outside `wanted` go at once;
 * the cells on screen always mount; beyond them at most `budget` new cells mount per step, on
 * the side that holds fewer of them first. `onScreen` lies within `wanted`.
 */
export function stepTowards(
  mounted: CellRange,
  wanted: CellRange,
  onScreen: CellRange,
  budget: number,
): CellRange {
  if (isEmpty(wanted)) return noCells;
  const overlapsScreen = mounted.first <= onScreen.last && mounted.last >= onScreen.first;
  let first = onScreen.first;
  let last = onScreen.last;
  if (overlapsScreen) {
    first = Math.min(first, Math.max(mounted.first, wanted.first));
    last = Math.max(last, Math.min(mounted.last, wanted.last));
  }
  for (let added = 0; added < budget; added++) {
    const canGrowDown = last < wanted.last;
    const canGrowUp = first > wanted.first;
    if (canGrowDown && (!canGrowUp || last - onScreen.last <= onScreen.first - first)) last++;
    else if (canGrowUp) first--;
    else break;
  }
  return { first, last };
}

export const sameRange = (a: CellRange, b: CellRange) => a.first === b.first && a.last === b.last;
