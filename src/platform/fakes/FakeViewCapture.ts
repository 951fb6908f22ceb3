import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ViewCapture } from '../ViewCapture';

/** A one-pixel PNG, in base64. */
export const onePixelPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Answers `png` for a mounted view and rejects for an unmounted one, like the device. */
export class FakeViewCapture implements ViewCapture {
  png = onePixelPng;
  readonly captured: View[] = [];

  async captureViewAsPng(view: RefObject<View | null>): Promise<string> {
    if (!view.current) throw new Error('The view to capture is not mounted');
    this.captured.push(view.current);
    return this.png;
  }
}
