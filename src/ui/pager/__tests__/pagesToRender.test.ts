/*
 * Checks which of five pages pagesToRender picks, by the window around the view or by the set of
 * pages already shown.
 */
import { pagesToRender } from '../pagesToRender';

describe('pagesToRender', () => {
  // A window of 2 around page 0 spans -2 to 2, of which 0 to 2 exist. In the last row page 1 is in
  // view but left out, since a shown set overrides the window.
  it.each([
    {
      why: 'every page without a window',
      low: 2,
      high: 2,
      window: undefined,
      shown: undefined,
      pages: [0, 1, 2, 3, 4],
    },
    {
      why: 'the page in view and one each side',
      low: 2,
      high: 2,
      window: 1,
      shown: undefined,
      pages: [1, 2, 3],
    },
    {
      why: 'both pages while between two',
      low: 2,
      high: 3,
      window: 0,
      shown: undefined,
      pages: [2, 3],
    },
    {
      why: 'the window clipped at the ends',
      low: 0,
      high: 0,
      window: 2,
      shown: undefined,
      pages: [0, 1, 2],
    },
    {
      why: 'only the pages shown when pages are kept, not those passed in view',
      low: 1,
      high: 2,
      window: 0,
      shown: [0, 2],
      pages: [0, 2],
    },
  ])('draws $why', ({ low, high, window, shown, pages }) => {
    // An undefined list stays undefined instead of becoming an empty set, which would draw
    // nothing.
    expect(pagesToRender(5, low, high, window, shown && new Set(shown))).toEqual(pages);
  });
});
