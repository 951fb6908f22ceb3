export interface DigitPair {
  incomingDigit: number;
  outgoingDigit: number;
}

/**
 * The two digits a sliding digit draws for the value `v`. While it slides, `v` comes in and
 * the digit above it (v + 1, 0 after 9) goes out; at rest both show `v`. The leaving digit is
 * always derived from the new value, never remembered: seconds tens going from 0 to 5 show a
 * 6 leaving.
 */
export function updateDigitPair(pair: DigitPair, v: number, atRest: boolean): DigitPair {
  // At rest always `v`: keeping the old incoming digit here would leave a digit that went up
  // by one mid-slide (a later kick-off) showing its old value until it next changes.
  if (atRest) return { incomingDigit: v, outgoingDigit: v };
  if (v !== pair.outgoingDigit) return { incomingDigit: v, outgoingDigit: v >= 9 ? 0 : v + 1 };
  // The value is the one leaving: the slide goes on as it is.
  const { incomingDigit } = pair;
  return { incomingDigit, outgoingDigit: incomingDigit === 0 ? 1 : pair.outgoingDigit };
}
