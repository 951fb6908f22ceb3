import { ChangeNotifier } from '#/state/ChangeNotifier';
import {
  postsPageSize,
  selectFirstPostsPage,
  selectPostByPostId,
  selectPostsPage,
  type BackendClient,
} from '#/data/backendQueries';
import { hasPostId, type Post } from '#/data/records/Post';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import type { IndicatorResult } from '#/ui/refresh/refreshIndicators';

import { FeedScrollController } from './FeedScrollController';

export class PostNotFoundError extends Error {
  override name = 'PostNotFoundError';
}

/** The activity feed: loaded a page at a time, refreshed by pull-to-refresh. */
export class PostsModel extends ChangeNotifier {
  /** True while the first page is fetched. */
  loading = false;
  /** Index of the last row asked for; 0 until the first page has arrived. */
  lastIndex = 0;
  /** Loaded posts in feed order, later pages appended. */
  postList: readonly Post[] = [];
  /** The feed list's position, kept for the whole run; the shell scrolls it back to the top. */
  readonly scrollController = new FeedScrollController();

  // Bumped by every first-page request: answers of an older feed are dropped.
  private feed = 0;
  private loadMore: { feed: number; done: Promise<number | null> } | null = null;

  constructor(private readonly client: BackendClient) {
    super();
    this.loadPosts();
  }

  get postsView(): readonly Post[] {
    return this.postList;
  }

  /** A first page that fails is asked for again once the backend may be back. */
  loadPosts(): void {
    this.lastIndex = 0;
    this.postList = [];
    loadRecoveryOf(this.client).start(
      () => this.fetchFirstPostsPage(),
      () => this.loading,
    );
  }

  /**
   * The list's pull-to-refresh. The posts on screen stay until the first page replaces them;
   * it answers once that page has arrived, and fails when it could not be read.
   */
  onRefreshPosts(): Promise<void> {
    return this.refreshPosts();
  }

  refreshPosts(): Promise<void> {
    this.lastIndex = 0;
    return this.fetchFirstPostsPage();
  }

  /**
   * The list's end was reached. One load-more runs at a time; a second call joins it.
   * Answers "noMore" when the page came back empty.
   */
  async onLoadMorePosts(): Promise<IndicatorResult> {
    return (await this.fetchNextPostsPage()) === 0 ? 'noMore' : 'success';
  }

  async fetchFirstPostsPage(): Promise<void> {
    this.feed += 1;
    const feed = this.feed;
    this.loading = true;
    this.notifyListeners();
    const posts = await selectFirstPostsPage(this.client);
    if (feed !== this.feed) return;
    this.postList = posts;
    this.loading = false;
    this.lastIndex = postsPageSize - 1;
    this.notifyListeners();
  }

  /** Answers how many posts the page added; null when its answer was dropped. */
  fetchNextPostsPage(): Promise<number | null> {
    if (this.loadMore?.feed === this.feed) return this.loadMore.done;
    const feed = this.feed;
    const done = this.appendNextPage(feed).finally(() => {
      if (this.loadMore?.done === done) this.loadMore = null;
    });
    this.loadMore = { feed, done };
    return done;
  }

  private async appendNextPage(feed: number): Promise<number | null> {
    await waitWholeSeconds(Math.floor(Math.random() * 3));
    // After a refresh, only its own first page says where the feed continues.
    if (feed !== this.feed || this.lastIndex === 0) return null;
    const posts = await selectPostsPage(this.client, this.lastIndex + 1);
    if (feed !== this.feed) return null;
    // An empty page still moves the offset on.
    this.lastIndex += postsPageSize;
    this.postList = [...this.postList, ...posts];
    this.notifyListeners();
    return posts.length;
  }

  /** A loaded post with this `post_id`, else the backend's, published or not. */
  async findPostByPostId(postId: number): Promise<Post> {
    const loaded = this.postList.find((post) => hasPostId(post, postId));
    if (loaded) return loaded;
    const post = await selectPostByPostId(this.client, postId);
    if (!post) throw new PostNotFoundError(`No post has post_id ${postId}`);
    return post;
  }
}

function waitWholeSeconds(seconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, seconds * 1000));
}
