import { pushAndWait } from '#/navigation/pushAndWait';

import type { Match } from '#/data/records/Match';
import { matchPageName, matchToParam } from './page/matchRouteParams';

/** Opens the match page for `match` and resolves when that page is closed. */
export function openMatchPage(match: Match): Promise<void> {
  return pushAndWait('match', { pageName: matchPageName(match), match: matchToParam(match) });
}
