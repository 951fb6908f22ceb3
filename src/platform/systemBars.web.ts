import type { SystemUiStyle } from './SystemUiStyle';

// A browser tab has no system bars.
export function applySystemUiStyle(_style: SystemUiStyle): void {}

export async function showSystemOverlays(): Promise<void> {}
