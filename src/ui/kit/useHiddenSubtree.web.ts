import { useCallback, useEffect, useRef } from 'react';

import { hiddenFromScreenReadersWhen } from './screenReader';

/**
 * Props for a view whose subtree is not shown: hidden from screen readers, and `inert` so
 * that Tab skips its controls (aria-hidden alone leaves them in the focus order). The ref is
 * stable and the change is made in an effect: an animated view hands its element over once.
 */
export function useHiddenSubtree(hidden: boolean) {
  const node = useRef<HTMLElement | null>(null);
  const hiddenNow = useRef(hidden);
  useEffect(() => {
    hiddenNow.current = hidden;
    if (node.current) node.current.inert = hidden;
  }, [hidden]);
  const ref = useCallback((element: unknown) => {
    node.current = element instanceof HTMLElement ? element : null;
    if (node.current) node.current.inert = hiddenNow.current;
  }, []);
  return { ref, ...hiddenFromScreenReadersWhen(hidden) };
}
