import { imageContentPosition } from '../imageAlignment';

describe('imageContentPosition', () => {
  it.each([
    [{ x: 0, y: 0 }, '50%', '50%'],
    [{ x: -1, y: -1 }, '0%', '0%'],
    [{ x: 1, y: 1 }, '100%', '100%'],
    // Player page photo: the top edge on the box's top.
    [{ x: 0, y: -1.0 }, '50%', '0%'],
    // Player cards: the focus above the top edge, so head and shoulders show.
    [{ x: 0, y: -1.3 }, '50%', '-15%'],
    // Wallpaper slides follow the pager's horizontal offset.
    [{ x: -0.25, y: 0 }, '37.5%', '50%'],
  ])('%j → left %s, top %s', (alignment, left, top) => {
    expect(imageContentPosition(alignment)).toEqual({ left, top });
  });
});
