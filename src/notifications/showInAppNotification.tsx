import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showOverlayNotice } from '#/ui/overlay/OverlayController';
import type { OverlayNotice } from '#/ui/overlay/OverlayNotice';

import { InAppNotificationSlide } from './InAppNotificationSlide';

/** How long an in-app card stays once it has slid in. */
export const inAppNotificationDurationMs = 10_000;

/** The screen's edges the card's area keeps clear of, above and below. */
const areaInset = 76;

/**
 * Shows a card at the bottom of the screen, above every page, for 10 s: it slides in from
 * the left and, when its time is up, out to the left again.
 */
export function showInAppNotification(
  builder: (notice: OverlayNotice) => ReactNode,
): OverlayNotice {
  return showOverlayNotice(
    (progress, notice) => (
      <View style={styles.area} pointerEvents="box-none">
        <InAppNotificationSlide progress={progress} builder={() => builder(notice)} />
      </View>
    ),
    { duration: inAppNotificationDurationMs },
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: areaInset,
    bottom: areaInset,
    left: 0,
    right: 0,
    justifyContent: 'flex-end',
    alignItems: 'stretch',
  },
});
