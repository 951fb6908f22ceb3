import type { Player } from '#/data/records/Player';
import { pushAndWait } from '#/navigation/pushAndWait';

import { playerToParam } from './playerRouteParams';

export interface OpenPlayerPageOptions {
  player: Player;
  /** Already normalised; see `playerPageName`. */
  pageName: string;
  /**
   * true (the default): the player alone, as the match page opens it. false: a pager over
   * the ordered squad that starts on the player, as the club screen opens it.
   */
  singlePlayer?: boolean;
}

/** Pushes the player page; resolves when it is closed. */
export function openPlayerPage({
  player,
  pageName,
  singlePlayer = true,
}: OpenPlayerPageOptions): Promise<void> {
  return pushAndWait('player', { pageName, player: playerToParam(player), singlePlayer });
}
