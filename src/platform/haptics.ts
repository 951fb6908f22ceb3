import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

import { runDetached } from '#/state/runDetached';

export function mediumImpact(): void {
  runDetached(impactAsync(ImpactFeedbackStyle.Medium), 'A haptic pulse');
}
