import type { ViewCapture } from './ViewCapture';

// The preview keeps no files, so a capture would have nowhere to go.
export function createViewCapture(): ViewCapture {
  return { captureViewAsPng: async () => null };
}
