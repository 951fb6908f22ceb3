/** The one timing helper of the benches: two ways of doing a thing, timed alternately. */

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

// Collect the previous sample's garbage first, so neither path pays for the other's.
const collectGarbage = (globalThis as { gc?: () => void }).gc ?? (() => {});

/** Milliseconds that one run of `run` takes, averaged over `repeat` runs in a row. */
export function time(run: () => unknown, repeat = 1): number {
  collectGarbage();
  const start = process.hrtime.bigint();
  for (let i = 0; i < repeat; i++) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / repeat;
}

export interface PairTiming {
  /** Median milliseconds of one run of `base`. */
  readonly base: number;
  /** Median milliseconds of one run of `measured`. */
  readonly measured: number;
  /** Median over the rounds of measured / base within the round. */
  readonly ratio: number;
}

export interface PairOptions {
  readonly rounds: number;
  /** Runs per sample, for work too short to time alone. */
  readonly repeat?: number;
  readonly warmUpRounds?: number;
}

/**
 * `base` and `measured` timed one after the other in every round, after a warm-up of both.
 * The ratio is taken within each round, so a load that comes and goes on the machine moves
 * both halves of a pair and not the median of the ratios.
 */
export function timePair(
  base: () => unknown,
  measured: () => unknown,
  { rounds, repeat = 1, warmUpRounds = 5 }: PairOptions,
): PairTiming {
  for (let i = 0; i < warmUpRounds; i++) {
    time(base, repeat);
    time(measured, repeat);
  }
  const baseTimes: number[] = [];
  const measuredTimes: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i++) {
    // Which half goes first alternates too, so neither always follows the other.
    let b: number;
    let m: number;
    if (i % 2 === 0) {
      b = time(base, repeat);
      m = time(measured, repeat);
    } else {
      m = time(measured, repeat);
      b = time(base, repeat);
    }
    baseTimes.push(b);
    measuredTimes.push(m);
    ratios.push(m / b);
  }
  return { base: median(baseTimes), measured: median(measuredTimes), ratio: median(ratios) };
}
