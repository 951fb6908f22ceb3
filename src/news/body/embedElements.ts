import { embedServices } from './embedServices';

export type EmbedKind = 'tweet' | 'page';

/** What an embed element becomes: a web view loading `url`. */
export interface EmbedPlan {
  kind: EmbedKind;
  url: string;
}

const videoIdPattern =
  /(?:youtu\.be\/|youtube\.com(?:\/embed\/|\/v\/|\/watch\?v=|\/user\/\S+|\/ytscreeningroom\?v=|\/sandalsResorts#\w\/\w\/.*\/))([^/&]{10,12})/;

/**
 * The video id in a YouTube block's markup. The id ends at the first character that cannot
 * be part of one, so markup or query text around it never reaches the embed page.
 */
export function youtubeVideoId(outerHtml: string): string | null {
  const match = videoIdPattern.exec(outerHtml);
  if (!match) return null;
  const id = /^[A-Za-z0-9_-]*/.exec(match[1]!)![0];
  return id.length >= 10 ? id : null;
}

/** Which embed, if any, an element of the body is, by its classes; the first match wins. */
export function classifyEmbed(classes: readonly string[], outerHtml: string): EmbedPlan | null {
  if (classes.includes('twitter-tweet')) {
    return {
      kind: 'tweet',
      url: tweetEmbedUrl(
        `${outerHtml}  <script async src="${embedServices().tweetScript}"></script>`,
      ),
    };
  }
  if (classes.includes('wp-block-embed-twitter')) {
    return { kind: 'tweet', url: tweetEmbedUrl(outerHtml) };
  }
  if (classes.includes('wp-block-embed-youtube')) {
    const id = youtubeVideoId(outerHtml);
    return id === null ? null : { kind: 'page', url: htmlDataUrl(videoPageHtml(id)) };
  }
  if (classes.includes('instagram-media')) {
    return { kind: 'page', url: htmlDataUrl(instagramPageHtml(outerHtml)) };
  }
  return null;
}

export function tweetEmbedUrl(tweetHtml: string): string {
  return `${embedServices().tweetRenderEndpoint}?bgcolor=${encodeURIComponent('#ffffff')}&body=${encodeURIComponent(tweetHtml)}`;
}

/** A data address of the page, percent-encoded from UTF-8 (not base64). */
export function htmlDataUrl(page: string): string {
  return `data:text/html;charset=utf-8,${encodeURIComponent(page)}`;
}

function pageHtml(extraStyle: string, body: string): string {
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width">' +
    `<style>body{background:#ffffff;margin:0;padding:0}${extraStyle}</style>` +
    `</head><body>${body}</body></html>`
  );
}

export function videoPageHtml(videoId: string): string {
  const src = `${embedServices().youtubeEmbed}${escapeHtml(videoId)}`;
  return pageHtml(
    'iframe{width:100%;height:auto;aspect-ratio:16/9}',
    `<iframe width="560" height="315" src="${src}" title="YouTube video player" frameborder="0" ` +
      'allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture" ' +
      'allowfullscreen></iframe>',
  );
}

export function instagramPageHtml(outerHtml: string): string {
  return pageHtml('', `${outerHtml}<script async src="${embedServices().instagramScript}"></script>`);
}

export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;');
}
