import { useCallback } from 'react';

import { hiddenFromScreenReadersWhen } from './screenReader';

/**
 * Props for a view whose subtree is not shown: hidden from screen readers, and `inert` so
 * that Tab skips its controls (aria-hidden alone leaves them in the focus order).
 */
export function useHiddenSubtree(hidden: boolean) {
  const ref = useCallback(
    (node: unknown) => {
      if (node instanceof HTMLElement) node.inert = hidden;
    },
    [hidden],
  );
  return { ref, ...hiddenFromScreenReadersWhen(hidden) };
}
