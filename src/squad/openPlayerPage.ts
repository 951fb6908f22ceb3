import type { Player } from '#/data/records/Player';

export interface PlayerPageOptions {
  /** The page's name, logged as its screen view. */
  pageName: string;
  /** One player, not the pager over the whole squad. */
  singlePlayer: boolean;
}

/**
 * Opens a squad player's page and resolves when it is closed. The page joins the app
 * later; until then there is nothing to open and it resolves at once.
 */
export async function openPlayerPage(player: Player, options: PlayerPageOptions): Promise<void> {
  void player;
  void options;
}
