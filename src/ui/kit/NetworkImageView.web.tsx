import { StyleSheet, View } from 'react-native';

import { imageLabelProps } from './screenReader';
import { centerAlignment, imageContentPosition } from './imageAlignment';
import {
  CachedNetworkImage,
  imageFadeMillis,
  loadedImages,
  useLoadedBefore,
  type NetworkImageViewProps,
} from './CachedNetworkImage';

/**
 * On the web the image package renders each image several times while it loads and fades it
 * through React state, which a list mounting cards as it scrolls pays for card after card. A
 * plain img fades in by CSS instead. A blurhash placeholder still needs the package's decoder;
 * shared-element flights are native only.
 */
export function NetworkImageView(props: NetworkImageViewProps) {
  return props.blurhash ? <CachedNetworkImage {...props} /> : <PlainNetworkImage {...props} />;
}

function PlainNetworkImage(props: NetworkImageViewProps) {
  const { imageUrl, fit, backgroundColor, style, label, onImageSize } = props;
  const { left, top } = imageContentPosition(props.alignment ?? centerAlignment);
  const alreadyLoaded = useLoadedBefore(imageUrl);
  return (
    <View style={[styles.box, { backgroundColor }, style]} {...imageLabelProps(label)}>
      <img
        key={imageUrl}
        ref={watchOnScreen}
        src={imageUrl}
        alt=""
        decoding="async"
        draggable={false}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: fit,
          objectPosition: `${left} ${top}`,
          opacity: alreadyLoaded ? 1 : 0,
          transition: `opacity ${imageFadeMillis}ms`,
        }}
        onLoad={(event) => {
          const image = event.currentTarget;
          loadedImages.add(imageUrl);
          // React leaves these alone from here on: its own values have not changed.
          if (!imagesOnScreen.has(image)) image.style.transition = 'none';
          image.style.opacity = '1';
          onImageSize?.({ width: image.naturalWidth, height: image.naturalHeight });
        }}
      />
    </View>
  );
}

/**
 * The images on screen now. One that loads off screen, as those of cards mounted ahead of the
 * scroll do, shows at once: nobody would see it fade, and a list's worth of fades running while
 * it scrolls costs the browser frames.
 */
const imagesOnScreen = new WeakSet<Element>();
let screenWatcher: IntersectionObserver | undefined;

function watchOnScreen(image: HTMLImageElement) {
  screenWatcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) imagesOnScreen.add(entry.target);
      else imagesOnScreen.delete(entry.target);
    }
  });
  screenWatcher.observe(image);
  return () => screenWatcher?.unobserve(image);
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
