/*
 * Starts native haptic effects without making the caller wait: each function hands its promise to
 * `runDetached` with a label and returns nothing. `haptics` offers the same functions as one
 * object.
 */
import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import { runDetached } from '#/state/runDetached';

import type { HapticFeedback } from './HapticFeedback';

export function lightImpact(): void {
  runDetached(impactAsync(ImpactFeedbackStyle.Light), 'A haptic pulse');
}

export function mediumImpact(): void {
  runDetached(impactAsync(ImpactFeedbackStyle.Medium), 'A haptic pulse');
}

export function selectionClick(): void {
  runDetached(selectionAsync(), 'A haptic click');
}

export const haptics: HapticFeedback = { lightImpact, mediumImpact, selectionClick };
