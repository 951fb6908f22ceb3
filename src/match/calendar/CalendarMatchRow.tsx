/*
 * Draws one calendar match as a row, with the home side, a centre cell and the away side. The
 * status picks the centre: the kick-off time for a fixture, the score for any other state. The
 * drawn content ignores touches, and a tap layer over the row passes the match to `onTap`. The
 * current match uses the same row inside a coloured wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { formatTime } from '#/ui/AppUtils';
import { AccentStripe } from '#/ui/kit/AccentStripe';
import { TapLayer } from '#/ui/kit/TapLayer';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';

import { CrestImage } from '../cards/TeamCrest';
import { clubTeamId, MatchStatus, type Match, type MatchTeam } from '#/data/records/Match';
import { matchRowHeight } from './calendarLayout';
import { calendarColors } from './calendarStyles';

export interface CalendarMatchRowProps {
  match: Match;
  /** The "Todos los equipos" option is on: the club's rows carry the stripe. */
  highlighted: boolean;
  /**
   * The row paints its own background, so a wrapper's colour shows only if this is transparent.
   */
  rowColour: string;
  /**
   * Receives the match, so the list can hand one stable callback to all its rows.
   */
  onTap: (match: Match) => void;
}

/**
 * `CalendarTab` sets `highlighted` only while the filter is away from its first option, so under
 * that option no row has a stripe, even for the club's matches.
 */
export function isHighlightedClubMatch(match: Match, highlighted: boolean): boolean {
  return highlighted && (match.homeTeam.id === clubTeamId || match.awayTeam.id === clubTeamId);
}

/** One match of the calendar: both teams around the kick-off time or the score. */
export function CalendarMatchRow({ match, highlighted, rowColour, onTap }: CalendarMatchRowProps) {
  return (
    <View style={[styles.row, { backgroundColor: rowColour }]} testID={`calendar-row-${match.id}`}>
      <View style={styles.content} pointerEvents="none">
        <View style={[styles.side, styles.home]}>
          <TeamName team={match.homeTeam} align="right" />
          <View style={styles.gap} />
          <RowCrest team={match.homeTeam} />
        </View>
        <View style={styles.centre}>
          {match.status === MatchStatus.fixture ? (
            <KickoffTimeCell match={match} />
          ) : (
            <ScoreCell match={match} />
          )}
        </View>
        <View style={styles.side}>
          <RowCrest team={match.awayTeam} />
          <View style={styles.gap} />
          <TeamName team={match.awayTeam} align="left" />
        </View>
      </View>
      <TapLayer
        onTap={() => onTap(match)}
        label={`${match.homeTeam.shortName} - ${match.awayTeam.shortName}`}
      />
      {isHighlightedClubMatch(match, highlighted) && <AccentStripe />}
      {match.status === MatchStatus.playing && <View style={styles.liveDot} testID="live-dot" />}
    </View>
  );
}

/** The current match's row: the same row, transparent over the highlight. */
export function CurrentMatchRow(props: Omit<CalendarMatchRowProps, 'rowColour'>) {
  // `rowColour` is left out of the props and set after the spread, because an opaque row would
  // cover the wrapper's highlight.
  return (
    <View style={styles.current}>
      <CalendarMatchRow {...props} rowColour={AppColors.transparent} />
    </View>
  );
}

/**
 * An empty `time` means the hour is not known, though `kickOff` still carries one; dashes are
 * drawn so that hour is not taken for real. Otherwise the text is formatted from `kickOff`, not
 * from `time`.
 */
export function KickoffTimeCell({ match }: { match: Match }) {
  return (
    <View style={styles.timeBox}>
      <AppText style={styles.time}>
        {match.time !== '' ? formatTime(match.kickOff) : '-- : --'}
      </AppText>
    </View>
  );
}

/**
 * `??` blanks only a missing score. A goalless match shows 0 - 0, where `||` would blank both
 * zeros.
 */
export function ScoreCell({ match }: { match: Match }) {
  return (
    <View style={styles.score}>
      <AppText style={styles.scoreText}>{match.homeScore ?? ''}</AppText>
      <AppText style={styles.dash}>-</AppText>
      <AppText style={styles.scoreText}>{match.awayScore ?? ''}</AppText>
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, so a long one gives way before the crest does. The
 * home name is aligned right, towards the centre.
 */
function TeamName({ team, align }: { team: MatchTeam; align: 'left' | 'right' }) {
  return (
    <AppText style={[styles.name, { textAlign: align }]} numberOfLines={1}>
      {team.shortName}
    </AppText>
  );
}

/**
 * Keying by URL mounts a new image when the logo changes, so no state kept for the old logo
 * carries over.
 */
function RowCrest({ team }: { team: MatchTeam }) {
  return (
    <View style={styles.crest}>
      <CrestImage key={team.logoUrl} logoUrl={team.logoUrl} />
    </View>
  );
}

/**
 * Both sides have `flex: 1` and share the width equally, which keeps the centre cell in the middle
 * whatever the name lengths. The live dot's `top` takes the 1 px border and the 10 px dot off the
 * row height and halves the rest: a height of 61 would give 25.
 */
const styles = StyleSheet.create({
  row: {
    height: matchRowHeight,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: calendarColors.line,
    overflow: 'hidden',
  },
  current: { backgroundColor: AppColors.highlightBlue },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  home: { justifyContent: 'flex-end' },
  gap: { width: 10 },
  name: { flexShrink: 1, fontSize: 15, color: AppColors.black },
  crest: { width: 30, height: 30 },
  centre: { minWidth: 60, marginHorizontal: 10, alignItems: 'center' },
  timeBox: {
    backgroundColor: AppColors.primary,
    borderRadius: 4,
    paddingVertical: 2,
    paddingHorizontal: 6,
  },
  time: { color: AppColors.white, fontSize: 20, textAlign: 'center' },
  score: { flexDirection: 'row', alignItems: 'center' },
  scoreText: {
    color: calendarColors.score,
    fontFamily: AppTheme.condensedFontFamily,
    fontSize: 30,
    lineHeight: 36,
  },
  dash: { color: calendarColors.dash, fontSize: 30, lineHeight: 36, marginHorizontal: 3 },
  liveDot: {
    position: 'absolute',
    right: 6,
    top: (matchRowHeight - 1 - 10) / 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: calendarColors.liveDot,
  },
});
