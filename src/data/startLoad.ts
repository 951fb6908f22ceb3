import { runDetached } from '#/state/runDetached';

/**
 * Starts a load that nobody awaits. A failure leaves the holder where the failed step
 * left it (`loading` still set, the list unchanged); nothing is shown to the user, and
 * only a development build logs it.
 */
export function startLoad(load: Promise<unknown>): void {
  runDetached(load, 'A background load');
}
