/**
 * Starts a load that nobody awaits. A failure leaves the holder where the failed step
 * left it (`loading` still set, the list unchanged); nothing is shown to the user, and
 * only a development build logs it.
 */
export function startLoad(load: Promise<unknown>): void {
  load.catch((error: unknown) => {
    if (__DEV__) console.warn('A background load failed', error);
  });
}
