/*
 * Draws the band under a next-match card from the match it is given: the presenting sponsor on the
 * left, the time to kick-off on the right. Whether the match has a set time decides the right
 * half, which is either a running countdown or an icon with a notice. A layer of small labels lies
 * over both variants, and the same flag decides whether screen readers skip it. The component
 * keeps no state; the ticking happens inside MatchCountdown.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/ui/AppText';
import { hiddenFromScreenReadersWhen } from '#/ui/kit/screenReader';
import { NetworkImageView } from '#/ui/kit/NetworkImageView';
import { argb } from '#/ui/theme/argb';
import { AppColors } from '#/ui/theme/AppColors';

import { MatchCountdown } from '../countdown/MatchCountdown';
import { defaultMatchCardSponsor } from '../defaultMatchCardSponsor';
import type { Match } from '#/data/records/Match';
import { undecidedTimeIcon } from './matchCardIcons';
import { matchCardText, white54 } from './matchCardStyles';

/**
 * The leading 0x99 is the opacity, 153 of 255 or 60%, so what lies behind the footer shows
 * through.
 */
const footerColour = argb(0x9903226b);
/**
 * The order must follow the groups MatchCountdown draws: days, hours, minutes, seconds. Each text
 * is also its column's React key, so no two may be equal.
 */
const unitLabels = ['DÍAS', 'HRS', 'MIN', 'SEG'] as const;

/** The next-match card's footer: who presents the match, and the time left to its kick-off. */
export function SponsorCountdownFooter({ match }: { match: Match }) {
  // Only a null or undefined sponsor is replaced; one that is present is used as it stands.
  const sponsor = match.sponsor ?? defaultMatchCardSponsor();
  // An empty time marks the hour as undecided. The kick-off date is not consulted, so a match with
  // a date but no hour gets no countdown.
  const timeFixed = match.time !== '';
  return (
    <View style={styles.footer}>
      <View style={styles.sponsor}>
        <AppText style={matchCardText.footerSmall}>Presentado por:</AppText>
        <View style={styles.sponsorGap} />
        <NetworkImageView
          style={styles.sponsorLogo}
          imageUrl={sponsor.image}
          fit="contain"
          backgroundColor={AppColors.transparent}
          label={sponsor.title}
        />
      </View>
      <View style={styles.spacer} />
      <View style={styles.countdownArea}>
        <View style={[styles.countdownBox, !timeFixed && styles.undecidedBox]}>
          {timeFixed ? (
            <View style={styles.countdown}>
              <MatchCountdown
                kickOff={match.kickOff}
                digitStyle={matchCardText.countdown}
                separatorStyle={matchCardText.countdown}
              />
            </View>
          ) : (
            <View style={styles.undecided}>
              <MaterialIcons name={undecidedTimeIcon} size={20} color={white54} />
              <View style={styles.iconGap} />
              <AppText style={matchCardText.undecided}>Horario por definir</AppText>
            </View>
          )}
          {/* The countdown reads its own phrase, these words included. */}
          <View
            pointerEvents="none"
            style={styles.labels}
            {...hiddenFromScreenReadersWhen(timeFixed)}
          >
            <AppText style={matchCardText.footerSmall}>Comienza en:</AppText>
            {timeFixed && (
              <View style={styles.units}>
                {unitLabels.map((label) => (
                  <View key={label} style={styles.unit}>
                    <AppText style={matchCardText.footerSmall}>{label}</AppText>
                  </View>
                ))}
              </View>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The footer's width after padding is split 6 : 1 : 8, so 300 points give 120 to the sponsor, 20
 * to the gap and 160 to the countdown. The labels are laid absolutely over the countdown's box,
 * heading at the top and units at the bottom. Each unit is 30 wide to match MatchCountdown's
 * default digitWidth; change the two together or the units drift from their digits.
 */
const styles = StyleSheet.create({
  footer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: footerColour,
    paddingHorizontal: 16,
  },
  sponsor: { flex: 6, paddingVertical: 8, alignItems: 'center' },
  sponsorGap: { height: 4 },
  sponsorLogo: { flex: 1, alignSelf: 'stretch' },
  spacer: { flex: 1 },
  countdownArea: { flex: 8, alignItems: 'flex-end', justifyContent: 'flex-start' },
  countdownBox: { maxWidth: '100%', maxHeight: '100%', overflow: 'hidden' },
  undecidedBox: { alignSelf: 'stretch', flex: 1 },
  countdown: { paddingTop: 6, paddingBottom: 8 },
  undecided: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 17,
    paddingBottom: 8,
  },
  iconGap: { width: 5 },
  labels: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    paddingTop: 8,
    paddingBottom: 6,
    justifyContent: 'space-between',
  },
  units: { flexDirection: 'row', gap: 12 },
  unit: { width: 30, alignItems: 'center' },
});
