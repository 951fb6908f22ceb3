import { Image, type ImageContentFit } from 'expo-image';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { imageLabelProps } from './screenReader';
import { centerAlignment, imageContentPosition, type ImageAlignment } from './imageAlignment';

export interface NetworkImageViewProps {
  imageUrl: string;
  blurhash?: string | null;
  /** Shared-element tag: the gallery flies the tapped image into its pages. */
  transitionTag?: string;
  fit: Extract<ImageContentFit, 'cover' | 'contain'>;
  backgroundColor: string;
  alignment?: ImageAlignment;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  label?: string;
  /** The picture's own size in pixels, once it has loaded. */
  onImageSize?: (size: { width: number; height: number }) => void;
}

/** How long a freshly loaded image takes to fade in. */
export const imageFadeMillis = 200;

// Addresses loaded during this run. The image cache would fade even an image it already
// holds, so a list scrolled back would flicker; these show at once instead.
export const loadedImages = new Set<string>();

/**
 * Whether the address loaded earlier in this run, decided when the view first shows it: a later
 * load of it does not undo a fade.
 */
export function useLoadedBefore(imageUrl: string): boolean {
  return useMemo(() => loadedImages.has(imageUrl), [imageUrl]);
}

/**
 * A network image from the memory and disk cache, faded in over its blurhash (when given)
 * and the background colour. An image already loaded in this run shows at once, without a fade.
 * A failed load leaves the background (and the placeholder); no error is shown.
 */
export function CachedNetworkImage({
  imageUrl,
  blurhash,
  transitionTag,
  fit,
  backgroundColor,
  alignment = centerAlignment,
  style,
  label,
  onImageSize,
}: NetworkImageViewProps) {
  const position = imageContentPosition(alignment);
  const alreadyLoaded = useLoadedBefore(imageUrl);
  const image = (
    <Image
      accessibilityLabel=""
      style={StyleSheet.absoluteFill}
      source={{ uri: imageUrl }}
      cachePolicy="memory-disk"
      contentFit={fit}
      contentPosition={position}
      placeholder={blurhash ? { blurhash } : undefined}
      placeholderContentFit={fit}
      transition={alreadyLoaded ? 0 : imageFadeMillis}
      onLoad={(event) => {
        loadedImages.add(imageUrl);
        onImageSize?.({ width: event.source.width, height: event.source.height });
      }}
      accessibilityIgnoresInvertColors
    />
  );
  return (
    <View style={[styles.box, { backgroundColor }, style]} {...imageLabelProps(label)}>
      {transitionTag ? (
        <Animated.View style={StyleSheet.absoluteFill} sharedTransitionTag={transitionTag}>
          {image}
        </Animated.View>
      ) : (
        image
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
