/*
 * Draws a match's events as a scrolling list around a vertical centre line. The tab selects the
 * loading flag and the items from the shared detail model and, once there are items, turns each
 * into a row model by its index. A row puts a title chip or a minute badge on the line and the
 * player entries on one side of it. Entries whose player was found in the squad can be pressed to
 * open that player; the rest are plain groups.
 */
import AntDesign from '#/ui/icons/AntDesign';
import Ionicons from '#/ui/icons/Ionicons';
import MaterialCommunityIcons from '#/ui/icons/MaterialCommunityIcons';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useProvided, useSelected } from '#/state/useHolder';
import { SquadModel } from '#/squad/SquadModel';
import { AppText } from '#/ui/AppText';
import { CardSurface } from '#/ui/kit/CardSurface';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { withOpacity } from '#/ui/theme/argb';

import type { Match } from '#/data/records/Match';
import { timelineEntrySpokenLabels } from '../matchCentreSpokenLabels';
import { EmptyStateChip } from './EmptyStateChip';
import { useMatchDetail } from './MatchDetailContext';
import { selectTimeline } from './MatchDetailModel';
import { openPlayerFromTimeline } from './squadPlayers';
import type { TimelineItem } from './TimelineItem';
import {
  buildTimelineItem,
  timelineEntries,
  timelineEventStyles,
  TimelineRowSide,
  type TimelineIcon,
  type TimelinePlayerEntryModel,
  type TimelineRowModel,
} from './timelineRows';

/** Width to height of the timeline's box. */
export const timelineRatio = 317 / 440;
const lineColour = withOpacity(0xff000000, 0.26);

/** TIMELINE: half markers, goals, cards and substitutions around a centre line. */
export function TimelineTab({ match }: { match: Match }) {
  // Both values come from one selector, so the flag and the items belong to the same state of the
  // model.
  const [loading, timeline] = useSelected(useMatchDetail(), selectTimeline, sameMembers);
  return (
    <CardSurface>
      <View style={styles.inset}>
        <View style={styles.box}>{buildTimelineContent(match, loading, timeline)}</View>
      </View>
    </CardSurface>
  );
}

function buildTimelineContent(match: Match, loading: boolean, timeline: readonly TimelineItem[]) {
  // The order matters: the empty text may appear only once the read has ended, not while the list
  // is still waiting for its items.
  if (loading) return <LoadingIndicator />;
  if (timeline.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyStateChip text="Timeline no disponible" />
      </View>
    );
  }
  return <TimelineList match={match} timeline={timeline} />;
}

function TimelineList({ match, timeline }: { match: Match; timeline: readonly TimelineItem[] }) {
  // The row is built from the whole timeline and an index, not from the item alone, since it also
  // needs the count to end the centre line. The callback changes only with the match or the
  // timeline, which spares the list needless row renders.
  const renderItem = useCallback<ListRenderItem<TimelineItem>>(
    ({ index }) => <TimelineRow row={buildTimelineItem(match, timeline, index)} />,
    [match, timeline],
  );
  // Keys are positions, which suits rows that hold no state of their own. The list scrolls inside
  // the page's own vertical scroll view, and Android needs `nestedScrollEnabled` for that. As it
  // does not grow, a short list is centred in its box.
  return (
    <FlatList
      testID="timeline-list"
      style={styles.list}
      data={timeline}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      nestedScrollEnabled
      initialNumToRender={12}
    />
  );
}

export function TimelineRow({ row }: { row: TimelineRowModel }) {
  // A row without an event draws nothing, not even its piece of the line. The check also guards
  // the style lookup below and the non-null assertion in the detail view.
  if (row.event === null) return null;
  const style = timelineEventStyles[row.event];
  // Both side cells are present even when empty. They share the free width equally, which keeps
  // the chip or badge on the centre line. The line segment comes first so that it is painted
  // beneath them.
  return (
    <View testID="timeline-row">
      <TimelineLineSegment index={row.index} count={row.count} />
      <View style={styles.row}>
        <View style={styles.cell}>
          {row.side === TimelineRowSide.left && <TimelineEventDetail row={row} />}
        </View>
        {row.side === TimelineRowSide.center && row.item.kind === 'marker' ? (
          <View style={[styles.chip, styles.shadow]}>
            <AppText style={styles.chipText}>{row.item.marker.title}</AppText>
          </View>
        ) : (
          // The entries say the minute with the event.
          <View
            style={[styles.badge, { backgroundColor: style.colour }]}
            {...hiddenFromScreenReaders}
          >
            <AppText style={styles.minute}>{`${row.minute}'`}</AppText>
          </View>
        )}
        <View style={styles.cell}>
          {row.side === TimelineRowSide.right && <TimelineEventDetail row={row} />}
        </View>
      </View>
    </View>
  );
}

