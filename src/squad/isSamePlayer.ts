import type { Player } from '#/data/records/Player';

/** Matches the players with the same id as `player`. */
export const isSamePlayer =
  (player: Player) =>
  (other: Player): boolean =>
    other.id === player.id;
