import {
  memo,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useHolder, useProvided } from '#/state/useHolder';
import { MatchScoreCard } from '#/match/cards/MatchScoreCard';
import { NextMatchCard } from '#/match/cards/NextMatchCard';
import { MatchesModel } from '#/match/MatchesModel';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { SectionPadding, type Insets } from '#/ui/kit/SectionPadding';
import type { WindowedListHandle } from '#/ui/list/WindowedList';
import { PullToRefreshList } from '#/ui/refresh/PullToRefreshList';

import { boxAspectRatio } from './BoxSize';
import { buildFeedItems, feedItemKey, feedItemKeys, type FeedItem } from './feedItems';
import type { FeedScrollTarget } from './FeedScrollController';
import { PostCard } from './PostCard';
import { PostsModel } from './PostsModel';

const itemInsets: Insets = { left: 16, top: 0, right: 16, bottom: 16 };
/** About the match card's height; it heads the feed, so it is laid out before anything below. */
const matchCardHeight = 220;

/** A post card's height follows from its shape; the list learns the match card's. */
function feedItemHeight(item: FeedItem, listWidth: number): number {
  if (item.kind !== 'post') return matchCardHeight;
  const cardWidth = listWidth - itemInsets.left - itemInsets.right;
  return cardWidth / boxAspectRatio[item.size] + itemInsets.top + itemInsets.bottom;
}

/** The least height of the loader below the match card, on a short screen. */
const loaderMinHeight = 120;

/**
 * The "Actividad" tab: the club's news, newest first, headed by the featured match while it
 * is upcoming or being played. Until the first page arrives (for as long as the backend is
 * unreachable, as it is retried) the list holds the match card, if any, over a loader.
 */
export function ActivityScreen() {
  const postsModel = useProvided(PostsModel);
  const posts = useHolder(PostsModel, (model) => model.postsView);
  const loading = useHolder(PostsModel, (model) => model.loading);
  const featuredMatch = useHolder(MatchesModel, (model) => model.featuredMatch);
  // A new page renders in slices between frames instead of in one long frame; the loader
  // goes with the list it stands for, so no frame shows neither.
  const { items, waiting } = useDeferredValue(
    useMemo(() => {
      const feedItems = buildFeedItems(posts, featuredMatch);
      return { items: feedItems, waiting: loading && posts.length === 0 };
    }, [posts, featuredMatch, loading]),
  );
  const [listHeight, setListHeight] = useState(0);
  const loader = useMemo(() => {
    if (!waiting) return undefined;
    // Without posts, the list holds the match card at most.
    const above = items.length * matchCardHeight;
    return <FeedLoader height={Math.max(loaderMinHeight, listHeight - above)} />;
  }, [waiting, items, listHeight]);
  const keyExtractor = useMemo(() => {
    const keys = feedItemKeys(items);
    return (item: FeedItem, index: number) => keys[index] ?? feedItemKey(item);
  }, [items]);
  const list = useFeedScrollTarget(postsModel);
  const restoreOffset = useOffsetRestore(postsModel, list);
  // The same callbacks on every render: a render that leaves the items as they were, as the
  // urgent one before a new page shows does, leaves the list alone.
  const listActions = useMemo(
    () => ({
      onRefresh: () => postsModel.onRefreshPosts(),
      onLoadMore: () => postsModel.onLoadMorePosts(),
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        postsModel.scrollController.onScrolled(event.nativeEvent.contentOffset.y),
    }),
    [postsModel],
  );

  return (
    <View
      style={styles.fill}
      onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
    >
      <PullToRefreshList
        listRef={list}
        testID="activity-screen"
        {...listActions}
        {...restoreOffset}
        data={items}
        keyExtractor={keyExtractor}
        renderItem={renderFeedItem}
        estimatedItemHeight={feedItemHeight}
        ListFooterComponent={loader}
        // Cards are tall: a few fill the screen, and the window keeps a few screens mounted.
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
      />
    </View>
  );
}

/** The rest of the screen below the match card, with the spinner in its middle. */
function FeedLoader({ height }: { height: number }) {
  return (
    <View testID="activity-feed-loader" style={{ height }}>
      <LoadingIndicator label="Cargando..." />
    </View>
  );
}

const renderFeedItem: ListRenderItem<FeedItem> = ({ item }) => <FeedItemView item={item} />;

// The list renders its cells again whenever its data grows; an unchanged item stops here.
const FeedItemView = memo(function FeedItemView({ item }: { item: FeedItem }) {
  return (
    <SectionPadding insets={itemInsets}>
      <FeedItemContent item={item} />
    </SectionPadding>
  );
});

function FeedItemContent({ item }: { item: FeedItem }) {
  switch (item.kind) {
    case 'post':
      return <PostCard post={item.post} size={item.size} />;
    case 'nextMatch':
      return <NextMatchCard match={item.match} tappable />;
    case 'liveMatch':
      return <MatchScoreCard match={item.match} tappable />;
  }
}

/** Attaches the list to the holder's scroll controller while the feed is on screen. */
function useFeedScrollTarget(postsModel: PostsModel) {
  const list = useRef<WindowedListHandle>(null);
  useEffect(() => {
    const controller = postsModel.scrollController;
    const target: FeedScrollTarget = {
      scrollToOffset: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
    };
    controller.attach(target);
    return () => controller.detach(target);
  }, [postsModel]);
  return list;
}

/**
 * The shell mounts only the tab on screen: back on Actividad, the feed goes back to where it
 * was left. The list renders its cells a window at a time, so it scrolls as far as its content
 * reaches, and again as the content grows, until it arrives or the reader takes over.
 */
function useOffsetRestore(postsModel: PostsModel, list: RefObject<WindowedListHandle | null>) {
  const pending = useRef(postsModel.scrollController.offset);
  return useMemo(
    () => ({
      onContentSizeChange: (_width: number, height: number) => {
        const offset = pending.current;
        if (offset <= 0) return;
        if (height >= offset) pending.current = 0;
        list.current?.scrollToOffset({ offset, animated: false });
      },
      onScrollBeginDrag: () => {
        pending.current = 0;
      },
    }),
    [list],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
