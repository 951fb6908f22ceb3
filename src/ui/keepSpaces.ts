import type { TextStyle } from 'react-native';

/** For a one-line text whose runs of spaces are part of its look; the phones keep them. */
export const keepSpaces: TextStyle = {};
