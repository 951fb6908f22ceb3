import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Wallpaper } from '#/data/records/Wallpaper';
import { KitColors } from '#/ui/kit/KitColors';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';

import { wallpaperSlideLeft } from './wallpaperViewerRules';

/**
 * One wallpaper filling its page. Its picture slides within the page as the pager moves
 * (frame by frame, on the UI thread): centred at rest, aligned left one page away.
 */
export function WallpaperSlide({
  wallpaper,
  index,
  currentPage,
}: {
  wallpaper: Wallpaper;
  index: number;
  /** The pager's fractional page. */
  currentPage: SharedValue<number>;
}) {
  const [page, setPage] = useState({ width: 0, height: 0 });
  const [imageSize, setImageSize] = useState<{ width: number; height: number } | null>(null);
  // The picture as "cover" draws it: as high as the page, or as wide when it is wider.
  const scale = imageSize
    ? Math.max(page.width / imageSize.width, page.height / imageSize.height)
    : 0;
  const drawnWidth = imageSize ? imageSize.width * scale : page.width;
  const drawnHeight = imageSize ? imageSize.height * scale : page.height;

  const slideStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: wallpaperSlideLeft(page.width, drawnWidth, currentPage.value - index) },
      { translateY: (page.height - drawnHeight) / 2 },
    ],
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPage((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.page} onLayout={onLayout} testID={`wallpaper-slide-${index}`}>
      <Animated.View
        style={[styles.picture, { width: drawnWidth, height: drawnHeight }, slideStyle]}
      >
        <NetworkImageView
          imageUrl={wallpaper.image}
          blurhash={wallpaper.blurhash}
          fit="cover"
          backgroundColor={KitColors.imageGrey}
          onImageSize={setImageSize}
          style={styles.fill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: KitColors.imageGrey },
  picture: { position: 'absolute', left: 0, top: 0 },
  fill: { flex: 1 },
});
