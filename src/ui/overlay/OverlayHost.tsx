import { Fragment, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayController, type OverlayController } from './OverlayController';

/** Draws the application-wide overlay entries above `children`. */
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
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map((entry) => (
          <Fragment key={entry.id}>{entry.render()}</Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