/** The row's stretch of the centre line; the first starts and the last ends 20 px in. */
export function TimelineLineSegment({ index, count }: { index: number; count: number }) {
  // With three rows the offsets (top, bottom) are (20, 0), (0, 0) and (0, 20), so the pieces join
  // without gaps. A single row is both first and last and gets (20, 20).
  return (
    <View
      testID="timeline-line"
      style={[styles.line, { top: index === 0 ? 20 : 0, bottom: index === count - 1 ? 20 : 0 }]}
    />
  );
}

function TimelineEventDetail({ row }: { row: TimelineRowModel }) {
  const squad = useProvided(SquadModel);
  // The squad is handed over as a function, so its view is read only if the builder calls it.
  // `row.event` is not null here because the row returns early in that case.
  const entries = timelineEntries(row.item, row.event!, () => squad.squadPlayersView);
  // Labels are matched to entries by position, so both lists must keep the same order. An entry
  // without a spoken label falls back to its visible text.
  const labels = timelineEntrySpokenLabels(row);
  return (
    <View>
      {entries.map((entry, index) => (
        <TimelinePlayerEntry
          key={index}
          entry={entry}
          side={row.side}
          label={labels[index] ?? entry.label}
        />
      ))}
    </View>
  );
}

function TimelinePlayerEntry({
  entry,
  side,
  label,
}: {
  entry: TimelinePlayerEntryModel;
  side: TimelineRowSide;
  label: string;
}) {
  // Right-hand entries are the mirror image of the left-hand ones: order, text alignment and icon
  // are all turned.
  const right = side === TimelineRowSide.right;
  const { player } = entry;
  // Without a player the entry has no press handler, is disabled and takes the role of a group, so
  // a screen reader does not offer it as a button.
  return (
    <Pressable
      style={[styles.entry, styles.shadow, { backgroundColor: entry.boxColour }]}
      onPress={player ? () => openPlayerFromTimeline(player) : undefined}
      disabled={!player}
      role={player ? 'button' : 'group'}
      accessibilityLabel={label}
    >
      <View style={[styles.entryRow, right && styles.reversed]} {...hiddenFromScreenReaders}>
        <NetworkImageView
          imageUrl={entry.photoUrl}
          fit="contain"
          backgroundColor={AppColors.white}
          style={styles.photo}
        />
        <View style={styles.photoGap} />
        <AppText
          style={[styles.label, { color: entry.textColour, textAlign: right ? 'right' : 'left' }]}
        >
          {entry.label}
        </AppText>
        {entry.icon && <TimelineIconView icon={entry.icon} turned={right} />}
      </View>
    </Pressable>
  );
}

/**
 * Only right-hand rows pass `turned`, which rotates the icon by 180 degrees.
 */
function TimelineIconView({ icon, turned }: { icon: TimelineIcon; turned: boolean }) {
  const props = {
    size: icon.size,
    color: icon.colour,
    style: turned ? styles.turned : undefined,
  };
  // Switching on the family narrows the type of `icon.name` to the names of that icon set. A new
  // family needs a case of its own here.
  switch (icon.family) {
    case 'Ionicons':
      return <Ionicons name={icon.name} {...props} />;
    case 'AntDesign':
      return <AntDesign name={icon.name} {...props} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} {...props} />;
  }
}

/**
 * In a left entry the photo is outermost and the icon nearest the centre line; `reversed` keeps
 * that so on the right. The `shadow` style carries both forms of a shadow: iOS draws from the
 * shadow properties, Android from `elevation`. The half-pixel margin centres the 1 px line on the
 * 50% mark.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 10 },
  box: { width: '100%', aspectRatio: timelineRatio, justifyContent: 'center' },
  list: { flexGrow: 0 },
  empty: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  cell: { flex: 1 },
  line: {
    position: 'absolute',
    left: '50%',
    width: 1,
    marginLeft: -0.5,
    backgroundColor: lineColour,
  },
  chip: {
    minWidth: 150,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
  },
  chipText: { color: AppColors.white, fontSize: 14 },
  shadow: {
    shadowColor: AppColors.black,
    shadowOpacity: 0.26,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 5,
    elevation: 3,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 2,
  },
  minute: {
    color: AppColors.white,
    fontSize: 15,
    fontFamily: AppTheme.condensed(500),
    letterSpacing: 0.7,
  },
  entry: { margin: 5, padding: 2, borderRadius: 16 },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  photo: { width: 26, height: 26, borderRadius: 13 },
  photoGap: { width: 6 },
  label: { flex: 1, fontSize: 14, lineHeight: 14, fontFamily: AppTheme.condensed(600) },
  turned: { transform: [{ rotate: '180deg' }] },
});
