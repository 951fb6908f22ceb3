/*
 * Shows one sticker pack as a two-column grid over a gradient, with a button that starts its
 * installation. The pack arrives whole in the route's parameters, so the page loads no pack data
 * itself. A press passes the pack to `StickerPacksModel`, which downloads it, hands it over and
 * shows the notices; the page keeps no progress state of its own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StickerPack } from '#/data/records/StickerPack';
import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { useProvided } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { isAndroid } from '#/ui/AppUtils';
import { FloatingCloseButton } from '#/ui/FloatingCloseButton';
import { StatusBarBlur } from '#/ui/StatusBarBlur';
import { imageLabelProps } from '#/ui/kit/screenReader';
import { AppColors } from '#/ui/theme/AppColors';

import { fanZoneColors } from './fanZoneColors';
import { FanZoneTextButton } from './FanZoneTextButton';
import { fanZoneTitleStyle } from './fanZoneTitleStyle';
import { StickerPacksModel } from './StickerPacksModel';

/**
 * Unwraps the route's parameters, so the page itself depends only on a pack and not on navigation.
 */
export function StickerPackPageRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'stickerPack'>) {
  return <StickerPackPage pack={route.params.pack} />;
}

/** A pack's title and stickers above INSTALAR. The installation outlives the page. */
export function StickerPackPage({ pack }: { pack: StickerPack }) {
  const model = useProvided(StickerPacksModel);
  // The side insets are subtracted from the window width below because the safe area pads those
  // edges too. With a 400 px window and no side insets, a cell is (400 - 16) / 2 = 192 px wide.
  // `bottom` decides the button's own padding: 10 px when the inset is 0, and none when it is,
  // say, 34, since the safe area already adds that space.
  const { bottom, left, right } = useSafeAreaInsets();
  // Two columns 16 px apart; a last sticker alone keeps its column's width.
  const cellWidth = (useWindowDimensions().width - left - right - 16) / 2;
  const install = () => {
    // The promise is not awaited, so the press handler returns at once. It rejects when a step
    // before the hand-off fails, and without this catch that would be an unhandled rejection.
    // Pressing again while the same pack is installing resolves without starting a second run.
    model.installStickerPack(pack).catch((error: unknown) => {
      if (__DEV__) console.warn('The sticker pack was not installed', error);
    });
  };
  return (
    <View style={styles.page} testID="sticker-pack-page">
      <LinearGradient
        colors={[fanZoneColors.brand, fanZoneColors.brand, AppColors.white]}
        locations={[0, 0.121, 0.35]}
        style={StyleSheet.absoluteFill}
      />
      <SafeAreaView style={styles.column} edges={['top', 'bottom', 'left', 'right']}>
        <AppText style={[fanZoneTitleStyle, styles.title]} role="heading">
          {pack.title.toUpperCase()}
        </AppText>
        <FlatList
          style={styles.grid}
          data={pack.stickers}
          numColumns={2}
          keyExtractor={(sticker, index) => `${index}:${sticker.image}`}
          columnWrapperStyle={styles.row}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item, index }) => (
            <View
              style={[styles.cell, { width: cellWidth }]}
              accessible
              {...imageLabelProps(stickerLabel(index, pack.stickers.length))}
            >
              <Image
                accessibilityLabel=""
                source={{ uri: item.image }}
                contentFit="contain"
                style={styles.fill}
              />
            </View>
          )}
        />
        <View style={[styles.buttonBox, { paddingBottom: bottom === 0 ? 10 : 0 }]}>
          <FanZoneTextButton label="INSTALAR" onPress={install} style={styles.install} />
        </View>
      </SafeAreaView>
      {isAndroid && <StatusBarBlur />}
      <FloatingCloseButton />
    </View>
  );
}

/** A sticker as screen readers name it: its emojis are the same for every sticker. */
export function stickerLabel(index: number, count: number): string {
  // The index counts from 0 and the spoken number from 1: index 0 of 12 gives "Sticker 1 de 12".
  return `Sticker ${index + 1} de ${count}`;
}

/**
 * The list puts this between rows, not before the first or after the last; its 16 px match the gap
 * between columns. Declared at module level, it stays the same component across renders, whereas
 * an inline one would be remounted each time.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * A cell gets its height from its width through the aspect ratio: 192 px wide makes 144 px high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flex: 1, alignItems: 'stretch' },
  title: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, paddingTop: 10 },
  grid: { flex: 1 },
  row: { gap: 16 },
  rowGap: { height: 16 },
  cell: { aspectRatio: 4 / 3 },
  fill: { flex: 1 },
  buttonBox: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  install: { backgroundColor: fanZoneColors.button, borderRadius: 8, paddingHorizontal: 34 },
});
