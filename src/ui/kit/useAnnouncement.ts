import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Has screen readers say `text` once, when the view using it first shows (where a live region
 * is not read as it appears). Nothing is said while `when` is false or `text` is empty.
 */
export function useAnnouncement(text: string | undefined, when = true): void {
  const said = useRef(false);
  useEffect(() => {
    if (said.current || !when || !text) return;
    said.current = true;
    AccessibilityInfo.announceForAccessibility(text);
  }, [text, when]);
}

/** Where a polite live region that appears is not read by itself: iOS. */
export const liveRegionsUnread = Platform.OS === 'ios';
