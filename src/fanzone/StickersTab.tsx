/*
 * Shows the packs held by `StickerPacksModel` as a list of cards, redrawn from the loading flag
 * and the list that the selector picks out. Rows are keyed by pack id alone, so ids must be unique
 * within the list.
 */
import { StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';

import { FanZoneList } from './FanZoneList';
import { StickerPackCard } from './StickerPackCard';
import { StickerPacksModel } from './StickerPacksModel';

/**
 * Reads the model's current state and fetches nothing, unlike the backend query of the same name
 * that the model calls. The returned tuple is new each time, hence the comparison by members.
 */
export function selectStickerPacks(model: StickerPacksModel) {
  return [model.loading, model.stickerPacksView] as const;
}

/** The STICKERS tab: one card per pack. Its first showing starts the packs' load. */
export function StickersTab() {
  const [loading, packs] = useHolder(StickerPacksModel, selectStickerPacks, sameMembers);
  return (
    <View key="stickers-tab" testID="stickers-tab" style={styles.fill}>
      <FanZoneList
        loading={loading}
        items={packs}
        keyOf={(pack) => String(pack.id)}
        renderItem={(pack) => <StickerPackCard pack={pack} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
