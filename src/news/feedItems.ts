import type { Post } from '#/data/records/Post';
import { MatchStatus, type Match } from '#/data/records/Match';

import { boxSizeForCategories, type BoxSize } from './BoxSize';

/** One entry of the activity feed: the featured match's card, or a post card. */
export type FeedItem =
  | { readonly kind: 'nextMatch'; readonly match: Match }
  | { readonly kind: 'liveMatch'; readonly match: Match }
  | { readonly kind: 'post'; readonly post: Post; readonly size: BoxSize };

/** The featured match heads the feed only while it is upcoming or being played. */
export function showsFeaturedMatch(match: Match | null): match is Match {
  return match?.status === MatchStatus.fixture || match?.status === MatchStatus.playing;
}

/** Post items are cached per post, so a list update keeps unchanged items identical. */
const postItems = new WeakMap<Post, FeedItem>();

function postItem(post: Post): FeedItem {
  let item = postItems.get(post);
  if (!item) {
    item = { kind: 'post', post, size: boxSizeForCategories(post.categories) };
    postItems.set(post, item);
  }
  return item;
}

/** The match item too, so a new page of posts leaves the match card alone. */
const matchItems = new WeakMap<Match, FeedItem>();

function matchItem(match: Match): FeedItem {
  const known = matchItems.get(match);
  if (known) return known;
  const item: FeedItem =
    match.status === MatchStatus.playing
      ? { kind: 'liveMatch', match }
      : { kind: 'nextMatch', match };
  matchItems.set(match, item);
  return item;
}

/** The feed's items in order: the match card when shown, then the posts, newest first. */
export function buildFeedItems(posts: readonly Post[], featuredMatch: Match | null): FeedItem[] {
  const items = posts.map(postItem);
  if (!showsFeaturedMatch(featuredMatch)) return items;
  return [matchItem(featuredMatch), ...items];
}

export function feedItemKey(item: FeedItem): string {
  return item.kind === 'post' ? `note-card-${item.post.id}` : 'featured-match';
}

/**
 * The list keys of the items, in order. Offset paging repeats a row when a post was published
 * between two page loads; the repeat gets its own key so the list keeps both cells apart.
 */
export function feedItemKeys(items: readonly FeedItem[]): string[] {
  const seen = new Map<string, number>();
  return items.map((item) => {
    const key = feedItemKey(item);
    const count = (seen.get(key) ?? 0) + 1;
    seen.set(key, count);
    return count === 1 ? key : `${key}#${count}`;
  });
}
