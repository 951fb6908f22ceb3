/*
 * Covers the colour helpers: argb takes alpha first as a number and writes it last in the CSS
 * text, and parseHexColor goes from text to number or null.
 */
import { argb, parseHexColor, withOpacity } from '../theme/argb';

describe('argb', () => {
  it.each([
    [0xff045fc2, '#045FC2FF'],
    [0x00000000, '#00000000'],
    [0x80ffffff, '#FFFFFF80'],
    [0xffbbdefb, '#BBDEFBFF'],
  ])('0x%s reads as %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('refuses numbers that are not 32-bit colours', () => {
    expect(() => argb(-1)).toThrow(RangeError);
    expect(() => argb(0x100000000)).toThrow(RangeError);
    expect(() => argb(1.5)).toThrow(RangeError);
  });

  it('replaces the alpha channel', () => {
    // Half of 255 is 127.5, which rounds to 128, hex 80.
    expect(withOpacity(0xff045fc2, 0.5)).toBe('#045FC280');
  });

  it.each([
    ['#045FC2', 0xff045fc2],
    ['0x80FFFFFF', 0x80ffffff],
    ['ff000000', 0xff000000],
    ['#12345', null],
    ['#GG0000', null],
    ['', null],
  ])('parses %j', (text, value) => {
    expect(parseHexColor(text)).toBe(value);
  });
});
