export type CodePointRange = readonly [from: number, to: number];

/** Scripts the app's Spanish texts never use: the web copies of the text fonts drop them. */
export const droppedRanges: readonly CodePointRange[] = [
  [0x0370, 0x03ff], // Greek and Coptic
  [0x0400, 0x052f], // Cyrillic and its supplement
  [0x1c80, 0x1c8f], // Cyrillic Extended-C
  [0x1f00, 0x1fff], // Greek Extended
  [0x2de0, 0x2dff], // Cyrillic Extended-A
  [0xa640, 0xa69f], // Cyrillic Extended-B
  [0xe000, 0xf8ff], // Private use
];

/** What a web copy keeps whole: the Latin blocks, punctuation and currency. */
export const requiredRanges: readonly CodePointRange[] = [
  [0x0000, 0x024f], // Basic Latin, Latin-1 Supplement, Latin Extended-A and -B
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
];

export const inRanges = (ranges: readonly CodePointRange[], codePoint: number): boolean =>
  ranges.some(([from, to]) => codePoint >= from && codePoint <= to);
