/*
 * Compares the two teams of a match with a pair of animated bars for each statistic. The tab
 * selects the loading flag and the line-ups from the shared detail model, then shows a spinner, an
 * empty text or the rows built from match and line-ups. Each bar must first learn the width of its
 * track from a layout event; that measurement sets the bar's length and starts its slide.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useSelected } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { CardSurface } from '#/ui/kit/CardSurface';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { AppColors } from '#/ui/theme/AppColors';
import { argb } from '#/ui/theme/argb';
import { AppTheme } from '#/ui/theme/AppTheme';

import type { MatchLineUps } from '../feed/MatchLineUps';
import type { Match } from '#/data/records/Match';
import { matchStatSpokenLabel } from '../matchCentreSpokenLabels';
import { EmptyStateChip } from './EmptyStateChip';
import { pitchRatio } from './LineUpsTab';
import { useMatchDetail } from './MatchDetailContext';
import { selectLineUps } from './MatchDetailModel';
import { buildMatchStatRows, statBarColours, type MatchStatRow } from './matchStats';

/**
 * The slide starts fast and slows towards its end.
 */
const barSlideMs = 600;
const barCurve = Easing.out(Easing.cubic);

/** ESTADÍSTICAS: the two teams compared, one pair of bars per statistic. */
export function MatchStatsTab({ match }: { match: Match }) {
  const [loading, lineUps] = useSelected(useMatchDetail(), selectLineUps, sameMembers);
  return (
    <CardSurface>
      <View style={styles.inset}>{buildMatchStatsContent(match, loading, lineUps)}</View>
    </CardSurface>
  );
}

function buildMatchStatsContent(match: Match, loading: boolean, lineUps: MatchLineUps | null) {
  // Loading is tested before the data, so the empty text cannot flash up while the read is under
  // way.
  if (loading) {
    // The spinner and the empty text share a box of the pitch's proportions, so the card keeps its
    // height when one replaces the other.
    return (
      <View style={styles.box}>
        <LoadingIndicator />
      </View>
    );
  }
  // Missing line-ups and an empty list are treated alike. Past this point `lineUps` is not null,
  // as the row builder needs.
  if (!lineUps || lineUps.lineUp.length === 0) {
    return (
      <View style={[styles.box, styles.centred]}>
        <EmptyStateChip text="Estandísticas no disponibles" />
      </View>
    );
  }
  const colours = statBarColours(match);
  // Rows are keyed by their label, so no two statistics may share one.
  return (
    <View style={styles.rows}>
      {buildMatchStatRows(match, lineUps).map((row) => (
        <MatchStatRowView
          key={row.label}
          row={row}
          colours={colours}
          label={matchStatSpokenLabel(match, row)}
        />
      ))}
    </View>
  );
}

function MatchStatRowView({
  row,
  colours,
  label,
}: {
  row: MatchStatRow;
  colours: { home: string; away: string };
  /**
   * The phrase spoken for the whole row. The visible texts and bars are hidden from screen readers
   * so that nothing is read twice.
   */
  label: string;
}) {
  return (
    <View testID="match-stat-row" accessible role="group" accessibilityLabel={label}>
      <View style={styles.line} {...hiddenFromScreenReaders}>
        <AppText style={styles.value}>{row.homeText}</AppText>
        <AppText style={styles.label}>{row.label}</AppText>
        <AppText style={styles.value}>{row.awayText}</AppText>
      </View>
      <View style={styles.barGap} />
      <View style={styles.bars} {...hiddenFromScreenReaders}>
        <StatBar share={row.homeShare} colour={colours.home} side="home" />
        <View style={styles.centreGap} />
        <StatBar share={row.awayShare} colour={colours.away} side="away" />
      </View>
    </View>
  );
}

/**
 * One team's bar in its half, grown out of the central gap: the home bar at the right end
 * of its track, the away bar at the left, each sliding in from behind the track's edge.
 * Until the track has been measured the bar has no width, so the frames before the slide
 * draw no bar at all.
 */
function StatBar({
  share,
  colour,
  side,
}: {
  /**
   * A percentage of the track, from 0 to 100, not a fraction.
   */
  share: number;
  colour: string;
  side: 'home' | 'away';
}) {
  // Zero stands for "not measured yet".
  const [trackWidth, setTrackWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // On a track of 150 a share of 66.67 gives a bar of about 100, and one of 33.33 a bar of about
  // 50.
  const width = (trackWidth * share) / 100;
  useEffect(() => {
    // Without this guard the slide would run its 600 ms on a bar of no width. If the track is
    // measured again later, the effect runs again but progress goes on from where it stands, so a
    // finished bar does not slide twice.
    if (trackWidth === 0) return;
    const slide = Animated.timing(progress, {
      toValue: 1,
      duration: barSlideMs,
      easing: barCurve,
      useNativeDriver: true,
    });
    slide.start();
    // Stops the animation when the tab is left or the width changes in mid-slide.
    return () => slide.stop();
  }, [progress, trackWidth]);
  // For a width of 100 the home bar moves from 100 through 50 to 0, and the away bar from -100 to
  // 0. The slide moves the bar instead of growing it because the native driver can animate a
  // transform but not a width.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [side === 'home' ? width : -width, 0],
  });
  return (
    <View
      style={styles.track}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID={`stat-bar-${side}`}
        style={[
          styles.bar,
          side === 'home' ? styles.homeBar : styles.awayBar,
          { width, backgroundColor: colour, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

/**
 * The track's hidden overflow is what makes the shifted bar invisible; without it the bar would be
 * seen outside its half. The home bar is anchored right and the away bar left, so both rest
 * against the central gap.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  box: { width: '100%', aspectRatio: pitchRatio },
  centred: { alignItems: 'center', justifyContent: 'center' },
  rows: { gap: 20 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: AppColors.black, fontSize: 18, fontFamily: AppTheme.condensed(700) },
  label: { color: AppColors.black, fontSize: 18 },
  barGap: { height: 6 },
  bars: { flexDirection: 'row' },
  centreGap: { width: 10 },
  track: {
    flex: 1,
    height: 8,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: argb(0xffe8e8e8),
  },
  bar: { position: 'absolute', top: 0, bottom: 0, borderRadius: 8 },
  homeBar: { right: 0 },
  awayBar: { left: 0 },
});
