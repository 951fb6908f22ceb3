/*
 * Reads the gallery route's params and shows the images in a pager over a black background that
 * fades with the slide. The page owns what the parts share: animated values for the slide and the
 * pager position, and React state for the settled index and the zoom. Images write their zoom back
 * through a callback, which switches paging off, and a settled page change resets it. Every way of
 * closing ends in the same callback, which goes back in navigation.
 */
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '#/navigation/RootStackParamList';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { useModalFocus } from '#/ui/kit/useModalFocus';
import { HorizontalPager, type PagerHandle } from '#/ui/pager/HorizontalPager';
import { AppColors } from '#/ui/theme/AppColors';

import { GalleryHeader } from './GalleryHeader';
import type { GalleryItem } from './GalleryItem';
import { galleryPhotoLabel, gallerySlideBackground } from './galleryRules';
import { ZoomableGalleryImage } from './ZoomableGalleryImage';

/** The gallery's page on the root stack. */
export function ImageGalleryRoute() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'gallery'>>();
  return <ImageGalleryPage initialIndex={params.initialIndex} items={params.items} />;
}

/**
 * Images full screen over the page that opened them: zoomable, paged sideways, closed by a
 * tap or by sliding the image away while the background fades.
 */
export function ImageGalleryPage({
  initialIndex,
  items,
}: {
  initialIndex: number;
  items: readonly GalleryItem[];
}) {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The initial index is read on the first render only; after that the index follows the pager's
  // settled page.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  // One flag serves the whole gallery: it locks paging and is handed on as true only to the
  // current image, so neighbouring pages stay unzoomed.
  const [zoomed, setZoomed] = useState(false);
  // All images get this same pair, so the background can follow the slide without knowing which
  // image is moving.
  const slideX = useSharedValue(0);
  const slideY = useSharedValue(0);
  // Shared by the pager and each image's paging, and starting at the opening page so that both
  // agree from the first frame.
  const position = useSharedValue(initialIndex);
  const pager = useRef<PagerHandle>(null);
  // Lets an image hand a drag's end to the pager. The ref is read at call time, so the callback
  // keeps one identity and does nothing while no pager is mounted.
  const release = useCallback(
    (startPage: number, velocity: number) => pager.current?.release(startPage, velocity),
    [],
  );
  // Does nothing when there is no screen to go back to, which avoids an unhandled navigation
  // action.
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const modalProps = useModalFocus({ open: true, onClose: close });
  const pageLabel = useCallback(
    (index: number) => galleryPhotoLabel(items[index]!, index, items.length),
    [items],
  );

  // Reads the slide values on the UI thread, so the fade keeps up with the finger without
  // rendering the page again.
  const backgroundStyle = useAnimatedStyle(() => ({
    opacity: gallerySlideBackground(slideX.value, slideY.value, width, height),
  }));

  // Later children draw on top: background, then pager, then header. The pager therefore covers
  // the close button for touches.
  return (
    <View
      style={styles.page}
      testID="image-gallery"
      role="dialog"
      aria-label="Galería de fotos"
      {...modalProps}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]}>
        {/* The veil as screen readers and the keyboard reach it; a finger closes by the image. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          role="button"
          accessibilityLabel="Cerrar"
          testID="gallery-close"
        />
      </Animated.View>
      <HorizontalPager
        ref={pager}
        pageCount={items.length}
        initialPage={initialIndex}
        position={position}
        scrollEnabled={!zoomed && items.length > 1}
        pageLabel={pageLabel}
        onPageSettled={(index) => {
          // A zoomed pan handed back from the pager settles where it began: still zoomed.
          if (index === currentIndex) return;
          setCurrentIndex(index);
          // The newly settled image starts unzoomed, which also turns paging back on; a flag left
          // true would lock the pager on it.
          setZoomed(false);
        }}
        renderPage={(index) => (
          <ZoomableGalleryImage
            item={items[index]!}
            width={width}
            height={height}
            slideX={slideX}
            slideY={slideY}
            paging={{ index, pageCount: items.length, position, release }}
            active={index === currentIndex}
            zoomed={zoomed && index === currentIndex}
            onZoomedChange={setZoomed}
            onClose={close}
          />
        )}
      />
      {items.length > 1 && (
        // The photo's page already names it and its place among the photos.
        <View
          style={[styles.header, { top: insets.top }]}
          pointerEvents="box-none"
          {...hiddenFromScreenReaders}
        >
          <GalleryHeader items={items} index={currentIndex} />
        </View>
      )}
    </View>
  );
}

/**
 * The page itself stays transparent and the black sits in its own layer; with black here, fading
 * that layer would never reveal the screen underneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.transparent },
  background: { backgroundColor: AppColors.black },
  header: { position: 'absolute', left: 0, right: 0 },
});
