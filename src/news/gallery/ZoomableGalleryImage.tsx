import { Image } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { GalleryItem } from './GalleryItem';
import {
  focalTranslation,
  nextDoubleTapScale,
  pinchedScale,
  releasedScale,
  slideCloses,
  slideReturnMillis,
  tapCloses,
  zoomMillis,
} from './galleryRules';

export interface ZoomableGalleryImageProps {
  item: GalleryItem;
  width: number;
  height: number;
  /** The slide-to-close offset, shared with the page's fading background. */
  slideX: SharedValue<number>;
  slideY: SharedValue<number>;
  /** Several images page sideways, so a sideways drag is the pager's, not a slide. */
  pagesSideways: boolean;
  zoomed: boolean;
  onZoomedChange: (zoomed: boolean) => void;
  onClose: () => void;
}

/**
 * One image of the gallery: pinch and double-tap zoom, panned while zoomed, slid away to
 * close while at rest, closed by a tap only at its own size.
 */
export function ZoomableGalleryImage({
  item,
  width,
  height,
  slideX,
  slideY,
  pagesSideways,
  zoomed,
  onZoomedChange,
  onClose,
}: ZoomableGalleryImageProps) {
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const start = useSharedValue({ scale: 1, x: 0, y: 0 });

  const gesture = useMemo(() => {
    const settle = (target: number) => {
      'worklet';
      scale.set(withTiming(target, { duration: zoomMillis }));
      if (target <= 1) {
        tx.set(withTiming(0, { duration: zoomMillis }));
        ty.set(withTiming(0, { duration: zoomMillis }));
      }
      runOnJS(onZoomedChange)(target > 1);
    };
    const pinch = Gesture.Pinch()
      .onStart(() => {
        start.set({ scale: scale.get(), x: tx.get(), y: ty.get() });
      })
      .onUpdate((e) => {
        scale.set(pinchedScale(start.get().scale * e.scale));
      })
      .onEnd(() => settle(releasedScale(scale.get())));

    const pan = Gesture.Pan()
      .onStart(() => {
        start.set({ scale: scale.get(), x: tx.get(), y: ty.get() });
      })
      .onUpdate((e) => {
        // A zoomed image pans instead of sliding.
        if (scale.get() > 1) {
          tx.set(start.get().x + e.translationX);
          ty.set(start.get().y + e.translationY);
        } else {
          slideX.set(e.translationX);
          slideY.set(e.translationY);
        }
      })
      .onEnd(() => {
        if (scale.get() > 1) return;
        if (slideCloses(slideX.get(), slideY.get())) {
          runOnJS(onClose)();
        } else {
          slideX.set(withTiming(0, { duration: slideReturnMillis }));
          slideY.set(withTiming(0, { duration: slideReturnMillis }));
        }
      });
    if (pagesSideways && !zoomed) pan.activeOffsetY([-10, 10]).failOffsetX([-10, 10]);

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((e) => {
        const begin = scale.get();
        const end = nextDoubleTapScale(begin);
        if (end > 1) {
          // Zooms in around the tapped point; translation and scale move together.
          tx.set(
            withTiming(focalTranslation(e.x - width / 2, tx.get(), begin, end), {
              duration: zoomMillis,
            }),
          );
          ty.set(
            withTiming(focalTranslation(e.y - height / 2, ty.get(), begin, end), {
              duration: zoomMillis,
            }),
          );
        }
        settle(end);
      });
    const tap = Gesture.Tap()
      .requireExternalGestureToFail(doubleTap)
      .onEnd(() => {
        if (tapCloses(scale.get())) runOnJS(onClose)();
      });
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }, [
    height,
    onClose,
    onZoomedChange,
    pagesSideways,
    scale,
    slideX,
    slideY,
    start,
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

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[{ width, height }, imageStyle]} testID="gallery-image">
        <Animated.View style={StyleSheet.absoluteFill} sharedTransitionTag={item.transitionTag}>
          <Image
            source={{ uri: item.url }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}
