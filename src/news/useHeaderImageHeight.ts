import { useNavigation } from '@react-navigation/native';
import type { ImageLoadEventData } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';

import { headerHeightFor, type ImageSize } from './notePageLayout';

/**
 * The article header's height and the load handler of its image. The height follows the
 * image's proportions once the image reports its size; an answer that arrives after the page
 * has started closing is ignored, so a closing page never jumps.
 */
export function useHeaderImageHeight(
  screenWidth: number,
): [height: number, onImageLoad: (event: ImageLoadEventData) => void] {
  const navigation = useNavigation();
  const [size, setSize] = useState<ImageSize | null>(null);
  const closed = useRef(false);

  useEffect(() => {
    closed.current = false;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      closed.current = true;
    });
    return () => {
      closed.current = true;
      unsubscribe();
    };
  }, [navigation]);

  const onImageLoad = useCallback((event: ImageLoadEventData) => {
    if (closed.current) return;
    const { width, height } = event.source;
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  return [headerHeightFor(screenWidth, size), onImageLoad];
}
