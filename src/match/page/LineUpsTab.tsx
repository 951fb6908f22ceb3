/*
 * Draws the line-ups tab of a match page: a pitch with one team's starters and a switch for
 * changing team. LineUpsTab reads the loading flag and the line-ups from the page's
 * MatchDetailModel, and the pitch area shows a spinner, an empty-state chip or the players
 * accordingly. One TabController is shared by the switch and the swipeable pager, which is what
 * keeps them on the same team, so both must list home first and away second. Positions come from
 * flex shares and from offsets relative to a marker of fixed size, so the players scale with the
 * pitch while the markers do not.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sameMembers } from '#/state/selectors';
import { useProvided, useSelected } from '#/state/useHolder';
import { SquadModel } from '#/squad/SquadModel';
import { AppText } from '#/ui/AppText';
import { CardSurface } from '#/ui/kit/CardSurface';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import type { TabEntry } from '#/ui/kit/TabEntry';
import { TabController } from '#/ui/pager/TabController';
import { TabPager } from '#/ui/pager/TabPager';
import { TabStrip } from '#/ui/pager/TabStrip';
import { AppColors } from '#/ui/theme/AppColors';
import { AppTheme } from '#/ui/theme/AppTheme';
import { argb } from '#/ui/theme/argb';

import type { MatchLineUps } from '../feed/MatchLineUps';
import type { LineUpPlayer } from '../feed/TeamLineUp';
import { clubTeamId, type Match } from '#/data/records/Match';
import { EmptyStateChip } from './EmptyStateChip';
import { formationRowStarters, initLineUpPitch, type TeamPitch } from './lineUps';
import { useMatchDetail } from './MatchDetailContext';
import { selectLineUps } from './MatchDetailModel';
import { findSquadPlayer, openPlayerFromLineUp, placeholderPlayerPhoto } from './squadPlayers';

/** Width to height of the pitch and of what stands in for it. */
export const pitchRatio = 317 / 392;
/**
 * A required picture is a numeric asset id in React Native, hence the cast. The path has to stay a
 * literal for the bundler to find it.
 */
const pitchPicture = require('../../../assets/images/bg-flat-field.webp') as number;
const switchGrey = argb(0xffe8e8e8);
const unselectedGrey = argb(0xff9e9e9e);

/**
 * ALINEACIONES: one team's starters at a time on the pitch, chosen by the switch under it
 * or by swiping the pitch. Both start on the home team each time the tab is selected.
 */
export function LineUpsTab({ match }: { match: Match }) {
  // selectLineUps builds a new pair on each call, so comparing by identity would always report a
  // change; sameMembers is passed to compare the pairs instead.
  const [loading, lineUps] = useSelected(useMatchDetail(), selectLineUps, sameMembers);
  // The initialiser form creates one controller for the life of the tab. Its 2 has to match the
  // number of labels and of pages, and 0 is the home team.
  const [teams] = useState(() => new TabController(2, 0));
  // The controller belongs to this component, which disposes of it on unmount; the strip and the
  // pager only borrow it.
  useEffect(() => () => teams.dispose(), [teams]);
  // `page` is null because these entries serve the switch alone; LineUpPitch makes its own entries
  // with the team pages.
  const labels = useMemo<TabEntry[]>(
    () => [
      { label: match.homeTeam.name, page: null },
      { label: match.awayTeam.name, page: null },
    ],
    [match],
  );
  return (
    <CardSurface>
      <View style={styles.inset}>
        {buildLineUpsContent(match, loading, lineUps, teams)}
        <View style={styles.switch}>
          <TabStrip
            controller={teams}
            entries={labels}
            look={{
              selectedColor: AppColors.white,
              unselectedColor: unselectedGrey,
              labelStyle: styles.switchLabel,
            }}
            indicator={{ kind: 'fill', color: AppColors.primary, radius: 16 }}
            style={styles.strip}
          />
        </View>
      </View>
    </CardSurface>
  );
}

/**
 * Chooses what stands in the pitch area. Each outcome is wrapped in PitchBox, so the card keeps
 * its height when the data arrives.
 */
