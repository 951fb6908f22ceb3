// Start-up steps the app can do without: when one fails, start-up goes on (and says so while
// developing) instead of leaving the user on the launch screen for good.

function warnSkipped(step: string, error: unknown): void {
  if (__DEV__) console.warn(`${step} failed; start-up goes on:`, error);
}

/** Runs `step`; a throw or a rejection is logged in development and otherwise ignored. */
export async function runOptionalStep(
  step: string,
  run: () => void | Promise<void>,
): Promise<void> {
  try {
    await run();
  } catch (error) {
    warnSkipped(step, error);
  }
}

/** The service that `create` builds, or its stand-in when building it fails. */
export function createOptionalService<T>(service: string, create: () => T, standIn: () => T): T {
  try {
    return create();
  } catch (error) {
    warnSkipped(service, error);
    return standIn();
  }
}
