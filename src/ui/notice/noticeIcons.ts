/*
 * Names the two result glyphs, checked at compile time against the names `MaterialIcons` accepts.
 */
import type MaterialIcons from '#/ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** The result notice's material glyphs. */
export const noticeIcons = {
  success: 'check',
  failure: 'close',
} as const satisfies Record<string, MaterialName>;
