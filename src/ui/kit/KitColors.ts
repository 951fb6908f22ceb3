import { argb } from '../theme/argb';

/** Colours of the view kit that no other part of the app uses. */
export const KitColors = {
  imageGrey: argb(0xff9e9e9e),
  titleGrey: argb(0xff212121),
  chipBlue: argb(0xff0042ee),
} as const;
