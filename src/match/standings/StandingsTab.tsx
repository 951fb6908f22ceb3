/*
 * Draws the standings held by StandingsModel as a strip of tournament tabs above the selected
 * tournament's table. The model's selected index ties the two together: a tap moves the strip's
 * controller, the subscription hands the new index to the model, and the model's change renders
 * the tab again with another table. A table is a column of group blocks, each with an optional
 * heading, a header row and its ranking rows. Header and rows line up because both take their
 * widths from one list of flex weights.
 */
import AntDesign from '#/ui/icons/AntDesign';
import Entypo from '#/ui/icons/Entypo';
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useHolder, useProvided } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import type { TabEntry } from '#/ui/kit/TabEntry';
import { TabController } from '#/ui/pager/TabController';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { TabStrip } from '#/ui/pager/TabStrip';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { argb } from '#/ui/theme/argb';

import { clubTeamId } from '#/data/records/Match';
import { standingsColumns, standingsRowSpokenLabel } from '../matchCentreSpokenLabels';
import { StandingsModel } from '../StandingsModel';
import {
  StandingStatus,
  type RankingEntry,
  type StandingsGroup,
  type TournamentStandings,
} from '#/data/records/TournamentStandings';
import { trendGlyphs } from './standingsIcons';

const grey300 = argb(0xffe0e0e0);
const grey500 = argb(0xff9e9e9e);
const headerBlue = argb(0xff004d9e);

/** TABLA POSICIONES: a tab per tournament and its table, group by group. */
export function StandingsTab() {
  // The selector builds a new array on each call, so the members are compared: by identity, two
  // results would never be equal.
  const [loading, selected, tournaments] = useHolder(
    StandingsModel,
    (m) => [m.loading, m.selectedTournament, m.tournaments] as const,
    sameMembers,
  );
  if (loading) return <LoadingIndicator />;
  const tournament = tournaments[selected];
  // An empty list, or an index past its end, gives undefined: then nothing is drawn, not even the
  // strip.
  if (!tournament) return null;
  return (
    <View style={styles.tab} testID="standings-tab">
      {/* A new strip when the number of tournaments changes. */}
      <TournamentSelector key={tournaments.length} tournaments={tournaments} selected={selected} />
      <TournamentStandingsTable tournament={tournament} />
    </View>
  );
}

function TournamentSelector({
  tournaments,
  selected,
}: {
  tournaments: readonly TournamentStandings[];
  selected: number;
}) {
  const standings = useProvided(StandingsModel);
  // The strip needs only the labels; the page is null because StandingsTab draws the table itself,
  // below the strip.
  const entries = useMemo<TabEntry[]>(
    () => tournaments.map((t) => ({ label: t.name, page: null })),
    [tournaments],
  );
  // The controller is made on the first render and kept, so its length and starting index are read
  // once. A different number of tournaments needs a new mount, which the key in StandingsTab
  // brings about.
  const [strip] = useState(() => new TabController(entries.length, selected));
  // The table follows the tap at once, not when the strip's indicator has arrived.
  useEffect(
    () => strip.subscribe(() => standings.selectTournament(strip.index)),
    [strip, standings],
  );
  // Cleanups run in the order of their effects, so on unmounting the subscription above ends
  // before the controller is disposed.
  useEffect(() => () => strip.dispose(), [strip]);
  return (
    <View style={styles.selector}>
      <TabStrip
        controller={strip}
        entries={entries}
        scrollable={entries.length >= 3}
        look={{
          selectedColor: AppColors.white,
          unselectedColor: grey500,
          labelStyle: styles.selectorLabel,
        }}
        indicator={{ kind: 'fill', color: AppColors.primary, radius: 8 }}
        style={styles.strip}
      />
    </View>
  );
}

export function TournamentStandingsTable({ tournament }: { tournament: TournamentStandings }) {
  // The gap follows each block, the last included: three groups get three gaps of 10, a single
  // group gets none.
  const several = tournament.groups.length > 1;
  return (
    // A scroll view of its own per tournament: the next table opens at its top.
    <ScrollView
      key={`stangins-widget-${tournament.name}`}
      testID={`stangins-widget-${tournament.name}`}
      style={styles.table}
    >
      {tournament.groups.map((group, index) => (
        <StandingsGroupBlock key={`${group.name}-${index}`} group={group} gapAfter={several} />
      ))}
    </ScrollView>
  );
}

/**
 * Only a null name leaves out the heading. Rows are keyed by contestant id, so an id may appear
 * once per group, though it may come back in another group.
 */
function StandingsGroupBlock({ group, gapAfter }: { group: StandingsGroup; gapAfter: boolean }) {
  return (
    <View>
      {group.name !== null && (
        <AppText style={styles.groupName} role="heading">
          {group.name.toUpperCase()}
        </AppText>
      )}
      <StandingsHeaderRow />
      {group.ranking.map((entry) => (
        <StandingsRow key={entry.contestantId} entry={entry} />
      ))}
      {gapAfter && <View style={styles.groupGap} />}
    </View>
  );
}

/**
 * Weights for position, team, played, won, drawn, lost and points, 10 in all. They share what the
 * fixed spacers of 16 and 10 leave: in a row 376 wide that is 350, so the team gets 140 and each
 * other column 35.
 */
