import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const focusable = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Props for the view of an overlay that stands over the page while `open`: it takes the focus
 * when it opens, Tab and Shift+Tab go round its own controls, Escape closes it, and the focus
 * goes back where it was when it closes.
 */
export function useModalFocus({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
  returnFocusTo?: { current: View | null };
}) {
  const node = useRef<HTMLElement | null>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const root = node.current;
    if (!open || !root) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    root.tabIndex = -1;
    // The overlay itself holds the focus only to hand it on: no ring around the whole of it.
    root.style.outline = 'none';
    // An overlay sliding in is not focusable until it shows: try again on the next frames.
    let tries = 0;
    let frame = 0;
    const takeFocus = () => {
      if (root.contains(document.activeElement)) return;
      root.focus({ preventScroll: true });
      if (++tries < 30) frame = requestAnimationFrame(takeFocus);
    };
    takeFocus();
    const controls = () =>
      Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
        (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
      );
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const all = controls();
      const active = document.activeElement;
      const inside = active instanceof Node && root.contains(active) && active !== root;
      const at = inside ? all.indexOf(active as HTMLElement) : -1;
      const next = event.shiftKey
        ? at <= 0
          ? all.at(-1)
          : undefined
        : at === -1 || at === all.length - 1
          ? all[0]
          : undefined;
      if (!next && all.length > 0) return;
      event.preventDefault();
      next?.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      root.removeAttribute('tabindex');
      root.style.outline = '';
      // After the page beneath is given back (its inert lifted in the same commit).
      requestAnimationFrame(() => {
        if (before?.isConnected) before.focus({ preventScroll: true });
      });
    };
  }, [open]);
  return {
    ref: (view: unknown) => {
      node.current = view instanceof HTMLElement ? view : null;
    },
    'aria-modal': open,
  };
}