function buildLineUpsContent(
  match: Match,
  loading: boolean,
  lineUps: MatchLineUps | null,
  teams: TabController,
) {
  // Loading is tested first because lineUps is also null before the first read ends, and the chip
  // would then claim there is no line-up. A failed read leaves `loading` set, so the spinner
  // stays.
  if (loading) {
    return (
      <PitchBox>
        <LoadingIndicator />
      </PitchBox>
    );
  }
  // Both forms of nothing count: null, and the empty list that a match without feed data parses
  // to.
  if (!lineUps || lineUps.lineUp.length === 0) {
    return (
      <PitchBox>
        <View style={styles.centred}>
          <EmptyStateChip text="Alineación no disponible" />
        </View>
      </PitchBox>
    );
  }
  return <LineUpPitch match={match} lineUps={lineUps} teams={teams} />;
}

/**
 * The picture comes first and so lies beneath; the children fill the same box over it. The height
 * follows from the full width and pitchRatio.
 */
function PitchBox({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.pitch}>
      <Image source={pitchPicture} style={styles.picture} contentFit="contain" />
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

/** The pitch with a page per team: home from the bottom up, away from the top down. */
export function LineUpPitch({
  match,
  lineUps,
  teams,
}: {
  match: Match;
  lineUps: MatchLineUps;
  teams: TabController;
}) {
  // Worked out once, when the pitch mounts, so new props alone do not change it. Within LineUpsTab
  // a new fetch sets `loading`, the spinner replaces this component, and the next mount computes
  // the pitch again.
  const [pitch] = useState(() => initLineUpPitch(match, lineUps));
  // The order must match the labels in LineUpsTab, since both are addressed by the same controller
  // index.
  const pages = useMemo<TabEntry[]>(
    () => [
      { label: 'home', page: <TeamPage team={pitch.home} teamId={match.homeTeam.id} fromBottom /> },
      { label: 'away', page: <TeamPage team={pitch.away} teamId={match.awayTeam.id} /> },
    ],
    [pitch, match],
  );
  return (
    <PitchBox>
      <TabPager controller={teams} entries={pages} style={styles.pages} testID="line-up-pitch" />
    </PitchBox>
  );
}

/**
 * Rows share the height by flex: 1 for the outer gap, 6 for each row and 2 for the inner gap. Four
 * rows make 1 + 24 + 2 = 27 shares, so a row gets 6/27, about 22%. `fromBottom` reverses the
 * column, which puts the outer gap and the first row at the bottom. Across a row, four players
 * make 1 + 12 + 1 = 14 shares, 3/14 of the width each; a lone player gets 3/5 and stands in the
 * centre.
 */
function TeamPage({
  team,
  teamId,
  fromBottom = false,
}: {
  team: TeamPitch;
  teamId: string;
  fromBottom?: boolean;
}) {
  return (
    <View style={[styles.page, fromBottom && styles.fromBottom]}>
      <View style={styles.outerGap} />
      {team.rows.map((_, row) => (
        <View key={row} style={styles.formationRow}>
          <View style={styles.sideGap} />
          {formationRowStarters(team, row).map((player) => (
            <View key={player.playerId} style={styles.markerShare}>
              <PitchPlayerMarker
                teamId={teamId}
                player={player}
                shirtColour={argb(team.shirtColour)}
                numberColour={argb(team.numberColour)}
              />
            </View>
          ))}
          <View style={styles.sideGap} />
        </View>
      ))}
      <View style={styles.innerGap} />
    </View>
  );
}

/** A starter: photo in a ring, the shirt number in the kit's colours, the name under it. */
export function PitchPlayerMarker({
  teamId,
  player,
  shirtColour,
  numberColour,
}: {
  teamId: string;
  player: LineUpPlayer;
  shirtColour: string;
  numberColour: string;
}) {
  // Only the club's own team is looked up in the squad. A player of the other team, or one the
  // squad does not list, gives null, which means the placeholder photo and a marker that cannot be
  // pressed or announced as a button.
  const squad = useProvided(SquadModel);
  // Read when the marker is built: a squad that arrives later shows on the next build.
  const squadPlayer =
    teamId === clubTeamId ? findSquadPlayer(squad.squadPlayersView, player.playerId) : null;
  return (
    <Pressable
      style={styles.marker}
      onPress={squadPlayer ? () => openPlayerFromLineUp(squadPlayer) : undefined}
      disabled={!squadPlayer}
      accessibilityRole={squadPlayer ? 'button' : undefined}
      testID={`pitch-player-${player.playerId}`}
    >
      <View style={styles.ring} />
      <NetworkImageView
        imageUrl={squadPlayer?.avatarImage.url ?? placeholderPlayerPhoto()}
        fit="cover"
        backgroundColor={AppColors.white}
        style={styles.photo}
      />
      <View style={[styles.badge, { backgroundColor: shirtColour }]}>
        <AppText style={[styles.number, { color: numberColour }]}>
          {player.shirtNumber ?? ''}
        </AppText>
      </View>
      <View style={styles.nameChip}>
        <AppText style={styles.name} numberOfLines={2}>
          {player.matchName ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The badge and name chip offsets are calculated from this width and the height below, so they
 * follow a change here; the ring and the photo have sizes of their own.
 */
const markerWidth = 114;
const markerHeight = 54;

/**
 * Places a child at alignment `y` of the marker's height (-1 its top edge, 1 its bottom edge)
 * whatever the child's own height: a name chip of one line or of two.
 */
function alignedInMarker(y: number) {
  // Maps -1..1 to 0..1, then puts that fraction of the child on the same fraction of the marker.
  // For 1.9 the share is 1.45: top is 54 × 1.45 = 78.3, and the child is lifted by 145% of its own
  // height. A chip 17 high then starts at about 53.7, one 28 high at about 37.7.
  const share = (1 + y) / 2;
  // A percentage in translateY refers to the child's own height, so nothing has to be measured
  // first.
  const lift: `${number}%` = `${-share * 100}%`;
  return { top: markerHeight * share, transform: [{ translateY: lift }] };
}

/**
 * The ring, badge and name chip are absolute, so they can reach beyond the 54 px marker without
 * moving the row. Those that set no left or top are centred by the marker's own alignment. The
 * badge lands at left 44.5 - 24.4 ≈ 20.1 and top 14.5 × -0.1 = -1.45, slightly above the marker.
 * The ring's inside is 48 wide, which leaves 2 px around the 44 px photo.
 */
const styles = StyleSheet.create({
  inset: { padding: 20, alignItems: 'center' },
  pitch: { width: '100%', aspectRatio: pitchRatio },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pages: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  fromBottom: { flexDirection: 'column-reverse' },
  outerGap: { flex: 1 },
  innerGap: { flex: 2 },
  formationRow: { flex: 6, flexDirection: 'row', alignItems: 'center' },
  sideGap: { flex: 1 },
  markerShare: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  switch: {
    alignSelf: 'stretch',
    marginTop: 10,
    height: 36,
    padding: 2,
    borderRadius: 16,
    backgroundColor: switchGrey,
  },
  strip: { flex: 1 },
  switchLabel: { letterSpacing: 0.7, fontSize: 14 },
  marker: {
    width: markerWidth,
    height: markerHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  photo: { width: 44, height: 44, borderRadius: 22 },
  badge: {
    position: 'absolute',
    // Alignment (0, -1.1) of the marker, moved 24.4 px left: at the photo's upper left.
    left: (markerWidth - 25) / 2 - 24.444444444444443,
    top: ((markerHeight - 25) / 2) * (1 - 1.1),
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: AppTheme.condensedFontFamily, fontSize: 14 },
  nameChip: {
    position: 'absolute',
    // Under the photo, at alignment (0, 1.9) of the marker.
    ...alignedInMarker(1.9),
    maxWidth: markerWidth,
    backgroundColor: AppColors.darkCard,
    paddingHorizontal: 4,
    paddingVertical: 3,
    borderRadius: 4,
  },
  name: { color: AppColors.white, fontSize: 11, lineHeight: 11, textAlign: 'center' },
});
