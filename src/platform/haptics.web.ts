import type { HapticFeedback } from './HapticFeedback';

// Browsers give no haptic feedback worth having in the preview.
export function lightImpact(): void {}

export function mediumImpact(): void {}

export function selectionClick(): void {}

export const haptics: HapticFeedback = { lightImpact, mediumImpact, selectionClick };
