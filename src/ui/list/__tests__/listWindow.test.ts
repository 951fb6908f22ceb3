/*
 * Pins the arithmetic that decides which list items are mounted, using plain numbers and no
 * rendered list. Heights become cumulative tops, a pixel band over those tops becomes an inclusive
 * index range, and a step function moves one range towards another under a budget. Expected ranges
 * are written out by hand, so an off-by-one at either end shows up as a wrong index.
 */
import { itemsBetween, itemTops, noCells, stepTowards, type CellRange } from '../listWindow';

const range = (first: number, last: number): CellRange => ({ first, last });

describe('itemsBetween', () => {
  // Items 0..4 at 0-100, 100-150, 150-150 (empty), 150-300, 300-400.
  const tops = itemTops([100, 50, 0, 150, 100]);

  // The tops are 0, 100, 150, 150, 300, 400. For the band 90 to 160, the first top above 90 is at
  // index 1, so item 0 starts the range; the first top at or past 160 is at index 4, so item 3
  // ends it. The empty item 2 is carried along inside.
  it.each([
    ['the first item alone', 0, 100, range(0, 0)],
    ['an item the band only touches at its end is left out', 100, 140, range(1, 1)],
    ['items the band cuts into at both ends', 90, 160, range(0, 3)],
    ['a band over the whole list', -10, 1000, range(0, 4)],
    ['a band above the list', -500, -10, noCells],
    ['a band below the list', 400, 1000, noCells],
  ])('%s', (_, from, to, expected) => {
    expect(itemsBetween(tops, from, to)).toEqual(expected);
  });

  it('finds nothing in an empty list or an empty band', () => {
    expect(itemsBetween(itemTops([]), 0, 800)).toEqual(noCells);
    expect(itemsBetween(tops, 200, 200)).toEqual(noCells);
  });
});

describe('stepTowards', () => {
  // In the first row the range 10–12 grows to 13, 9, 14 and 8 in turn: a tie goes downwards, and
  // four additions use up the budget.
  it.each([
    [
      'grows below and above by turns, nearest the screen first',
      range(10, 12),
      range(5, 20),
      range(10, 12),
      4,
      range(8, 14),
    ],
    [
      'drops cells that left the window at once',
      range(0, 12),
      range(5, 20),
      range(10, 12),
      0,
      range(5, 12),
    ],
    [
      'grows only where the window still has room',
      range(5, 12),
      range(5, 20),
      range(10, 12),
      3,
      range(5, 15),
    ],
    ['stops at the window', range(5, 19), range(5, 20), range(10, 12), 4, range(5, 20)],
    // After a jump the old cells are all gone and every cell on screen mounts at once.
    [
      'mounts the whole screen past the budget',
      range(0, 8),
      range(40, 60),
      range(45, 52),
      2,
      range(44, 53),
    ],
  ])('%s', (_, mounted, wanted, onScreen, budget, expected) => {
    expect(stepTowards(mounted, wanted, onScreen, budget)).toEqual(expected);
  });

  it('reaches the window in steps of at most the budget', () => {
    let mounted: CellRange = range(0, 3);
    const wanted = range(0, 30);
    const steps: CellRange[] = [];
    while (mounted.last < wanted.last) {
      mounted = stepTowards(mounted, wanted, range(0, 3), 4);
      steps.push(mounted);
    }
    // Nothing lies above item 0, so the whole budget goes below: 3 + 4 = 7 and so on up to 27,
    // where the last step stops at 30 with one addition unspent.
    expect(steps.map((step) => step.last)).toEqual([7, 11, 15, 19, 23, 27, 30]);
  });

  it('mounts nothing for an empty list', () => {
    expect(stepTowards(range(0, 9), noCells, noCells, 4)).toEqual(noCells);
  });
});
