import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';

import type { Match } from '#/data/records/Match';
import { scoreChangeAnnouncement } from '../matchCentreSpokenLabels';

/**
 * The phrase to say when the match's score changes while the card is shown; none on the
 * first show and while the score stays as it is.
 */
export function useScoreChangeAnnouncement(match: Match): string | null {
  const score = `${match.homeScore ?? ''}-${match.awayScore ?? ''}`;
  const shown = useRef(score);
  const [announcement, setAnnouncement] = useState<string | null>(null);
  useEffect(() => {
    if (shown.current === score) return;
    shown.current = score;
    const phrase = scoreChangeAnnouncement(match);
    setAnnouncement(phrase);
    AccessibilityInfo.announceForAccessibility(phrase);
    // Only the score matters: a new match object with the same score says nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [score]);
  return announcement;
}

/**
 * Announces a live score change. The phones say it through the screen reader's
 * announcement; the web's announcement does nothing, so there a polite live region, drawn
 * transparent in one pixel, takes the phrase.
 */
export function ScoreAnnouncer({ match }: { match: Match }) {
  const announcement = useScoreChangeAnnouncement(match);
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.region} aria-live="polite" pointerEvents="none">
      <AppText style={styles.text}>{announcement ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  region: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  text: { color: 'transparent' },
});
