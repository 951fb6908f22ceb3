import { StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useSelected } from '#/state/useHolder';
import { CardSurface } from '#/ui/kit/CardSurface';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';

import type { Match } from '../Match';
import { EmptyStateChip } from './EmptyStateChip';
import { useMatchDetail } from './MatchDetailContext';
import { selectLineUps } from './MatchDetailModel';

/** Width to height of the pitch and of what stands in for it. */
export const pitchRatio = 317 / 392;

/** ALINEACIONES: the starting elevens on the pitch. */
export function LineUpsTab({ match }: { match: Match }) {
  void match;
  const [loading] = useSelected(useMatchDetail(), selectLineUps, sameMembers);
  return (
    <CardSurface>
      <View style={styles.inset}>
        <View style={styles.pitchBox}>
          {loading ? <LoadingIndicator /> : <EmptyStateChip text="Alineación no disponible" />}
        </View>
      </View>
    </CardSurface>
  );
}

const styles = StyleSheet.create({
  inset: { padding: 20, alignItems: 'center' },
  pitchBox: {
    width: '100%',
    aspectRatio: pitchRatio,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
