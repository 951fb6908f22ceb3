import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { overlayController } from '../../OverlayController';
import { OverlayHost } from '../../OverlayHost';

/** A phone with a notch and a home indicator. */
export const phoneMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
export const safeAreaHeight =
  phoneMetrics.frame.height - phoneMetrics.insets.top - phoneMetrics.insets.bottom;

/** The app's overlay host over an empty page, as the root draws it. */
export function renderOverlayHost() {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <OverlayHost>{null}</OverlayHost>
    </SafeAreaProvider>,
  );
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Removes what a test left on screen, so the next one starts on an empty overlay. */
export function clearOverlay(): void {
  act(() => {
    for (const notice of overlayController.entries) notice.close({ animated: false });
  });
}
