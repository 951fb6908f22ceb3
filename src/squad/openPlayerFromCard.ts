import type { Player } from '#/data/records/Player';

import { openPlayerPage } from '#/navigation/openPlayerPage';
import { playerPageName } from './playerRouteParams';
import { isSamePlayer } from './isSamePlayer';
import type { SquadModel } from './SquadModel';

/** Selects the card's player in the squad pager and opens the page over the whole squad. */
export function openPlayerFromCard(squad: SquadModel, player: Player): Promise<void> {
  const index = squad.orderedPlayersView.findIndex(isSamePlayer(player));
  if (index >= 0) squad.setSelectedIndex(index);
  return openPlayerPage({
    player,
    pageName: playerPageName('/club-screen/equipo/player/', player),
    singlePlayer: false,
  });
}
