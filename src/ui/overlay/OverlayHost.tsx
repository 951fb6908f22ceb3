import { memo, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayController, type OverlayController } from './OverlayController';
import type { OverlayNotice } from './OverlayNotice';
import { OverlayNoticeContext } from './useOverlayNotice';
import { OverlayWindow } from './OverlayWindow';

/** Draws the application-wide notices above `children`, later notices over earlier ones. */
export function OverlayHost({
  children,
  controller = overlayController,
}: {
  children: ReactNode;
  controller?: OverlayController;
}) {
  const entries = useSyncExternalStore(controller.subscribe, () => controller.entries);
  return (
    <View style={styles.fill}>
      {children}
      {entries.length > 0 && (
        <OverlayWindow>
          {entries.map((notice) => (
            <NoticeEntry key={notice.id} notice={notice} />
          ))}
        </OverlayWindow>
      )}
    </View>
  );
}

// Each notice in a layer of its own, so a new one never redraws the others.
const NoticeEntry = memo(function NoticeEntry({ notice }: { notice: OverlayNotice }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <OverlayNoticeContext.Provider value={notice}>{notice.build()}</OverlayNoticeContext.Provider>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
