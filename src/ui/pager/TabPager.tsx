import { useCallback, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { tabEntryPage, type TabEntry } from '#/ui/kit/TabEntry';

import { HorizontalPager } from './HorizontalPager';
import type { TabController } from './TabController';

export interface TabPagerProps {
  controller: TabController;
  /** Pass the same list on every render: a new list redraws every page. */
  entries: readonly TabEntry[];
  /** Draw each page only once it is first shown, and keep it; every page at once otherwise. */
  lazy?: boolean;
  /** false: tabs change only through the strip or the controller. true by default. */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The pages of a tab screen, bound to its controller: a tap on the strip slides them to the
 * tab, a swipe that settles on another tab moves the controller there. Listen for settled
 * changes with `controller.onSettled`.
 */
export function TabPager({
  controller,
  entries,
  lazy = false,
  swipeEnabled = true,
  style,
  testID,
}: TabPagerProps) {
  const renderPage = useCallback((index: number) => tabEntryPage(entries[index]!), [entries]);
  const settleOn = useCallback((index: number) => controller.settleOn(index), [controller]);
  // A tapped tab is shown from the start of its slide; the tabs it slides past are not.
  const selected = useSyncExternalStore(controller.subscribe, () => controller.index);
  return (
    <HorizontalPager
      pageCount={entries.length}
      renderPage={renderPage}
      initialPage={controller.index}
      position={controller.animation}
      onPageSettled={settleOn}
      scrollEnabled={swipeEnabled}
      keepShown={lazy}
      targetPage={selected}
      style={style}
      testID={testID}
    />
  );
}
