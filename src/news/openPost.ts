import { useCallback } from 'react';

import { pushAndWait } from '#/navigation/pushAndWait';
import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import { useProvided } from '#/state/useHolder';
import type { Post } from '#/data/records/Post';
import { MatchesModel } from '#/match/MatchesModel';

import { postToParam } from './postRouteParams';
import { runDetached } from '#/state/runDetached';

/** The page name of a post's route, logged as its screen view. */
export function postPageName(post: Post): string {
  return normalizeRouteName(`/note/${post.title}`);
}

/**
 * Opens a post on its own page and keeps the matches' `busy` flag set until that page has
 * closed. Whether the page is the article or the post's web address is decided when the
 * page is built.
 */
export function openPost(matches: MatchesModel, post: Post): Promise<void> {
  return matches.runWhileBusy(() =>
    pushAndWait('note', { pageName: postPageName(post), post: postToParam(post) }),
  );
}

/** `openPost` for views: reads the matches holder without subscribing to it. */
export function useOpenPost(): (post: Post) => void {
  const matches = useProvided(MatchesModel);
  return useCallback(
    (post: Post) => runDetached(openPost(matches, post), 'Opening a post'),
    [matches],
  );
}
