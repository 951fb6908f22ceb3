import type { ReactNode } from 'react';

import { VerticalFadeMask } from '#/ui/kit/VerticalFadeMask';
import { AppColors } from '#/ui/theme/AppColors';

// Solid down to 77.5 % of the box (0.55 on the -1…1 scale), then out to nothing at the bottom.
const photoFadeStops = [0.775, 1] as const;

/** Keeps the photo solid at the top and fades it out towards its bottom edge. */
export function PhotoFadeMask({ children }: { children: ReactNode }) {
  return (
    <VerticalFadeMask colors={[AppColors.black, AppColors.transparent]} locations={photoFadeStops}>
      {children}
    </VerticalFadeMask>
  );
}
