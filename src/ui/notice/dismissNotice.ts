import type { OverlayNotice } from '../overlay/OverlayNotice';

/**
 * Closes a notice with its leave animation. Nothing happens without a notice, or for one
 * that is already leaving or gone.
 */
export function dismissNotice(notice: OverlayNotice | null | undefined): void {
  notice?.close();
}
