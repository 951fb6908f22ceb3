import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { MainTabModel } from '#/navigation/MainTabModel';
import { runDetached } from '#/state/runDetached';
import { sameMembers } from '#/state/selectors';
import { useHolder, useProvided } from '#/state/useHolder';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { userScrollProps } from '#/ui/scroll/userScrollProps';
import { AppColors } from '#/ui/theme/AppColors';

import type { CalendarMonth } from '../buildCalendarGroups';
import type { CalendarScrollTarget } from '../CalendarScrollController';
import type { Match } from '#/data/records/Match';
import { MatchesModel } from '../MatchesModel';
import { BackToCurrentSlot } from './BackToCurrentMatchButton';
import { CalendarFilterToggle } from './CalendarFilterToggle';
import { DayHeader, MonthHeader } from './CalendarHeaders';
import {
  buildCalendarLayout,
  pinnedHeaders,
  revealOffset,
  visibleFraction,
  type CalendarLayout,
  type CalendarRow,
} from './calendarLayout';
import { CalendarMatchRow, CurrentMatchRow } from './CalendarMatchRow';
import { onCurrentMatchVisibilityChanged } from './currentMatchVisibility';

/** The back button's scroll: 1 s on an ease-in-out curve. */
export const backToCurrentScroll = {
  durationMs: 1000,
  easing: Easing.bezier(0.645, 0.045, 0.355, 1),
};

/** CALENDARIO: the matches by month, day and competition under pinned headers. */
export function CalendarTab() {
  const [loading, months] = useHolder(
    MatchesModel,
    (m) => [m.loading, m.calendarMonths] as const,
    sameMembers,
  );
  if (loading) return <LoadingIndicator />;
  return <CalendarContent months={months} />;
}

function CalendarContent({ months }: { months: readonly CalendarMonth[] }) {
  const matches = useProvided(MatchesModel);
  const mainTab = useProvided(MainTabModel);
  const layout = useMemo(() => buildCalendarLayout(months), [months]);
  const currentMatchId = useHolder(MatchesModel, (m) => m.currentMatchId);
  const highlighted = useHolder(MatchesModel, (m) => m.selectedFilterIndex !== 0);
  const list = useRef<FlatList<CalendarRow>>(null);
  const viewport = useRef(0);
  const pinned = usePinnedHeaders(layout, matches.calendarScrollController.currentOffset);
  // In this order: the target takes a new layout before it is centred, then watched.
  useScrollTarget(matches, layout, list, viewport);
  useCentreOnCurrentMatch(layout, currentMatchId, matches, viewport);
  const visibility = useCurrentMatchVisibility(layout, currentMatchId, matches, mainTab, viewport);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      matches.calendarScrollController.onScrolled(offset);
      pinned.update(offset);
      visibility.update(offset, viewport.current);
    },
    [matches, pinned, visibility],
  );
  const userScroll = useMemo(
    () => userScrollProps(matches.calendarScrollController.onUserScroll),
    [matches],
  );

  const laidOut = useRef(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      const controller = matches.calendarScrollController;
      if (!laidOut.current) {
        laidOut.current = true;
        // Back where it was left; or, the first time, centred on the current match.
        if (controller.offset > 0) scrollList(list, controller, controller.offset);
        centreOnCurrentMatch(layout, matches);
      }
      visibility.update(controller.offset, viewport.current);
    },
    [layout, matches, visibility],
  );

  const onRowTap = useCallback(
    (match: Match) => runDetached(matches.openMatchWhileBusy(match), 'Opening a match'),
    [matches],
  );
  const renderItem = useCallback<ListRenderItem<CalendarRow>>(
    ({ item }) => renderCalendarRow(item, currentMatchId, highlighted, onRowTap),
    [currentMatchId, highlighted, onRowTap],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: layout.heights[index] ?? 0,
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  );

  return (
    <View style={styles.calendar}>
      <FlatList
        ref={list}
        testID="calendar-tab"
        data={layout.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        extraData={`${currentMatchId}|${highlighted}`}
        onScroll={onScroll}
        onLayout={onLayout}
        {...userScroll}
        scrollEventThrottle={16}
        initialNumToRender={16}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
      {pinned.overlay}
      <BackToCurrentSlot
        action={() =>
          matches.calendarScrollController.animateRevealRow(
            matches.currentMatchKey,
            0.5,
            backToCurrentScroll,
          )
        }
      />
      <CalendarFilterToggle />
    </View>
  );
}

const rowKey = (row: CalendarRow) => row.key;

function renderCalendarRow(
  row: CalendarRow,
  currentMatchId: string,
  highlighted: boolean,
  onTap: (match: Match) => void,
) {
  switch (row.kind) {
    case 'month':
      return <MonthHeader month={row.month.month} />;
    case 'day':
      return <DayHeader group={row.group} />;
    case 'match':
      return row.match.id === currentMatchId ? (
        <CurrentMatchRow match={row.match} highlighted={highlighted} onTap={onTap} />
      ) : (
        <CalendarMatchRow
          match={row.match}
          highlighted={highlighted}
          rowColour={AppColors.white}
          onTap={onTap}
        />
      );
    case 'end':
      return <View style={styles.end} />;
  }
}

// The offset is known at once; the list's scroll report follows with the same.
function scrollList(
  list: React.RefObject<FlatList<CalendarRow> | null>,
  controller: MatchesModel['calendarScrollController'],
  offset: number,
) {
  list.current?.scrollToOffset({ offset, animated: false });
  controller.onScrolled(offset);
}

