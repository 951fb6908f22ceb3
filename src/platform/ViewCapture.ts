import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Renders a mounted view to a picture. */
export interface ViewCapture {
  /**
   * The view as PNG bytes in base64, at the device pixel ratio (the screen's full
   * resolution). Null where the device cannot capture (the browser preview). Rejects when
   * the view is not mounted.
   */
  captureViewAsPng(view: RefObject<View | null>): Promise<string | null>;
}
