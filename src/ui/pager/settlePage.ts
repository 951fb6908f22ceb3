/** Pages per second above which a released drag is a fling towards the next page. */
export const flingPagesPerSecond = 0.5;

/**
 * The page a released drag settles on. `position` is the fractional page under the finger,
 * `startPosition` where the drag began, `velocity` in pages per second (positive towards
 * later pages). A fling goes on to the next page in its direction; otherwise the drag settles
 * on the page it has passed half-way to, and a drag stopped exactly half-way goes back.
 */
export function settlePage(
  position: number,
  startPosition: number,
  velocity: number,
  pageCount: number,
): number {
  'worklet';
  let target: number;
  if (velocity >= flingPagesPerSecond) target = Math.floor(position) + 1;
  else if (velocity <= -flingPagesPerSecond) target = Math.ceil(position) - 1;
  else if (position - Math.floor(position) === 0.5)
    target = startPosition < position ? Math.floor(position) : Math.ceil(position);
  else target = Math.round(position);
  return Math.min(Math.max(target, 0), Math.max(pageCount - 1, 0));
}

/** Where a drag may take the pages: up to the next page either side of where it began. */
export function clampDrag(position: number, startPosition: number, pageCount: number): number {
  'worklet';
  const low = Math.max(Math.ceil(startPosition) - 1, 0);
  const high = Math.max(Math.min(Math.floor(startPosition) + 1, pageCount - 1), low);
  return Math.min(Math.max(position, low), high);
}
