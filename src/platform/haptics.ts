import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import type { HapticFeedback } from './HapticFeedback';

export function lightImpact(): void {
  void impactAsync(ImpactFeedbackStyle.Light);
}

import { runDetached } from '#/state/runDetached';

export function mediumImpact(): void {
  runDetached(impactAsync(ImpactFeedbackStyle.Medium), 'A haptic pulse');
}

export function selectionClick(): void {
  void selectionAsync();
}

export const haptics: HapticFeedback = { lightImpact, mediumImpact, selectionClick };
