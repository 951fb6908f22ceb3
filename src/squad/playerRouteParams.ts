import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import type { Player } from '#/data/records/Player';
import type { PageParams } from '#/navigation/RootStackParamList';

/** A player as navigation state holds it: plain JSON, the birth date as ISO text (`playerToParam`). */
export type PlayerParam = Omit<Player, 'birthDate'> & { readonly birthDate: string };

export type PlayerRouteParams = PageParams & {
  player: PlayerParam;
  /** The player alone, not swipeable; false pages through the whole squad. */
  singlePlayer: boolean;
};

export function playerFromParam(param: PlayerParam): Player {
  return { ...param, birthDate: new Date(param.birthDate) };
}

/**
 * The player page's name under `prefix` ("/match/player/", "/timeline/player/",
 * "/club-screen/equipo/player/"), logged as its screen view.
 */
export function playerPageName(prefix: string, player: Player): string {
  return normalizeRouteName(`${prefix}${player.firstName} ${player.lastName}`);
}
