/*
 * Draws the wallpaper thumbnails in a three-column grid, or a loading indicator while the model
 * reports loading. The selector takes both values from the shared model, and the tab redraws from
 * that pair. One tile width is worked out here and handed down with the position and the total,
 * while a tap travels back up and opens the viewer on the whole list at the tapped position.
 */
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Wallpaper } from '#/data/records/Wallpaper';
import { sameMembers } from '#/state/selectors';
import { useHolder } from '#/state/useHolder';
import { CardSurface } from '#/ui/kit/CardSurface';
import { wallpaperLabel } from './wallpaperLabel';
import { KitColors } from '#/ui/kit/KitColors';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';

import { openWallpaperViewer } from './openWallpaperViewer';
import { WallpapersModel } from './WallpapersModel';

/**
 * The pair is a new array on each call, so comparing two results by identity would report a change
 * every time; the tab hands `sameMembers` to the hook along with it.
 */
export function selectWallpapers(model: WallpapersModel) {
  return [model.loading, model.wallpapersView] as const;
}

const columns = 3;
const spacing = 12;
const padding = 16;

/** The WALLPAPERS tab: a grid of thumbnails, built as they scroll into view; a tap opens the viewer. */
export function WallpapersTab() {
  const [loading, wallpapers] = useHolder(WallpapersModel, selectWallpapers, sameMembers);
  // Both side paddings and the two gaps come off before the split: a window 390 wide gives (390 -
  // 32 - 24) / 3, about 111.3.
  const tileWidth = (useWindowDimensions().width - 2 * padding - (columns - 1) * spacing) / columns;
  return (
    <View key="wallpapers-tab" testID="wallpapers-tab" style={styles.fill}>
      {loading ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={wallpapers}
          numColumns={columns}
          keyExtractor={(wallpaper) => String(wallpaper.id)}
          contentContainerStyle={styles.content}
          columnWrapperStyle={styles.row}
          renderItem={({ item, index }) => (
            <WallpaperTile
              wallpaper={item}
              index={index}
              count={wallpapers.length}
              width={tileWidth}
              onTap={() => void openWallpaperViewer(wallpapers, index)}
            />
          )}
        />
      )}
    </View>
  );
}

function WallpaperTile({
  wallpaper,
  index,
  count,
  width,
  onTap,
}: {
  wallpaper: Wallpaper;
  index: number;
  count: number;
  width: number;
  onTap: () => void;
}) {
  return (
    <CardSurface style={[styles.tile, { width }]}>
      <Pressable
        style={styles.fill}
        onPress={onTap}
        role="button"
        accessibilityLabel={wallpaperLabel(index, count)}
        testID={`wallpaper-tile-${index}`}
      >
        <NetworkImageView
          imageUrl={wallpaper.thumbnail}
          blurhash={wallpaper.blurhash}
          fit="cover"
          backgroundColor={KitColors.imageGrey}
          style={styles.fill}
        />
      </Pressable>
    </CardSurface>
  );
}

/**
 * `content.gap` separates the rows and `row.gap` the tiles within one. A tile's height follows
 * from its width: 111.3 wide makes about 198 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding, gap: spacing },
  row: { gap: spacing },
  tile: { aspectRatio: 9 / 16 },
});
