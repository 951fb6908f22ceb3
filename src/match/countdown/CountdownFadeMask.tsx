/*
 * Masks the countdown's digits with a vertical gradient: clear, solid, solid, clear. The four
 * colours pair by position with fadeStops, so both lists must keep the same length.
 */
import type { ReactNode } from 'react';

import { VerticalFadeMask } from '#/ui/kit/VerticalFadeMask';

import { fadeStops } from './fadeStops';

interface Props {
  fadeColour: string;
  clearColour: string;
  children: ReactNode;
}

/** Fades its content out towards the top and bottom edges. */
export function CountdownFadeMask({ fadeColour, clearColour, children }: Props) {
  return (
    <VerticalFadeMask
      colors={[clearColour, fadeColour, fadeColour, clearColour]}
      locations={fadeStops}
    >
      {children}
    </VerticalFadeMask>
  );
}