/** Lets the holder's scroll handle move this list while it is on screen. */
function useScrollTarget(
  matches: MatchesModel,
  layout: CalendarLayout,
  list: React.RefObject<FlatList<CalendarRow> | null>,
  viewport: React.RefObject<number>,
) {
  useEffect(() => {
    const controller = matches.calendarScrollController;
    const scrollToOffset = (offset: number) => scrollList(list, controller, offset);
    const target: CalendarScrollTarget = {
      offsetOfRow: (rowKey, alignment) => revealOffset(layout, rowKey, alignment, viewport.current),
      revealRow: (rowKey, alignment) => {
        const offset = revealOffset(layout, rowKey, alignment, viewport.current);
        if (offset !== null) scrollToOffset(offset);
      },
      scrollToOffset,
    };
    controller.attach(target);
    return () => controller.detach(target);
  }, [matches, layout, list, viewport]);
}

/** Once per run: a later current row, after a refresh or a filter change, is left alone. */
function centreOnCurrentMatch(layout: CalendarLayout, matches: MatchesModel) {
  if (layout.matchRows.has(matches.currentMatchKey)) matches.scrollToCurrentMatchOnce();
}

/**
 * A season that arrives after the list's first layout (a first answer without the current
 * match) is centred when its current row is first listed. Runs after the scroll target has
 * taken the new layout.
 */
function useCentreOnCurrentMatch(
  layout: CalendarLayout,
  currentMatchId: string,
  matches: MatchesModel,
  viewport: React.RefObject<number>,
) {
  useEffect(() => {
    if (viewport.current > 0) centreOnCurrentMatch(layout, matches);
  }, [layout, currentMatchId, matches, viewport]);
}

/**
 * The month and day headers laid over the list at the top. Their places follow the scroll
 * on every frame through animated values; they are drawn again only when the month or day
 * they show changes.
 */
function usePinnedHeaders(layout: CalendarLayout, currentOffset: () => number) {
  const [monthTop] = useState(() => new Animated.Value(0));
  const [dayTop] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(() => shownHeaders(layout, currentOffset()));
  // A refresh brings a new layout: its headers at the offset the list is at.
  const headers = shown.layout === layout ? shown : shownHeaders(layout, currentOffset());
  useEffect(() => {
    const { month, day } = pinnedHeaders(layout, currentOffset());
    monthTop.setValue(month?.top ?? 0);
    dayTop.setValue(day?.top ?? 0);
  }, [layout, currentOffset, monthTop, dayTop]);
  const update = useCallback(
    (offset: number) => {
      const next = pinnedHeaders(layout, offset);
      monthTop.setValue(next.month?.top ?? 0);
      dayTop.setValue(next.day?.top ?? 0);
      setShown((old) =>
        old.layout === layout && old.month === next.month?.row && old.day === next.day?.row
          ? old
          : { layout, month: next.month?.row, day: next.day?.row },
      );
    },
    [layout, monthTop, dayTop],
  );
  const monthRow = headers.month === undefined ? undefined : layout.rows[headers.month];
  const dayRow = headers.day === undefined ? undefined : layout.rows[headers.day];
  const overlay = useMemo(
    () => (
      <View style={styles.pinned} pointerEvents="none" testID="pinned-headers">
        {dayRow?.kind === 'day' && (
          <Animated.View style={[styles.pinnedHeader, { transform: [{ translateY: dayTop }] }]}>
            <DayHeader group={dayRow.group} />
          </Animated.View>
        )}
        {monthRow?.kind === 'month' && (
          <Animated.View style={[styles.pinnedHeader, { transform: [{ translateY: monthTop }] }]}>
            <MonthHeader month={monthRow.month.month} />
          </Animated.View>
        )}
      </View>
    ),
    [dayRow, monthRow, dayTop, monthTop],
  );
  return useMemo(() => ({ update, overlay }), [update, overlay]);
}

function shownHeaders(layout: CalendarLayout, offset: number) {
  const { month, day } = pinnedHeaders(layout, offset);
  return { layout, month: month?.row, day: day?.row };
}

/**
 * Watches how much of the current match's row is on screen and reports each change, and
 * its leaving when the calendar closes, another match becomes current or a refresh drops
 * the row. A refresh that keeps the row only moves it: its fraction is worked out again at
 * the list's offset and reported if it changed.
 */
function useCurrentMatchVisibility(
  layout: CalendarLayout,
  currentMatchId: string,
  matches: MatchesModel,
  mainTab: MainTabModel,
  viewport: React.RefObject<number>,
) {
  const last = useRef<number | null>(null);
  const listed = layout.matchRows.has(currentMatchId);
  useEffect(() => {
    if (!listed) return;
    return () => {
      if (last.current !== null) onCurrentMatchVisibilityChanged(matches, mainTab, 0, true);
      last.current = null;
    };
  }, [listed, currentMatchId, matches, mainTab]);
  const visibility = useMemo(
    () => ({
      update(offset: number, viewportHeight: number) {
        if (!listed || viewportHeight <= 0) return;
        const fraction = visibleFraction(layout, currentMatchId, offset, viewportHeight);
        if (fraction === last.current) return;
        last.current = fraction;
        onCurrentMatchVisibilityChanged(matches, mainTab, fraction);
      },
    }),
    [listed, layout, currentMatchId, matches, mainTab],
  );
  useEffect(
    () => visibility.update(matches.calendarScrollController.offset, viewport.current),
    [visibility, matches, viewport],
  );
  return visibility;
}

const styles = StyleSheet.create({
  calendar: { flex: 1, overflow: 'hidden' },
  end: { height: 48 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  pinnedHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
});
