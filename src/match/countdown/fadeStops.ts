/** Stops of the digit frame's vertical fade: clear, solid, solid, clear. */
export const fadeStops = [0.05, 0.3, 0.7, 0.95] as const;
