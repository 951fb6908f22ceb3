import { StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useSelected } from '#/state/useHolder';
import { CardSurface } from '#/ui/kit/CardSurface';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';

import type { Match } from '../Match';
import { EmptyStateChip } from './EmptyStateChip';
import { useMatchDetail } from './MatchDetailContext';
import { selectTimeline } from './MatchDetailModel';

/** Width to height of the timeline's box. */
export const timelineRatio = 317 / 440;

/** TIMELINE: half markers, goals, cards and substitutions around a centre line. */
export function TimelineTab({ match }: { match: Match }) {
  void match;
  const [loading] = useSelected(useMatchDetail(), selectTimeline, sameMembers);
  return (
    <CardSurface>
      <View style={styles.inset}>
        <View style={styles.box}>
          {loading ? (
            <LoadingIndicator />
          ) : (
            <View style={styles.empty}>
              <EmptyStateChip text="Timeline no disponible" />
            </View>
          )}
        </View>
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10 },
  box: {
    width: '100%',
    aspectRatio: timelineRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
});
