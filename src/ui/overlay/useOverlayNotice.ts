import { createContext, useContext } from 'react';

import type { OverlayNotice } from './OverlayNotice';

export const OverlayNoticeContext = createContext<OverlayNotice | null>(null);

/** The notice the calling view is drawn in; null outside every notice. */
export function useOverlayNotice(): OverlayNotice | null {
  return useContext(OverlayNoticeContext);
}
