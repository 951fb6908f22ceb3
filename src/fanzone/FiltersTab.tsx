/*
 * Shows the filters held by `FanFiltersModel` as a list of cards, redrawn from the loading flag
 * and the list that the selector picks out. Row keys join index and url, so two filters with the
 * same url still get distinct keys.
 */
import { StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';

import { FanFilterCard } from './FanFilterCard';
import { FanFiltersModel } from './FanFiltersModel';
import { FanZoneList } from './FanZoneList';

export function selectFanFilters(model: FanFiltersModel) {
  // The tuple is a new array on each call, so results must be compared by their members, not by
  // identity.
  return [model.loading, model.fanFiltersView] as const;
}

/** The FILTROS tab: one card per filter. */
export function FiltersTab() {
  const [loading, filters] = useHolder(FanFiltersModel, selectFanFilters, sameMembers);
  return (
    <View key="filtros-tab" testID="filtros-tab" style={styles.fill}>
      <FanZoneList
        loading={loading}
        items={filters}
        keyOf={(filter, index) => `${index}:${filter.url}`}
        renderItem={(filter) => <FanFilterCard filter={filter} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
