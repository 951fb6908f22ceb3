import type MaterialIcons from '#/ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { IndicatorMode } from './refreshIndicators';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** The glyph beside an indicator's text; while the action runs a spinner takes its place. */
export const indicatorGlyphs = {
  drag: 'arrow-downward',
  armed: 'arrow-upward',
  processed: 'done',
  noMore: 'inbox',
  failed: 'error-outline',
} as const satisfies Record<Exclude<IndicatorMode, 'inactive' | 'processing'>, MaterialName>;
