import type { Match } from './Match';

/**
 * Opens the match page for `match` and resolves when that page is closed. The page joins
 * the app later; until then there is nothing to open and it resolves at once.
 */
export async function openMatchPage(match: Match): Promise<void> {
  void match;
}
