import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import { publicStorageUrl } from '#/data/publicStorage';
import type { Player } from '#/data/records/Player';
import { openPlayerPage } from '#/navigation/openPlayerPage';
import { runDetached } from '#/state/runDetached';

/** The photo of a player who is not in the squad. */
export function placeholderPlayerPhoto(): string {
  return publicStorageUrl('velmaros/app/player.webp');
}

/** The first squad player with this feed id; none for an empty id or one not in the squad. */
export function findSquadPlayer(squad: readonly Player[], feedId: string): Player | null {
  if (feedId === '') return null;
  return squad.find((player) => player.optaId === feedId) ?? null;
}

/** Opens a squad player's page on its own from the match page; the push is not awaited. */
export function openPlayerFromMatchPage(
  prefix: '/match/player/' | '/timeline/player/',
  player: Player,
) {
  const pageName = normalizeRouteName(`${prefix}${player.firstName} ${player.lastName}`);
  runDetached(openPlayerPage({ player, pageName, singlePlayer: true }), 'Opening a player');
}

/** A line-up marker's tap. */
export const openPlayerFromLineUp = (player: Player) =>
  openPlayerFromMatchPage('/match/player/', player);

/** A timeline entry's tap. */
export const openPlayerFromTimeline = (player: Player) =>
  openPlayerFromMatchPage('/timeline/player/', player);
