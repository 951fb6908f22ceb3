import { onAppForeground } from '#/platform/appForeground';

import type { BackendClient } from './backendQueries';
import { startLoad } from './startLoad';

type Load = () => Promise<unknown>;

/**
 * The holders' first loads that failed (the backend was unreachable at start-up), tried again
 * when it may be back: when the app returns to the foreground and when a realtime channel
 * joins, which it does each time the socket has (re)connected.
 */
export class LoadRecovery {
  private readonly failed = new Map<Load, () => boolean>();

  /**
   * Starts a holder's first load. When it fails it is kept, and tried again at the next chance
   * for as long as `stillNeeded` says so (a later load of the holder may have succeeded meanwhile).
   */
  start(load: Load, stillNeeded: () => boolean): void {
    startLoad(
      load().catch((error: unknown) => {
        this.failed.set(load, stillNeeded);
        throw error;
      }),
    );
  }

  /** Tries each failed load once more; one that fails again waits for the next chance. */
  retryFailed(): void {
    const pending = [...this.failed];
    this.failed.clear();
    for (const [load, stillNeeded] of pending) if (stillNeeded()) this.start(load, stillNeeded);
  }
}

const recoveries = new WeakMap<BackendClient, LoadRecovery>();

/** The recovery of the holders that read through `client`. */
export function loadRecoveryOf(client: BackendClient): LoadRecovery {
  let recovery = recoveries.get(client);
  if (!recovery) {
    const created = new LoadRecovery();
    // Lives as long as the client, as the holders do.
    onAppForeground(() => created.retryFailed());
    recoveries.set(client, created);
    recovery = created;
  }
  return recovery;
}
