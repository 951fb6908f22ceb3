/**
 * The limits the benches check. A figure over its limit is reported, here and in the run's
 * summary, but does not fail the run: one slow sample on a busy machine is no regression.
 */

export interface LimitCheck {
  readonly what: string;
  readonly figure: number;
  readonly limit: number;
  readonly ok: boolean;
}

const checks: LimitCheck[] = [];

/** Prints `what` with its figure and whether it is within `limit`, and keeps it for the summary. */
export function checkLimit(what: string, figure: number, limit: number): LimitCheck {
  const check = { what, figure, limit, ok: figure <= limit };
  checks.push(check);
  console.log(describeCheck(check));
  return check;
}

export function describeCheck({ what, figure, limit, ok }: LimitCheck): string {
  return `${what} ${figure.toFixed(2)} (at most ${limit}) ${ok ? 'ok' : 'over limit'}`;
}

export function limitChecks(): readonly LimitCheck[] {
  return checks;
}
