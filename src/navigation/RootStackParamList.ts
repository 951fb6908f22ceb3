import type { StickerPack } from '#/data/records/StickerPack';
import type { MatchRouteParams } from '#/match/page/matchRouteParams';
import type { GalleryRouteParams } from '#/news/gallery/GalleryItem';
import type { PostRouteParams } from '#/news/postRouteParams';
import type { PlayerRouteParams } from '#/squad/playerRouteParams';

/** Params every pushed page may carry: its page name, when it is logged as a screen view. */
export interface PageParams {
  pageName?: string;
}

/** The root stack's pages. Features add theirs here. */
export type RootStackParamList = {
  /** The splash; the home shell replaces it. */
  home: undefined;
  /** The home shell, pushed without a page name. */
  shell: undefined;
  /** The in-app web page, a full-screen dialog page. */
  webPage: { url: string; title?: string } & PageParams;
  /** A news post: the article, or its web address when the remote flag says so. */
  note: PostRouteParams;
  /** The image gallery, a transparent page without a name over the article. */
  gallery: GalleryRouteParams;
  /** The club's contact page, opened from the side menu. */
  contact: PageParams;
  /** A match: its card, line-ups, statistics and timeline. */
  match: MatchRouteParams;
  /** A squad player: one alone, or a pager over the squad starting on one. */
  player: PlayerRouteParams;
  /** A sticker pack's page with its INSTALAR button. */
  stickerPack: PageParams & { pack: StickerPack };
  /** The full-screen wallpaper pager, opened on one wallpaper. */
  wallpaperViewer: PageParams & { initialIndex: number };
};
