import { gradientPoints } from '../gradientPoints';
import { spacingBoxSize } from '../SpacingBox';

describe('spacingBoxSize', () => {
  it.each([
    [true, 2, { width: 20 }],
    [false, 2, { height: 32 }],
    [true, 0.5, { width: 5 }],
    [false, 1.5, { height: 24 }],
    [false, 0, { height: 0 }],
  ])('horizontal %s, factor %s → %j', (horizontal, factor, size) => {
    expect(spacingBoxSize(horizontal, factor)).toEqual(size);
  });
});

describe('gradientPoints', () => {
  const sin30 = 0.5;
  const cos30 = Math.sqrt(3) / 2;
  it.each([
    // Upright, on any box: top centre to bottom centre.
    [0, 100, 100, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [0, 300, 80, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [360, 100, 100, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
    [180, 100, 100, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    // Clockwise: a quarter turn runs right to left.
    [90, 100, 100, { x: 1, y: 0.5 }, { x: 0, y: 0.5 }],
    [
      30,
      100,
      100,
      { x: 0.5 + sin30 / 2, y: 0.5 - cos30 / 2 },
      { x: 0.5 - sin30 / 2, y: 0.5 + cos30 / 2 },
    ],
    // The turn is in pixels: a tall player card leans further across its width.
    [30, 100, 150, { x: 0.875, y: 0.5 - cos30 / 2 }, { x: 0.125, y: 0.5 + cos30 / 2 }],
    [30, 200, 100, { x: 0.625, y: 0.5 - cos30 / 2 }, { x: 0.375, y: 0.5 + cos30 / 2 }],
  ])('%s° on %s×%s', (angle, width, height, start, end) => {
    const points = gradientPoints(angle, width, height);
    expect(points.start.x).toBeCloseTo(start.x, 9);
    expect(points.start.y).toBeCloseTo(start.y, 9);
    expect(points.end.x).toBeCloseTo(end.x, 9);
    expect(points.end.y).toBeCloseTo(end.y, 9);
  });
});
