import { pagesToRender } from '../pagesToRender';

describe('pagesToRender', () => {
  it.each([
    {
      why: 'every page without a window',
      low: 2,
      high: 2,
      window: undefined,
      shown: [],
      pages: [0, 1, 2, 3, 4],
    },
    {
      why: 'the page in view and one each side',
      low: 2,
      high: 2,
      window: 1,
      shown: [],
      pages: [1, 2, 3],
    },
    { why: 'both pages while between two', low: 2, high: 3, window: 0, shown: [], pages: [2, 3] },
    {
      why: 'the window clipped at the ends',
      low: 0,
      high: 0,
      window: 2,
      shown: [],
      pages: [0, 1, 2],
    },
    { why: 'pages kept once shown', low: 4, high: 4, window: 0, shown: [0, 1], pages: [0, 1, 4] },
  ])('draws $why', ({ low, high, window, shown, pages }) => {
    expect(pagesToRender(5, low, high, window, new Set(shown))).toEqual(pages);
  });
});
