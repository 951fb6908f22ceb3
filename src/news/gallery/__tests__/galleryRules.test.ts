/*
 * Checks the gallery's arithmetic as plain function calls, with nothing rendered: the background's
 * fade, the distance that closes, the scale steps and limits, and the point a zoom holds in place.
 */
import {
  focalTranslation,
  galleryCounter,
  gallerySlideBackground,
  nextDoubleTapScale,
  pinchedScale,
  releasedScale,
  slideCloses,
  tapCloses,
} from '../galleryRules';

describe('gallery rules', () => {
  // A 300 × 400 page: its diagonal is 500, so half of it is 250.
  it.each([
    [0, 0, 0.85],
    [62.5, 0, 0.75],
    [0, 125, 0.5],
    [150, 200, 0],
    [300, 300, 0],
  ])('a slide of (%d, %d) leaves the background at %d', (dx, dy, opacity) => {
    // With no slide the formula gives 1, capped at 0.85; 62.5 of 250 px gives 0.75, and (300, 300)
    // lies beyond 250 px, so it stops at 0.
    expect(gallerySlideBackground(dx, dy, 300, 400)).toBeCloseTo(opacity, 10);
  });

  it.each([
    [60, 0, false],
    [61, 0, true],
    [36, 48, false],
    [-42.5, 42.5, true],
  ])('a slide ending at (%d, %d) closes: %s', (dx, dy, closes) => {
    // (36, 48) is exactly 60 px and stays open; (-42.5, 42.5) is about 60.1 px and closes.
    expect(slideCloses(dx, dy)).toBe(closes);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3.5, 1],
    [0.8, 1],
  ])('a double tap at scale %d zooms to %d', (begin, end) => {
    expect(nextDoubleTapScale(begin)).toBe(end);
  });

  it.each([
    [7.5, 7, 7],
    [0.7, 0.7, 0.8],
    [0.5, 0.64, 0.8],
    [3, 3, 3],
  ])('pinched to %d the image shows %d and rests at %d', (pinched, shown, rest) => {
    expect(pinchedScale(pinched)).toBe(shown);
    // Fed with the already limited scale, as on a real release: 0.5 shows as 0.64, then rests at
    // 0.8.
    expect(releasedScale(pinchedScale(pinched))).toBe(rest);
  });

  it('closes on a tap only at the image’s own size', () => {
    expect(tapCloses(1)).toBe(true);
    expect(tapCloses(1.01)).toBe(false);
    expect(tapCloses(0.8)).toBe(false);
  });

  it('keeps the tapped point in place while zooming', () => {
    // A point 100 px right of the centre, image at rest: after zooming to 2 it stays at 100.
    const t = focalTranslation(100, 0, 1, 2);
    // Here `t` is 100 - 2 × 100 = -100, and -100 + 200 is 100 again.
    expect(t + 2 * ((100 - 0) / 1)).toBe(100);
    expect(galleryCounter(2, 3)).toBe('3 / 3');
  });
});
