/*
 * Fills the shared card frame with a player's number, a short bar and the names, and passes a tap
 * on to `openPlayerFromCard` together with the squad model.
 */
import { StyleSheet, View } from 'react-native';

import type { Player } from '#/data/records/Player';
import { useProvided } from '#/state/useHolder';
import { AppText } from '#/ui/AppText';
import { AppColors, brandSwatch } from '#/ui/theme/AppColors';
import { withOpacity } from '#/ui/theme/argb';

import { openPlayerFromCard } from './openPlayerFromCard';
import { SquadCardFrame } from './SquadCardFrame';
import { squadCardNameStyle } from './squadCardNameStyle';
import { SquadModel } from './SquadModel';

const shadeColor = withOpacity(0xff00325e, 0.65);

/** A squad player's card; a tap anywhere on it opens the player page on that player. */
export function PlayerCard({ player }: { player: Player }) {
  // Nothing of the model is read while rendering; it is only handed on when the card is tapped.
  const squad = useProvided(SquadModel);
  return (
    <SquadCardFrame
      imageUrl={player.fullBodyImage.url}
      shadeColor={shadeColor}
      tap={{
        // `onTap` returns nothing, so `void` drops the call's result. The label is needed because
        // the frame hides the caption from screen readers once `tap` is set.
        onTap: () => void openPlayerFromCard(squad, player),
        label: `${player.firstName} ${player.lastName}`,
      }}
    >
      <AppText style={styles.number}>{player.number}</AppText>
      <View style={styles.bar} />
      <AppText style={squadCardNameStyle}>{player.firstName.toUpperCase()}</AppText>
      <AppText style={squadCardNameStyle}>{player.lastName.toUpperCase()}</AppText>
    </SquadCardFrame>
  );
}

const styles = StyleSheet.create({
  number: { color: AppColors.white, fontSize: 16 },
  bar: { width: 20, height: 3, backgroundColor: brandSwatch[300], marginVertical: 2 },
});
