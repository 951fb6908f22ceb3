/*
 * Lays out one equal-width tab per destination and slides a thin indicator under the selected one.
 * A press goes to the shell's tapTab, which moves the tab controller; the new index comes back
 * through the subscription, recolours the tabs and starts the slide. The indicator's place depends
 * on the measured row width, so it is worked out again whenever the layout changes.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '#/ui/AppText';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { argb } from '#/ui/theme/argb';

import { useSelected } from '#/state/useHolder';
import type { HomeDestination } from './HomeDestination';
import type { HomeShellState } from './HomeShellState';
import { tabChangeDurationMs } from '#/ui/pager/TabController';

const rowHeight = 65;
/**
 * Applied as a horizontal margin, so the width measured by onLayout already leaves it out.
 */
const rowPadding = 10;
/**
 * White at about half opacity (0x7f of 0xff), so the bar's blue shows through.
 */
const unselected = argb(0x7fffffff);

/** The shell's bottom tab bar: a glyph over a label per tab, a white indicator under the selected one. */
export function MainTabBar({ shell }: { shell: HomeShellState }) {
  const insets = useSafeAreaInsets();
  const selected = useSelected(shell.tabController, (c) => c.index);
  const [rowWidth, setRowWidth] = useState(0);
  // Zero until the first layout. On a screen 360 wide the row measures 340, so five tabs get 68
  // each.
  const tabWidth = rowWidth / shell.destinations.length;
  const indicatorX = useSharedValue(selected * tabWidth);
  // Runs on a change of tab and also of width, so a rotated screen moves the indicator too. With
  // tabs 68 wide, selecting index 2 slides it to 136.
  useEffect(() => {
    indicatorX.value = withTiming(selected * tabWidth, { duration: tabChangeDurationMs });
  }, [indicatorX, selected, tabWidth]);
  const indicatorStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: indicatorX.value }],
  }));
  // The indicator is positioned absolutely, so it takes no share of the row and the tabs alone
  // split the width. Labels serve as keys and must therefore stay unique.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <View
        style={styles.row}
        accessibilityRole="tablist"
        onLayout={(e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {shell.destinations.map((destination, index) => (
          <MainTab
            key={destination.label}
            destination={destination}
            selected={index === selected}
            onPress={() => shell.tapTab(index)}
          />
        ))}
        <Animated.View style={[styles.indicator, { width: tabWidth }, indicatorStyle]} />
      </View>
    </View>
  );
}

function MainTab({
  destination,
  selected,
  onPress,
}: {
  destination: HomeDestination;
  selected: boolean;
  onPress: () => void;
}) {
  // moveDown is a transform and shifts the glyph without moving the label. padStart is applied to
  // both the left and the top, pushing the glyph right and down within its box.
  const { glyph, size, moveDown, padStart } = destination.icon;
  const color = selected ? AppColors.white : unselected;
  return (
    <Pressable
      style={styles.tab}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
    >
      <View
        style={[
          styles.iconBox,
          { transform: [{ translateY: moveDown }], paddingLeft: padStart, paddingTop: padStart },
        ]}
      >
        <MaterialIcons name={glyph} size={size} color={color} />
      </View>
      <View style={{ height: 10 }} />
      <AppText style={[styles.label, { color }]} numberOfLines={1}>
        {destination.label}
      </AppText>
    </Pressable>
  );
}

/**
 * The icon box keeps a fixed 20 height with visible overflow, so a larger glyph is not clipped and
 * the labels stay level across tabs.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.primary,
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  row: { height: rowHeight, flexDirection: 'row', marginHorizontal: rowPadding },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: {
    width: 40,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  label: { fontSize: 14, fontFamily: AppTheme.condensed(500) },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: AppColors.white,
  },
});
