import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './ViewCapture';

export function createViewCapture(): ViewCapture {
  return {
    captureViewAsPng: async (view) => {
      if (!view.current) throw new Error('The view to capture is not mounted');
      // Without a size the library renders at the view's size times the screen's scale.
      return captureRef(view.current, { format: 'png', result: 'base64' });
    },
  };
}
