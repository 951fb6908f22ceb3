import { createContext, useContext } from 'react';

import type { MatchDetailModel } from './MatchDetailModel';

/** The open match page's own holder, for the views of its tabs. */
export const MatchDetailContext = createContext<MatchDetailModel | null>(null);

export function useMatchDetail(): MatchDetailModel {
  const model = useContext(MatchDetailContext);
  if (!model) throw new Error('useMatchDetail outside a match page');
  return model;
}
