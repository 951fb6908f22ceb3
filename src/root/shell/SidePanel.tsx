import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useHiddenSubtree } from '#/ui/kit/useHiddenSubtree';
import { useModalFocus } from '#/ui/kit/useModalFocus';
import { AppColors } from '#/ui/theme/AppColors';

import { useSelected } from '#/state/useHolder';
import type { SidePanelController } from './SidePanelController';

const panelWidth = 304;
const edgeDragWidth = 20;
const settleMs = 246;
const flingVelocity = 365;
// Closed, the panel sits this far beyond the edge so its shadow does not show.
const shadowRoom = 24;

/**
 * A panel that slides in from the start edge over the page: opened by its controller or by
 * dragging from the screen's edge, closed by a tap on the scrim or by dragging it back.
 */
export function SidePanel({
  controller,
  label,
  returnFocusTo,
  children,
}: {
  controller: SidePanelController;
  /** The panel's name for screen readers. */
  label: string;
  /** The control that opens the panel, given the focus back when it closes. */
  returnFocusTo?: { current: View | null };
  children?: ReactNode;
}) {
  const isOpen = useSelected(controller, (c) => c.isOpen);
  // Closed, the panel is out of reach; open, it is all there is until it closes.
  const closedProps = useHiddenSubtree(!isOpen);
  const modalProps = useModalFocus({ open: isOpen, onClose: controller.close, returnFocusTo });
  // 0 closed, 1 open.
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);

  useEffect(() => {
    position.value = withTiming(isOpen ? 1 : 0, { duration: settleMs });
  }, [isOpen, position]);

  const setOpen = (open: boolean) => {
    // The same answer twice would not notify; settle the drag back into place.
    if (open === controller.isOpen) position.set(withTiming(open ? 1 : 0, { duration: settleMs }));
    controller.setOpen(open);
  };

  // Opening from the edge moves right, closing the panel moves left.
  const dragGesture = (activeOffsetX: number) =>
    Gesture.Pan()
      .activeOffsetX(activeOffsetX)
      .onBegin(() => {
        dragStart.value = position.value;
      })
      .onUpdate((e) => {
        position.value = Math.min(1, Math.max(0, dragStart.value + e.translationX / panelWidth));
      })
      .onEnd((e) => {
        const fling = Math.abs(e.velocityX) > flingVelocity;
        runOnJS(setOpen)(fling ? e.velocityX > 0 : position.value > 0.5);
      });
  const edgeDrag = dragGesture(8);
  const panelDrag = dragGesture(-8);

  const scrimStyle = useAnimatedStyle(() => ({ opacity: position.value * 0.54 }));
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(position.value, [0, 1], [-panelWidth - shadowRoom, 0]) }],
  }));

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...closedProps}>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.scrim, scrimStyle]}
        pointerEvents={isOpen ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          role="button"
          accessibilityLabel="Cerrar"
          onPress={controller.close}
        />
      </Animated.View>
      {!isOpen && (
        <GestureDetector gesture={edgeDrag}>
          <View style={styles.edge} />
        </GestureDetector>
      )}
      <GestureDetector gesture={panelDrag}>
        <Animated.View style={[styles.panel, panelStyle]}>
          {/* A plain view: the web's focus handling needs the page element itself. */}
          <View style={styles.fill} role="dialog" aria-label={label} {...modalProps}>
            {children}
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: AppColors.black },
  fill: { flex: 1 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: edgeDragWidth },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: panelWidth,
    backgroundColor: AppColors.primary,
    elevation: 16,
    shadowColor: AppColors.black,
    shadowOpacity: 0.3,
    shadowRadius: 16,
  },
});
