/** Helpers shared by the benches that time one way of doing a thing against another. */

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// Collect the previous round's garbage first, so neither path pays for the other's.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Milliseconds that one run of `run` takes. */
export function time(run: () => unknown): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Median times of `base` and `measured` over `rounds`, after a warm-up of both; the two
 * alternate so that neither gets a quieter machine.
 */
export function timePair(
  base: () => unknown,
  measured: () => unknown,
  rounds: number,
): { base: number; measured: number } {
  for (let i = 0; i < 5; i++) {
    base();
    measured();
  }
  const baseTimes: number[] = [];
  const measuredTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    baseTimes.push(time(base));
    measuredTimes.push(time(measured));
  }
  return { base: median(baseTimes), measured: median(measuredTimes) };
}
