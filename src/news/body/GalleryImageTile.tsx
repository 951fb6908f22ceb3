import { useEffect, useState } from 'react';
import { Image, Pressable } from 'react-native';

import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { AppColors } from '#/ui/theme/AppColors';

import { bodyImageTransitionTag } from '../gallery/GalleryItem';
import { openImageGallery } from '../gallery/openImageGallery';

/**
 * An image of the article body: the picture in its own proportions (its width and height
 * attributes, else its real size once known), opening the gallery when tapped.
 */
export function GalleryImageTile({
  url,
  width,
  height,
  alt,
}: {
  url: string;
  width?: number;
  height?: number;
  /** The image's alt text in the article. */
  alt?: string;
}) {
  const given = width && height && width > 0 && height > 0 ? width / height : null;
  const [measured, setMeasured] = useState<number | null>(null);
  useEffect(() => {
    if (given !== null) return;
    let live = true;
    Image.getSize(
      url,
      (w, h) => {
        if (live && w > 0 && h > 0) setMeasured(w / h);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [url, given]);
  const transitionTag = bodyImageTransitionTag(url);
  return (
    <Pressable
      role="button"
      accessibilityLabel="Ver imagen"
      onPress={() => openImageGallery([{ url, caption: '', transitionTag, alt }])}
    >
      <NetworkImageView
        imageUrl={url}
        transitionTag={transitionTag}
        fit="cover"
        backgroundColor={AppColors.white}
        style={{ width: '100%', aspectRatio: given ?? measured ?? 16 / 9 }}
      />
    </Pressable>
  );
}
