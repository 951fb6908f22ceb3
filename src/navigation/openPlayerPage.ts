import type { Player } from '#/data/records/Player';
import type { PlayerParam } from '#/squad/playerRouteParams';

import { pushAndWait } from './pushAndWait';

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

/** A player as navigation state holds it: plain JSON, the birth date as ISO text. */
export function playerToParam(player: Player): PlayerParam {
  return { ...player, birthDate: player.birthDate.toISOString() };
}

/** Pushes the player page; resolves when it is closed. */
export function openPlayerPage({
  player,
  pageName,
  singlePlayer = true,
}: OpenPlayerPageOptions): Promise<void> {
  return pushAndWait('player', { pageName, player: playerToParam(player), singlePlayer });
}
