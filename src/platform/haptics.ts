import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export function lightImpact(): void {
  void impactAsync(ImpactFeedbackStyle.Light);
}

export function mediumImpact(): void {
  void impactAsync(ImpactFeedbackStyle.Medium);
}
