import { StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useSelected } from '#/state/useHolder';
import { CardSurface } from '#/ui/kit/CardSurface';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';

import type { Match } from '../Match';
import { EmptyStateChip } from './EmptyStateChip';
import { pitchRatio } from './LineUpsTab';
import { useMatchDetail } from './MatchDetailContext';
import { selectLineUps } from './MatchDetailModel';

/** ESTADÍSTICAS: the two teams compared, one bar pair per statistic. */
export function MatchStatsTab({ match }: { match: Match }) {
  void match;
  const [loading] = useSelected(useMatchDetail(), selectLineUps, sameMembers);
  return (
    <CardSurface>
      <View style={styles.inset}>
        <View style={styles.box}>
          {loading ? <LoadingIndicator /> : <EmptyStateChip text="Estandísticas no disponibles" />}
        </View>
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  box: { width: '100%', aspectRatio: pitchRatio, alignItems: 'center', justifyContent: 'center' },
});
