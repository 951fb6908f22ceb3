import { ImpactFeedbackStyle, impactAsync, selectionAsync } from 'expo-haptics';

import type { HapticFeedback } from './HapticFeedback';

export function lightImpact(): void {
  void impactAsync(ImpactFeedbackStyle.Light);
}

export function mediumImpact(): void {
  void impactAsync(ImpactFeedbackStyle.Medium);
}

export function selectionClick(): void {
  void selectionAsync();
}

export const haptics: HapticFeedback = { lightImpact, mediumImpact, selectionClick };
