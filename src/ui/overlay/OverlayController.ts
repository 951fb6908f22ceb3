import { ChangeNotifier } from '#/state/ChangeNotifier';

import {
  OverlayNotice,
  type OverlayNoticeBuilder,
  type OverlayNoticeOptions,
} from './OverlayNotice';

/**
 * The notices drawn above every page, from anywhere, without a page of their own. Each
 * call of `show` adds a separate notice, drawn over the earlier ones.
 */
export class OverlayController extends ChangeNotifier {
  private nextId = 1;
  entries: readonly OverlayNotice[] = [];

  show(builder: OverlayNoticeBuilder, { duration = 0 }: OverlayNoticeOptions = {}): OverlayNotice {
    const notice = new OverlayNotice(this.nextId++, builder, duration, (closed) =>
      this.remove(closed),
    );
    this.entries = [...this.entries, notice];
    this.notifyListeners();
    notice.enter();
    return notice;
  }

  private remove(notice: OverlayNotice): void {
    this.entries = this.entries.filter((e) => e !== notice);
    this.notifyListeners();
  }
}

export const overlayController = new OverlayController();

/**
 * Shows a notice above every page and returns it; keep it to close it with `close()`.
 * `duration` (ms) counts from the end of the 300 ms entry; 0 keeps the notice until closed.
 * Inside the notice, `useOverlayNotice()` finds it again.
 *
 *     const notice = showOverlayNotice((progress, notice) => <MyCard progress={progress} />, {
 *       duration: 10_000,
 *     });
 *     notice.close();                     // slides out over 300 ms
 *     notice.close({ animated: false });  // removed at once
 */
export function showOverlayNotice(
  builder: OverlayNoticeBuilder,
  options?: OverlayNoticeOptions,
): OverlayNotice {
  return overlayController.show(builder, options);
}
