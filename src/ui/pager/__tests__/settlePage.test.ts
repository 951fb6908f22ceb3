/*
 * Checks the arithmetic of a drag without a view: where it settles on release and how far it may
 * go.
 */
import { clampDrag, settlePage } from '../settlePage';

describe('settlePage', () => {
  // Exactly half-way depends on the start: 0.5 from 0 returns to 0, 1.5 from 2 returns to 2. With
  // no pages the answer is still 0.
  it.each([
    // position, start, velocity (pages/s), pages, settles on
    [0.51, 0, 0, 3, 1],
    [0.49, 0, 0, 3, 0],
    [0.5, 0, 0, 3, 0],
    [1.5, 2, 0, 3, 2],
    [1.49, 2, 0, 3, 1],
    [0.1, 0, 0.6, 3, 1],
    [0.9, 1, -0.6, 3, 0],
    [1.7, 1, -2, 3, 1],
    [0.3, 0, 0.4, 3, 0],
    [2.2, 2, 5, 3, 2],
    [-0.2, 0, -5, 3, 0],
    [0.4, 0.6, 0, 3, 0],
    [0, 0, 0, 0, 0],
  ])(
    'from %p (drag began at %p, %p pages/s, %p pages) settles on %p',
    (position, start, velocity, count, page) => {
      expect(settlePage(position, start, velocity, count)).toBe(page);
    },
  );
});

// A drag begun between pages, at 1.3, may range from 1 to 2.
describe('clampDrag', () => {
  it.each([
    [2.4, 0, 5, 1],
    [-0.5, 0, 5, 0],
    [0.2, 1.3, 5, 1],
    [1.1, 1.3, 5, 1.1],
    [2.6, 1.3, 5, 2],
    [3.5, 3, 4, 3],
    [0.3, 0, 1, 0],
  ])('keeps %p within a page of %p (%p pages): %p', (position, start, count, clamped) => {
    expect(clampDrag(position, start, count)).toBe(clamped);
  });
});
