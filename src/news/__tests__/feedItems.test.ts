/*
 * Checks how posts and an optional featured match become the ordered list of feed items, and how
 * those items are keyed. A match item, when there is one, comes first and the posts follow in
 * their given order. Beyond content, the tests fix object identity: unchanged input must give back
 * the very same item objects, even when the list around them grows.
 */
import { MatchStatus } from '#/data/records/Match';

import { match, post, posts } from '../__fixtures__/newsFixtures';
import { BoxSize } from '../BoxSize';
import { buildFeedItems, feedItemKey, feedItemKeys } from '../feedItems';

/**
 * Reduces items to short labels, so a test compares kind, order and post id in one array.
 */
const kinds = (items: ReturnType<typeof buildFeedItems>) =>
  items.map((item) => (item.kind === 'post' ? `post ${item.post.id}` : item.kind));

describe('feed items', () => {
  // Only an upcoming match and one being played earn an item; the other statuses leave the posts
  // alone.
  it.each([
    ['no featured match', null, ['post 1', 'post 2']],
    ['an upcoming match', match(MatchStatus.fixture), ['nextMatch', 'post 1', 'post 2']],
    ['a match being played', match(MatchStatus.playing), ['liveMatch', 'post 1', 'post 2']],
    ['a played match', match(MatchStatus.played), ['post 1', 'post 2']],
    ['a postponed match', match(MatchStatus.postponed), ['post 1', 'post 2']],
    ['a suspended match', match(MatchStatus.suspended), ['post 1', 'post 2']],
    ['a cancelled match', match(MatchStatus.cancelled), ['post 1', 'post 2']],
  ])('with %s', (_case, featured, expected) => {
    expect(kinds(buildFeedItems(posts(2), featured))).toEqual(expected);
  });

  it.each([
    ['no posts yet and a match', match(MatchStatus.fixture), ['nextMatch']],
    ['no posts yet and no match', null, []],
  ])('before the first page, with %s', (_case, featured, expected) => {
    expect(kinds(buildFeedItems([], featured))).toEqual(expected);
  });

  // The category must equal 'Destacado' exactly, in case and in full, but may stand anywhere in
  // the list.
  it.each([
    [['Primer equipo', 'Destacado'], BoxSize.large],
    [['Destacado'], BoxSize.large],
    [['destacado'], BoxSize.medium],
    [['DESTACADO'], BoxSize.medium],
    [['Destacados'], BoxSize.medium],
    [[], BoxSize.medium],
  ])('categories %j give a %s card', (categories, size) => {
    const [item] = buildFeedItems([post(1, { categories })], null);
    expect(item).toMatchObject({ kind: 'post', size });
  });

  it('keeps the items of unchanged posts identical across updates', () => {
    const page = posts(3);
    const before = buildFeedItems(page, null);
    const after = buildFeedItems([...page, post(4)], match(MatchStatus.fixture));
    expect(after.slice(1, 4)).toEqual(before);
    // `toEqual` above would also accept rebuilt copies; `toBe` does not. The slice skips the match
    // at index 0 and the added post 4 at the end.
    after.slice(1, 4).forEach((item, i) => expect(item).toBe(before[i]));
  });

  it('keeps the match item identical while the match is unchanged, and not once it changes', () => {
    const upcoming = match(MatchStatus.fixture);
    const [first] = buildFeedItems(posts(1), upcoming);
    // The same match object is passed with a different number of posts, so the item may depend on
    // the match alone.
    expect(buildFeedItems(posts(2), upcoming)[0]).toBe(first);
    expect(buildFeedItems(posts(2), match(MatchStatus.playing))[0]).toMatchObject({
      kind: 'liveMatch',
    });
  });

  it('keys posts by their row id', () => {
    const items = buildFeedItems([post(7, { postId: 99 })], match(MatchStatus.playing));
    expect(items.map(feedItemKey)).toEqual(['featured-match', 'note-card-7']);
  });

  // The first occurrence keeps the plain key and repeats count from 2, so post 8 given three times
  // still yields three distinct keys.
  it('gives a row that paging repeated a key of its own', () => {
    const items = buildFeedItems([post(7), post(8), post(8), post(8)], match(MatchStatus.fixture));
    expect(feedItemKeys(items)).toEqual([
      'featured-match',
      'note-card-7',
      'note-card-8',
      'note-card-8#2',
      'note-card-8#3',
    ]);
  });
});
