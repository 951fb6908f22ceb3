import { Image, type ImageLoadEventData } from 'expo-image';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { clampDrag } from '#/ui/pager/settlePage';

import type { GalleryItem } from './GalleryItem';
import {
  clampPan,
  focalTranslation,
  glideMillis,
  inertialGlide,
  nextDoubleTapScale,
  panLimits,
  pinchedScale,
  releasedScale,
  slideCloses,
  slideReturnMillis,
  tapCloses,
  zoomMillis,
} from './galleryRules';

/** The page view the image lies in, so that a zoomed pan past the image's edge pages on. */
export interface GalleryPaging {
  index: number;
  pageCount: number;
  /** The pager's fractional page. */
  position: SharedValue<number>;
  /** Lets the pager settle after a pan handed over to it (velocity in pages per second). */
  release: (startPage: number, velocity: number) => void;
}

export interface ZoomableGalleryImageProps {
  item: GalleryItem;
  width: number;
  height: number;
  /** The slide-to-close offset, shared with the page's fading background. */
  slideX: SharedValue<number>;
  slideY: SharedValue<number>;
  paging: GalleryPaging;
  /** The page shown now; an image paged away from goes back to its own size. */
  active: boolean;
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  onClose: () => void;
}

const glideEasing = Easing.out(Easing.cubic);

/**
 * One image of the gallery: pinch and double-tap zoom, panned while zoomed up to its edges
 * (and on into the next page), slid away to close while at rest, closed by a tap only at its
 * own size.
 */
