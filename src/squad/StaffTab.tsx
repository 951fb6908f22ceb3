/*
 * Shows the coaching staff in a two-column list, with cards sized from the window width, once
 * `SquadModel` is no longer loading.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';

import { squadCardSize, squadGridGap } from './squadGridLayout';
import { SquadModel } from './SquadModel';
import { StaffCard } from './StaffCard';

const staffCardRatio = 0.85;

/**
 * "CUERPO TÉCNICO": one grid of the coaching staff. It waits for the players' answer as the
 * squad tab does, whichever answer comes first.
 */
export function StaffTab() {
  const [loading, staff] = useHolder(
    SquadModel,
    (s) => [s.loading, s.staffView] as const,
    sameMembers,
  );
  const { width } = useWindowDimensions();
  // `loading` ends with the players' answer alone. Staff that arrive first stay hidden until then;
  // if the players come first, the list is empty until the staff follow.
  if (loading) {
    return (
      <View style={styles.fill} testID="managers-tab">
        <LoadingIndicator />
      </View>
    );
  }
  const card = squadCardSize(width, staffCardRatio);
  // The index in the key keeps two members of the same name apart. `columnWrapperStyle` is allowed
  // only because `numColumns` is above one.
  return (
    <View style={styles.fill} testID="managers-tab">
      <FlatList
        testID="managers-tab-managers"
        data={staff}
        numColumns={2}
        keyExtractor={(member, index) => `${index}-${member.firstName}-${member.lastName}`}
        renderItem={({ item }) => (
          <View style={card}>
            <StaffCard member={item} />
          </View>
        )}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * Rows add space below themselves only, so the content's top padding supplies the gap above the
 * first one.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: squadGridGap },
  row: { gap: squadGridGap, paddingHorizontal: squadGridGap, paddingBottom: squadGridGap },
});
