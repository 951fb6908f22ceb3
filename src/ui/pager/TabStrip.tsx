import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useSelected } from '#/state/useHolder';
import { tabPosition } from '#/ui/kit/screenReader';
import { tabForEntry, type TabEntry, type TabLabelLook } from '#/ui/kit/TabEntry';

import type { TabController } from './TabController';

/** The selection mark: a line under the tab, or a rounded box filling it behind the label. */
export type TabIndicator =
  | { kind: 'line'; color: string; thickness: number }
  | { kind: 'fill'; color: string; radius: number };

export interface TabStripProps {
  controller: TabController;
  /** Only the labels are used; a strip without pages may give `page: null`. */
  entries: readonly TabEntry[];
  look: TabLabelLook;
  indicator: TabIndicator;
  /** Tabs as wide as their labels in a sideways scroll; otherwise they share the width. */
  scrollable?: boolean;
  /** Runs after a tap has asked the controller for the tab. */
  onTabPress?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

interface TabBox {
  x: number;
  width: number;
}

/**
 * A row of tab labels over a controller. The indicator follows the controller's position
 * frame by frame (a finger dragging the pages, a tap's animation); the selected label is
 * the tab being moved to on a tap, and the nearest tab while a finger drags.
 */
export function TabStrip({
  controller,
  entries,
  look,
  indicator,
  scrollable = false,
  onTabPress,
  style,
}: TabStripProps) {
  const tapped = useSelected(controller, (c) => (c.indexIsChanging ? c.index : null));
  const [nearest, setNearest] = useState(controller.index);
  const selected = tapped ?? nearest;
  // Worklets capture the shared value alone, not the whole controller.
  const animation = controller.animation;
  const tabCount = entries.length;
  const boxes = useSharedValue<TabBox[]>([]);
  const scroller = useRef<ScrollView>(null);
  const boxesOnJs = useRef<TabBox[]>([]);

  useAnimatedReaction(
    () => Math.round(animation.value),
    (now, before) => {
      if (now !== before) runOnJS(setNearest)(now);
    },
  );

  useEffect(() => {
    const box = boxesOnJs.current[selected];
    if (scrollable && box)
      scroller.current?.scrollTo({ x: Math.max(box.x - 48, 0), animated: true });
  }, [scrollable, selected]);

  const onTabLayout = (index: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    boxesOnJs.current[index] = { x, width };
    const next = [...boxes.value];
    next[index] = { x, width };
    boxes.value = next;
  };

  const indicatorStyle = useAnimatedStyle(() => {
    const all = boxes.value;
    const page = Math.min(Math.max(animation.value, 0), tabCount - 1);
    const low = Math.floor(page);
    const from = all[low];
    const to = all[Math.min(low + 1, tabCount - 1)] ?? from;
    if (!from || !to) return { opacity: 0 };
    const t = page - low;
    return {
      opacity: 1,
      width: from.width + (to.width - from.width) * t,
      transform: [{ translateX: from.x + (to.x - from.x) * t }],
    };
  });

  const mark =
    indicator.kind === 'line'
      ? { bottom: 0, height: indicator.thickness, backgroundColor: indicator.color }
      : { top: 0, bottom: 0, borderRadius: indicator.radius, backgroundColor: indicator.color };

  const row = (
    <View style={[styles.row, !scrollable && styles.fill]} role="tablist">
      <Animated.View style={[styles.indicator, mark, indicatorStyle]} />
      {entries.map((entry, index) => (
        <Pressable
          key={entry.label}
          style={[styles.tab, scrollable ? styles.scrollTab : styles.fixedTab]}
          onLayout={onTabLayout(index)}
          {...tabPosition(index, tabCount, index === selected)}
          onPress={() => {
            controller.animateTo(index);
            onTabPress?.(index);
          }}
        >
          {tabForEntry(entry, index === selected, look)}
        </Pressable>
      ))}
    </View>
  );

  return (
    <View style={[styles.strip, style]}>
      {scrollable ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          {row}
        </ScrollView>
      ) : (
        row
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  tab: { justifyContent: 'center', alignItems: 'center' },
  fixedTab: { flex: 1, paddingHorizontal: 4 },
  scrollTab: { paddingHorizontal: 16 },
  indicator: { position: 'absolute', left: 0 },
});