export function ZoomableGalleryImage({
  item,
  width,
  height,
  slideX,
  slideY,
  paging,
  active,
  zoomed,
  onZoomedChange,
  onClose,
}: ZoomableGalleryImageProps) {
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  // The picture's own size, for the edges of its contain-fitted box; 0 until it has loaded.
  const picture = useSharedValue({ width: 0, height: 0 });
  const pinching = useSharedValue(false);
  const pinchStart = useSharedValue({ scale: 1, x: 0, y: 0, focalX: 0, focalY: 0 });
  // How far a zoomed pan has gone on past the image's side edge, handed to the pager.
  const overflowX = useSharedValue(0);
  const lastTranslation = useSharedValue({ x: 0, y: 0 });

  const { index, pageCount, position, release } = paging;
  const pagesSideways = pageCount > 1;

  useEffect(() => {
    if (active) return;
    cancelAnimation(scale);
    cancelAnimation(tx);
    cancelAnimation(ty);
    scale.set(1);
    tx.set(0);
    ty.set(0);
  }, [active, scale, tx, ty]);

  const gesture = useMemo(() => {
    const limitsAt = (s: number) => {
      'worklet';
      const own = picture.get();
      return panLimits(own.width, own.height, width, height, s);
    };
    // Every gesture ends here: the image rests at a scale within its limits, inside its edges,
    // and nothing of a slide is left over.
    const settle = (target: number, x: number, y: number) => {
      'worklet';
      const limits = limitsAt(target);
      const restX = target > 1 ? clampPan(x, limits.x) : 0;
      const restY = target > 1 ? clampPan(y, limits.y) : 0;
      scale.set(withTiming(target, { duration: zoomMillis }));
      tx.set(withTiming(restX, { duration: zoomMillis }));
      ty.set(withTiming(restY, { duration: zoomMillis }));
      slideX.set(withTiming(0, { duration: zoomMillis }));
      slideY.set(withTiming(0, { duration: zoomMillis }));
      runOnJS(onZoomedChange)(target > 1);
    };

    const pinch = Gesture.Pinch()
      .withTestId(`gallery-pinch-${index}`)
      .onStart((e) => {
        cancelAnimation(tx);
        cancelAnimation(ty);
        pinching.set(true);
        pinchStart.set({
          scale: scale.get(),
          x: tx.get(),
          y: ty.get(),
          focalX: e.focalX - width / 2,
          focalY: e.focalY - height / 2,
        });
      })
      .onUpdate((e) => {
        // The point first under the fingers stays under them, and follows them.
        const from = pinchStart.get();
        const next = pinchedScale(from.scale * e.scale);
        const moveX = e.focalX - width / 2 - from.focalX;
        const moveY = e.focalY - height / 2 - from.focalY;
        scale.set(next);
        tx.set(focalTranslation(from.focalX, from.x, from.scale, next) + moveX);
        ty.set(focalTranslation(from.focalY, from.y, from.scale, next) + moveY);
      })
      .onFinalize(() => {
        if (!pinching.get()) return;
        pinching.set(false);
        settle(releasedScale(scale.get()), tx.get(), ty.get());
      });

    // Moves by the finger's steps, not from where the pan began: a pinch in between may
    // have moved the image.
    const follow = (e: { translationX: number; translationY: number }) => {
      'worklet';
      const dx = e.translationX - lastTranslation.get().x;
      const dy = e.translationY - lastTranslation.get().y;
      lastTranslation.set({ x: e.translationX, y: e.translationY });
      if (pinching.get()) return;
      if (scale.get() <= 1) {
        slideX.set(slideX.get() + dx);
        slideY.set(slideY.get() + dy);
        return;
      }
      // A zoomed image pans instead of sliding, up to its edges; sideways past an edge the
      // drag moves the pages.
      const limits = limitsAt(scale.get());
      const wantX = tx.get() + overflowX.get() + dx;
      const x = clampPan(wantX, limits.x);
      tx.set(x);
      ty.set(clampPan(ty.get() + dy, limits.y));
      if (!pagesSideways || width <= 0) return;
      const page = clampDrag(index - (wantX - x) / width, index, pageCount);
      overflowX.set((index - page) * width);
      position.set(page);
    };
    const pan = Gesture.Pan()
      .withTestId(`gallery-pan-${index}`)
      .onBegin(() => {
        lastTranslation.set({ x: 0, y: 0 });
        overflowX.set(0);
      })
      .onStart((e) => {
        cancelAnimation(tx);
        cancelAnimation(ty);
        follow(e);
      })
      .onUpdate(follow)
      .onEnd((e) => {
        if (pinching.get()) return;
        if (scale.get() > 1) {
          if (overflowX.get() !== 0) {
            overflowX.set(0);
            runOnJS(release)(index, width > 0 ? -e.velocityX / width : 0);
            return;
          }
          const glide = inertialGlide(e.velocityX, e.velocityY);
          const limits = limitsAt(scale.get());
          const config = { duration: glideMillis, easing: glideEasing };
          tx.set(withTiming(clampPan(tx.get() + glide.dx, limits.x), config));
          ty.set(withTiming(clampPan(ty.get() + glide.dy, limits.y), config));
          return;
        }
        if (slideCloses(slideX.get(), slideY.get())) {
          runOnJS(onClose)();
        } else {
          slideX.set(withTiming(0, { duration: slideReturnMillis }));
          slideY.set(withTiming(0, { duration: slideReturnMillis }));
        }
      });
    if (pagesSideways && !zoomed) pan.activeOffsetY([-10, 10]).failOffsetX([-10, 10]);

    const doubleTap = Gesture.Tap()
      .withTestId(`gallery-double-tap-${index}`)
      .numberOfTaps(2)
      .onEnd((e) => {
        const begin = scale.get();
        const end = nextDoubleTapScale(begin);
        // Zooms in around the tapped point; translation and scale move together.
        settle(
          end,
          focalTranslation(e.x - width / 2, tx.get(), begin, end),
          focalTranslation(e.y - height / 2, ty.get(), begin, end),
        );
      });
    const tap = Gesture.Tap()
      .withTestId(`gallery-tap-${index}`)
      .requireExternalGestureToFail(doubleTap)
      .onEnd(() => {
        if (tapCloses(scale.get())) runOnJS(onClose)();
      });
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }, [
    height,
    index,
    lastTranslation,
    onClose,
    onZoomedChange,
    overflowX,
    pageCount,
    pagesSideways,
    picture,
    pinchStart,
    pinching,
    position,
    release,
    scale,
    slideX,
    slideY,
    tx,
    ty,
    width,
    zoomed,
  ]);

  const imageStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: tx.get() + slideX.get() },
      { translateY: ty.get() + slideY.get() },
      { scale: scale.get() },
    ],
  }));

  const onLoad = (e: ImageLoadEventData) =>
    picture.set({ width: e.source.width, height: e.source.height });

  // The detector stays untransformed, so that the fingers' points are in page coordinates.
  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID={`gallery-page-${index}`}>
        <Animated.View style={[StyleSheet.absoluteFill, imageStyle]} testID="gallery-image">
          <Animated.View style={StyleSheet.absoluteFill} sharedTransitionTag={item.transitionTag}>
            <Image
              source={{ uri: item.url }}
              style={StyleSheet.absoluteFill}
              contentFit="contain"
              cachePolicy="memory-disk"
              onLoad={onLoad}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        </Animated.View>
      </View>
    </GestureDetector>
  );
}
