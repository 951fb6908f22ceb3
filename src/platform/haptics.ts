import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

export function mediumImpact(): void {
  void impactAsync(ImpactFeedbackStyle.Medium);
}