const columnFlex = [1, 4, 1, 1, 1, 1, 1] as const;

// Each row says its columns' names, so the header row is only drawn.
export function StandingsHeaderRow() {
  // The first two weights go to POS and EQUIPO, so heading i of standingsColumns takes weight i +
  // 2. The spacers at both ends must match those of StandingsRow, or the headings drift off their
  // figures.
  return (
    <View style={styles.headerRow} {...hiddenFromScreenReaders}>
      <View style={{ width: 16 }} />
      <AppText style={[styles.headerText, { flex: columnFlex[0] }]}>POS</AppText>
      <AppText style={[styles.headerText, { flex: columnFlex[1] }]}>EQUIPO</AppText>
      {standingsColumns.map(({ drawn: label }, i) => (
        <AppText
          key={label}
          style={[styles.headerText, styles.centre, { flex: columnFlex[i + 2] }]}
        >
          {label}
        </AppText>
      ))}
      <View style={{ width: 10 }} />
    </View>
  );
}

/**
 * The outer view is a single accessible element whose label speaks for the whole row, so the cells
 * inside are hidden from screen readers. A missing rank is drawn as blank text and the trend mark
 * keeps its place.
 */
export function StandingsRow({ entry }: { entry: RankingEntry }) {
  const club = entry.contestantId === clubTeamId;
  // The order must follow the headings: matchesPlayed takes weight 2 and matchesLost weight 5.
  // Points take weight 6 and are drawn apart for their bolder font. The list has a fixed length
  // and order, so its index serves as key.
  const counts = [entry.matchesPlayed, entry.matchesWon, entry.matchesDrawn, entry.matchesLost];
  return (
    <View
      style={[styles.row, club && styles.clubRow]}
      testID={club ? 'standings-club-row' : 'standings-row'}
      accessible
      role="group"
      accessibilityLabel={standingsRowSpokenLabel(entry)}
    >
      <View style={{ width: 16 }} />
      <View style={[styles.position, { flex: columnFlex[0] }]} {...hiddenFromScreenReaders}>
        <AppText style={[styles.cell, styles.rank]}>{entry.rank ?? ''}</AppText>
        <View style={{ width: 4 }} />
        <TrendMark status={entry.status} />
      </View>
      <View style={[styles.team, { flex: columnFlex[1] }]} {...hiddenFromScreenReaders}>
        <View style={{ width: 10 }} />
        <Image
          accessibilityLabel=""
          style={styles.logo}
          source={{ uri: entry.logoUrl }}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
        <View style={{ width: 10 }} />
        <AppText style={[styles.cell, styles.teamName]} numberOfLines={1}>
          {entry.contestantShortName}
        </AppText>
      </View>
      {counts.map((count, i) => (
        <AppText
          key={i}
          style={[styles.cell, styles.centre, { flex: columnFlex[i + 2] }]}
          {...hiddenFromScreenReaders}
        >
          {count}
        </AppText>
      ))}
      <AppText
        style={[styles.cell, styles.centre, styles.points, { flex: columnFlex[6] }]}
        {...hiddenFromScreenReaders}
      >
        {entry.points}
      </AppText>
      <View style={{ width: 10 }} />
    </View>
  );
}

/**
 * The glyph names belong to their icon sets: the carets to AntDesign, the minus to Entypo. A name
 * moved to another set in trendGlyphs needs its component changed here too.
 */
function TrendMark({ status }: { status: StandingStatus }) {
  switch (status) {
    case StandingStatus.up:
      return <AntDesign name={trendGlyphs.up} size={12} color={AppColors.success} />;
    case StandingStatus.down:
      return <AntDesign name={trendGlyphs.down} size={12} color={AppColors.error} />;
    case StandingStatus.none:
      return <Entypo name={trendGlyphs.none} size={12} color={grey500} />;
  }
}

/**
 * Heights include padding and border: the selector's 40 less 3 on either side leaves the strip 34,
 * and a row's 54 less 8 of padding and 1 of border leaves 45, enough for the logo's 30. The team
 * name may shrink, so a long one is cut to its line instead of running over the figures.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: AppColors.white },
  selector: {
    height: 40,
    margin: 8,
    padding: 3,
    borderRadius: 10,
    backgroundColor: grey300,
  },
  strip: { flex: 1 },
  selectorLabel: { fontSize: 14 },
  table: { flex: 1 },
  groupName: {
    margin: 8,
    fontSize: 18,
    fontFamily: AppTheme.condensed(700),
    color: AppColors.black,
  },
  groupGap: { height: 10 },
  headerRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: headerBlue,
  },
  headerText: { color: AppColors.white, fontFamily: AppTheme.condensed(600), fontSize: 14 },
  centre: { textAlign: 'center' },
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    borderBottomWidth: 1,
    borderBottomColor: grey300,
  },
  clubRow: { backgroundColor: AppColors.highlightBlue },
  position: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  rank: { textAlign: 'right' },
  team: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 30, height: 30 },
  teamName: { flexShrink: 1 },
  cell: { fontFamily: AppTheme.condensedFontFamily, fontSize: 16, color: AppColors.black },
  points: { fontFamily: AppTheme.condensed(700) },
});
