import type MaterialIcons from '#/ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';

// The material set the rest of the app draws from: one icon font fewer to ship.
export type MainTabGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** A tab's glyph and how it sits in its 40 × 20 box. */
export interface MainTabIcon {
  readonly glyph: MainTabGlyph;
  readonly size: number;
  /** The whole box moved down, in px. */
  readonly moveDown: number;
  /** Padding at the left and top inside the box, in px. */
  readonly padStart: number;
}

/** The tab bar's glyphs, chosen by what each tab holds. */
export const mainTabIcons = {
  activity: { glyph: 'newspaper', size: 20, moveDown: 3, padStart: 0 },
  matches: { glyph: 'sports-soccer', size: 25, moveDown: 0, padStart: 0 },
  club: { glyph: 'shield', size: 27, moveDown: 0, padStart: 0 },
  fanZone: { glyph: 'groups', size: 24, moveDown: 2, padStart: 0 },
  shop: { glyph: 'shopping-bag', size: 22, moveDown: 0, padStart: 2 },
} as const satisfies Record<string, MainTabIcon>;

/** The app bar's button that opens the side panel (a material glyph). */
export const appBarMenuGlyph = 'menu' satisfies ComponentProps<typeof MaterialIcons>['name'];
