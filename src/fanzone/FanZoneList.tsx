import { FlatList, StyleSheet, View } from 'react-native';
import type { ReactElement } from 'react';

import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';

/**
 * A fan-zone tab's list: the loader while its holder loads, then one item per element,
 * built as they scroll into view. An empty list shows nothing.
 */
export function FanZoneList<T>({
  loading,
  items,
  keyOf,
  renderItem,
}: {
  loading: boolean;
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
}) {
  if (loading) return <LoadingIndicator />;
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Gap}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 16 },
});
