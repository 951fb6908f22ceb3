/**
 * Starts work that nobody awaits. Its failure is caught here, so it never surfaces as an
 * unhandled rejection; only a development build logs it.
 */
export function runDetached(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => {
    if (__DEV__) console.warn(`${what} failed`, error);
  });
}
