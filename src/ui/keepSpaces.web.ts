import type { TextStyle } from 'react-native';

/**
 * The browser's one-line text (white-space: nowrap) collapses runs of spaces into one; "pre"
 * keeps them, and does not wrap either.
 */
export const keepSpaces = { whiteSpace: 'pre' } as TextStyle;
