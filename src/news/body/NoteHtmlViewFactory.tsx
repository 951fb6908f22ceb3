import type { HtmlElementProps, HtmlElementRenderers } from '#/ui/html/HtmlView';
import { openInAppWebPage } from '#/ui/webpage/openInAppWebPage';
import { isOpenableLink } from '#/ui/webpage/webPageRules';

import { EmbedWebView } from './EmbedWebView';
import { GalleryImageTile } from './GalleryImageTile';
import { HtmlVideo } from './HtmlVideo';
import { embedTagName, prepareNoteDom } from './prepareNoteDom';

/** The HTML view's customisation for article bodies: embeds, gallery tiles and videos. */
export interface NoteHtmlViewFactory {
  renderers: HtmlElementRenderers;
  prepareDocument: typeof prepareNoteDom;
}

/**
 * Links inside an embed open the in-app web page; the embed stays on its own page. A link of
 * another scheme than web, mail or telephone opens nothing.
 */
export function onEmbedLinkTap(address: string): boolean {
  if (isOpenableLink(address)) openInAppWebPage(address);
  return true;
}

function EmbedRenderer({ attributes }: HtmlElementProps) {
  return <EmbedWebView url={attributes['data-url'] ?? ''} onNavigation={onEmbedLinkTap} />;
}

function ImageRenderer({ attributes }: HtmlElementProps) {
  const url = normalizedUrl(attributes.src);
  if (!url) return null;
  return (
    <GalleryImageTile
      url={url}
      width={positiveNumber(attributes.width)}
      height={positiveNumber(attributes.height)}
      alt={attributes.alt}
    />
  );
}

function VideoRenderer({ attributes }: HtmlElementProps) {
  const src = normalizedUrl(attributes.src);
  if (!src) return null;
  return (
    <HtmlVideo
      src={src}
      autoplay={'autoplay' in attributes}
      controls={'controls' in attributes}
      loop={'loop' in attributes}
      width={positiveNumber(attributes.width)}
      height={positiveNumber(attributes.height)}
      poster={normalizedUrl(attributes.poster) || undefined}
    />
  );
}

/** An absolute address in its normal form; other text as it is. */
function normalizedUrl(text: string | undefined): string {
  if (!text) return '';
  try {
    return new URL(text).href;
  } catch {
    return text;
  }
}

function positiveNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

const noteHtmlFactory: NoteHtmlViewFactory = {
  renderers: { [embedTagName]: EmbedRenderer, img: ImageRenderer, video: VideoRenderer },
  prepareDocument: prepareNoteDom,
};

// One for every body: the view parses and lays out again whenever these change identity.
export function createNoteHtmlFactory(): NoteHtmlViewFactory {
  return noteHtmlFactory;
}
