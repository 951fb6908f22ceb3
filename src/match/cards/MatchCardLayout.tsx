/*
 * Draws the frame that the match cards fill in: a background picture, venue and date at the top,
 * two crests around a white box, and below them whatever bands the caller passes as children. When
 * the card is tappable, a tap layer lies between the picture and the content. The content lets
 * touches fall through to it, except where a child takes them itself, such as a button. A tap then
 * opens the match page through openMatchFromCard.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { AccentStripe } from '#/ui/kit/AccentStripe';
import { CardSurface } from '#/ui/kit/CardSurface';
import { hiddenFromScreenReaders } from '#/ui/kit/screenReader';
import { TapLayer } from '#/ui/kit/TapLayer';
import { AppColors } from '#/ui/theme/AppColors';

import { formatMatchDate } from '../formatMatchDate';
import type { Match } from '#/data/records/Match';
import { matchSpokenLabel } from '../matchSpokenLabel';
import { openMatchPage } from '../openMatchPage';
import { matchCardText } from './matchCardStyles';
import { TeamCrest } from './TeamCrest';
import { runDetached } from '#/state/runDetached';

/**
 * In React Native, requiring an image gives a numeric asset id, which the cast tells TypeScript.
 */
const background = require('../../../assets/images/bg-next-event.jpg') as number;

interface Props {
  match: Match;
  /**
   * Adds the tap layer and hides the card's own texts from screen readers, since the layer's label
   * already speaks for the whole match.
   */
  tappable: boolean;
  /** Width to height of the whole card. */
  aspectRatio: number;
  /**
   * Fixed by the caller, so the crests keep their places whatever the length of the text: 90 for a
   * score, 100 for a time. The white box may grow to this width and no further.
   */
  centreWidth: number;
  /** Time or score, in the white box. */
  centreText: string;
  /** The score may shrink to fit its band; the time never needs to. */
  shrinkCentreText?: boolean;
  /** Bands below the teams: the next-match card's footer and tickets button. */
  children?: ReactNode;
  /**
   * Drawn after everything else, so it lies on top of the picture and the bands.
   */
  accentStripe?: boolean;
}

/** What both match cards share: the picture, venue and date, crests and the white box. */
export function MatchCardLayout({
  match,
  tappable,
  aspectRatio,
  centreWidth,
  centreText,
  shrinkCentreText = false,
  children,
  accentStripe = false,
}: Props) {
  // The order of the layers matters, as later ones lie over earlier ones. The outer content view
  // uses box-none, which ignores touches on itself but leaves its children able to take them; with
  // none instead, a button among the children could not be pressed. The venue and team bands use
  // none, so a tap on them reaches the tap layer beneath.
  return (
    <CardSurface>
      <View style={{ aspectRatio }}>
        <Image
          accessibilityLabel=""
          {...hiddenFromScreenReaders}
          style={StyleSheet.absoluteFill}
          source={background}
          contentFit="cover"
          contentPosition="right center"
        />
        {tappable && (
          <TapLayer onTap={() => openMatchFromCard(match)} label={matchSpokenLabel(match)} />
        )}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <View
            style={styles.top}
            pointerEvents="none"
            {...(tappable ? hiddenFromScreenReaders : undefined)}
          >
            <AppText style={matchCardText.smallWhite}>{match.venueName || 'Por definir'}</AppText>
            <View style={styles.dateGap} />
            <AppText style={matchCardText.poster}>{formatMatchDate(match.kickOff)}</AppText>
          </View>
          <View
            style={styles.teams}
            pointerEvents="none"
            {...(tappable ? hiddenFromScreenReaders : undefined)}
          >
            <TeamCrest team={match.homeTeam} />
            <View style={[styles.centre, { width: centreWidth }]}>
              <View style={styles.box}>
                <AppText
                  style={matchCardText.box}
                  numberOfLines={1}
                  adjustsFontSizeToFit={shrinkCentreText}
                >
                  {centreText}
                </AppText>
              </View>
              <View style={styles.boxGap} />
              <AppText style={[matchCardText.smallWhite, styles.competition]}>
                {match.tournamentName}
              </AppText>
            </View>
            <TeamCrest team={match.awayTeam} />
          </View>
          {children}
        </View>
        {accentStripe && <AccentStripe />}
      </View>
    </CardSurface>
  );
}

/** A tappable card opens its match page directly, not through the calendar's busy guard. */
export function openMatchFromCard(match: Match): void {
  // The tap handler does not wait for the page to open; the pending work goes to runDetached with
  // a label saying what was being done.
  runDetached(openMatchPage(match), 'Opening a match');
}

/**
 * The bands share the height by flex. With no other band in the flow, the top gets 4 of 12 parts
 * and the teams 8; a child with its own flex joins that division, and one of fixed height is taken
 * off first.
 */
const styles = StyleSheet.create({
  top: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  dateGap: { height: 2 },
  teams: { flex: 8, flexDirection: 'row', marginHorizontal: 16 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  boxGap: { height: 6 },
  competition: { textAlign: 'center' },
});
