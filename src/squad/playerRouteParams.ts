import { normalizeRouteName } from '#/app/analytics/normalizeRouteName';
import type { Player } from '#/data/records/Player';
import type { PageParams } from '#/navigation/RootStackParamList';

/** A player as navigation state holds it: plain JSON, the birth date as ISO text. */
export type PlayerParam = Omit<Player, 'birthDate'> & { readonly birthDate: string };

export type PlayerRouteParams = PageParams & {
  player: PlayerParam;
  /** The player alone, not swipeable; false pages through the whole squad. */
  singlePlayer: boolean;
};

export function playerToParam(player: Player): PlayerParam {
  return { ...player, birthDate: player.birthDate.toISOString() };
}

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
