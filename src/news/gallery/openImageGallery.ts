import { StackActions } from '@react-navigation/native';

import { navigationRef } from '#/navigation/navigationRef';

import type { GalleryItem } from './GalleryItem';

/**
 * Opens the gallery over the current page, on a transparent page without a name (the page
 * stays drawn beneath it and no screen view is logged).
 */
export function openImageGallery(items: GalleryItem[], initialIndex = 0): void {
  navigationRef.dispatch(StackActions.push('gallery', { initialIndex, items }));
}
