import { hiddenFromScreenReadersWhen } from './screenReader';

/**
 * Props for a view whose subtree is not shown: out of the screen readers' reach and, on the
 * web, out of the focus order too. On the phones, hidden from screen readers is enough.
 */
export function useHiddenSubtree(hidden: boolean) {
  return hiddenFromScreenReadersWhen(hidden);
}
