/*
 * Fills the shared card layout for a fixture, with the kick-off hour in the white box, or dashes
 * when the match has no time. Below the teams comes the sponsor and countdown band and, if the
 * match has a product, a button that opens its tickets link. That button takes its own touches,
 * while the rest of the card leaves them to the layout.
 */
import Entypo from '#/ui/icons/Entypo';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { formatTime } from '#/ui/AppUtils';
import { AppColors } from '#/ui/theme/AppColors';

import type { Match } from '#/data/records/Match';
import { MatchCardLayout } from './MatchCardLayout';
import { ticketIcon } from './matchCardIcons';
import { matchCardText } from './matchCardStyles';
import { openTicketsLink } from './openTicketsLink';
import { SponsorCountdownFooter } from './SponsorCountdownFooter';

/** Width to height without and with the tickets button. */
export const nextMatchCardRatio = 179 / 115;
/**
 * A lower ratio means a taller card. At a width of 360 the heights are about 231 and 277, and the
 * difference of 46 is the button's 36 plus its margins of 5 above and below.
 */
export const nextMatchCardWithTicketsRatio = 1022 / 787;

/** A fixture: kick-off hour, sponsor and countdown, and the tickets button when it sells them. */
export function NextMatchCard({ match, tappable }: { match: Match; tappable: boolean }) {
  // One value decides both the card's ratio and whether the button is drawn, so the extra height
  // and the button come together.
  const { product } = match;
  return (
    <MatchCardLayout
      match={match}
      tappable={tappable}
      aspectRatio={product ? nextMatchCardWithTicketsRatio : nextMatchCardRatio}
      centreWidth={100}
      centreText={match.time !== '' ? formatTime(match.kickOff) : '-- : --'}
    >
      {/* The band only shows; a tap on it belongs to the card. */}
      <View style={styles.footer} pointerEvents="none">
        <SponsorCountdownFooter match={match} />
      </View>
      {product && (
        <Pressable
          style={styles.tickets}
          onPress={() => openTicketsLink(product)}
          accessibilityRole="button"
        >
          <Entypo name={ticketIcon} size={20} color={AppColors.primary} />
          <View style={styles.ticketsGap} />
          <AppText style={matchCardText.tickets}>ENTRADAS</AppText>
        </Pressable>
      )}
    </MatchCardLayout>
  );
}

/**
 * The footer's 5 parts stand beside the layout's 4 and 8, so it gets 5 of 17 parts of the height
 * left once the button's band is taken off.
 */
const styles = StyleSheet.create({
  footer: { flex: 5 },
  tickets: {
    height: 36,
    marginHorizontal: 6,
    marginVertical: 5,
    borderRadius: 4,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticketsGap: { width: 5 },
});
