export interface EmbedServices {
  /** Answers with a page showing the `body` embed HTML on the `bgcolor` background. */
  tweetRenderEndpoint: string;
  tweetScript: string;
  /** The video id is written right after it. */
  youtubeEmbed: string;
  instagramScript: string;
}

/** The outside services the article embeds load their content from. */
export const outsideEmbedServices: EmbedServices = {
  tweetRenderEndpoint: 'https://embed.velmaros.cl/render',
  tweetScript: 'https://platform.twitter.com/widgets.js',
  youtubeEmbed: 'https://www.youtube.com/embed/',
  instagramScript: 'https://www.instagram.com/embed.js',
};

/** Stand-ins of the outside services, as files under `baseUrl`. */
export function embedStandIns(baseUrl: string): EmbedServices {
  const base = baseUrl.replace(/\/+$/, '');
  return {
    tweetRenderEndpoint: `${base}/render.html`,
    tweetScript: `${base}/widgets.js`,
    youtubeEmbed: `${base}/youtube.html?v=`,
    instagramScript: `${base}/embed.js`,
  };
}

let current = outsideEmbedServices;

/**
 * Set once at start-up: a build made with EMBED_SERVICES_URL (the local preview) loads its
 * embeds from stand-ins there instead of the internet.
 */
export function setEmbedStandIns(baseUrl: string | undefined): void {
  current = baseUrl ? embedStandIns(baseUrl) : outsideEmbedServices;
}

export function embedServices(): EmbedServices {
  return current;
}
