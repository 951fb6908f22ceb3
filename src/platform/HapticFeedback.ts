/** Short haptic pulses, started without waiting for them. */
export interface HapticFeedback {
  /** The text size buttons. */
  lightImpact(): void;
  /** The pull-to-refresh trigger. */
  mediumImpact(): void;
  /** A click, as of a selection changing (the player-card save). */
  selectionClick(): void;
}
