/*
 * Shows the squad as one scrolling list in which titles and rows of cards are both list items. The
 * groups come from `SquadModel`, `squadListRows` flattens them into rows, and `renderRow` draws
 * each row by its `kind`. Until the groups are there, a loading indicator takes the list's place.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { SectionPadding } from '#/ui/kit/SectionPadding';
import { SectionTitle } from '#/ui/kit/SectionTitle';

import { PlayerCard } from './PlayerCard';
import { squadCardSize, squadGridGap } from './squadGridLayout';
import { SquadModel } from './SquadModel';
import { squadListRows, type SquadListRow } from './squadSections';

const playerCardRatio = 0.9;
const titleInsets = { left: squadGridGap, top: 24, right: squadGridGap, bottom: 12 };

/** "EQUIPO": goalkeepers, defenders, midfielders and forwards, each a titled grid. */
export function PlayersTab() {
  // The selector builds a new array on each call, so `sameMembers` is needed to compare the
  // entries; by identity, every notification of the model would look like a change.
  const [loading, byPosition] = useHolder(
    SquadModel,
    (s) => [s.loading, s.byPosition] as const,
    sameMembers,
  );
  const { width } = useWindowDimensions();
  // `byPosition` is null until the first players answer, even while `loading` is false. During a
  // later load the old groups still exist, but the indicator is shown.
  if (loading || !byPosition) {
    return (
      <View style={styles.fill} testID="players-tab">
        <LoadingIndicator />
      </View>
    );
  }
  const card = squadCardSize(width, playerCardRatio);
  const renderRow = ({ item }: { item: SquadListRow }) =>
    item.kind === 'title' ? (
      <SectionPadding insets={titleInsets}>
        <SectionTitle text={item.title} />
      </SectionPadding>
    ) : (
      <View style={styles.row} testID={item.gridKey}>
        {item.players.map((player) => (
          <View key={player.id} style={card}>
            <PlayerCard player={player} />
          </View>
        ))}
      </View>
    );
  return (
    <View style={styles.fill} testID="players-tab">
      <FlatList
        data={squadListRows(byPosition)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Rows bring their own bottom gap, so the list ends with two: the last row's and the content's.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: squadGridGap },
  row: {
    flexDirection: 'row',
    gap: squadGridGap,
    paddingHorizontal: squadGridGap,
    paddingBottom: squadGridGap,
  },
});
