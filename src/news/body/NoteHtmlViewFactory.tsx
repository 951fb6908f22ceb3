import {
  HTMLContentModel,
  HTMLElementModel,
  useNormalizedUrl,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type HTMLElementModelRecord,
  type TRenderEngineConfig,
} from '@native-html/render';

import { openInAppWebPage } from '#/ui/webpage/openInAppWebPage';
import { isOpenableLink } from '#/ui/webpage/webPageRules';

import { EmbedWebView } from './EmbedWebView';
import { GalleryImageTile } from './GalleryImageTile';
import { HtmlVideo } from './HtmlVideo';
import { embedTagName, prepareNoteDom } from './prepareNoteDom';

/** The renderer's customisation for article bodies: embeds, gallery tiles and videos. */
export interface NoteHtmlViewFactory {
  renderers: CustomTagRendererRecord;
  customHTMLElementModels: HTMLElementModelRecord;
  selectDomRoot: NonNullable<TRenderEngineConfig['selectDomRoot']>;
}

/**
 * Links inside an embed open the in-app web page; the embed stays on its own page. A link of
 * another scheme than web, mail or telephone opens nothing.
 */
export function onEmbedLinkTap(address: string): boolean {
  if (isOpenableLink(address)) openInAppWebPage(address);
  return true;
}

const EmbedRenderer: CustomBlockRenderer = ({ tnode }) => (
  <EmbedWebView url={tnode.attributes['data-url'] ?? ''} onNavigation={onEmbedLinkTap} />
);

const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const url = useNormalizedUrl(tnode.attributes.src ?? '');
  if (!url) return null;
  return (
    <GalleryImageTile
      url={url}
      width={positiveNumber(tnode.attributes.width)}
      height={positiveNumber(tnode.attributes.height)}
    />
  );
};

const VideoRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { attributes } = tnode;
  const src = useNormalizedUrl(attributes.src ?? '');
  const poster = useNormalizedUrl(attributes.poster ?? '');
  if (!src) return null;
  return (
    <HtmlVideo
      src={src}
      autoplay={'autoplay' in attributes}
      controls={'controls' in attributes}
      loop={'loop' in attributes}
      width={positiveNumber(attributes.width)}
      height={positiveNumber(attributes.height)}
      poster={poster || undefined}
    />
  );
};

function positiveNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+(\.\d+)?$/.test(text.trim())) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

const noteHtmlFactory: NoteHtmlViewFactory = {
  renderers: {
    [embedTagName]: EmbedRenderer,
    img: ImageRenderer as CustomTagRendererRecord[string],
    video: VideoRenderer,
  },
  customHTMLElementModels: {
    [embedTagName]: HTMLElementModel.fromCustomModel({
      tagName: embedTagName,
      contentModel: HTMLContentModel.block,
    }),
    video: HTMLElementModel.fromCustomModel({
      tagName: 'video',
      contentModel: HTMLContentModel.block,
    }),
  },
  selectDomRoot: prepareNoteDom,
};

// One for every body: the renderer rebuilds its engine whenever these change identity.
export function createNoteHtmlFactory(): NoteHtmlViewFactory {
  return noteHtmlFactory;
}
