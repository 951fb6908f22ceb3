import { useEffect, useRef } from 'react';
import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Props for the view of an overlay that stands over the page while `open`: VoiceOver keeps
 * to it and its escape gesture closes it; both screen readers move to it when it opens and
 * back to `returnFocusTo` (the control that opened it) when it closes.
 */
export function useModalFocus({
  open,
  onClose,
  returnFocusTo,
}: {
  open: boolean;
  onClose: () => void;
  returnFocusTo?: { current: View | null };
}) {
  const node = useRef<unknown>(null);
  useEffect(() => {
    if (!open) return;
    focusNode(node.current);
    const opener = returnFocusTo?.current;
    return () => focusNode(opener);
  }, [open, returnFocusTo]);
  return {
    ref: (view: unknown) => {
      node.current = view;
    },
    accessibilityViewIsModal: open,
    onAccessibilityEscape: open ? onClose : undefined,
    'aria-modal': open,
  };
}

function focusNode(view: unknown): void {
  const handle = view ? findNodeHandle(view as View) : null;
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
