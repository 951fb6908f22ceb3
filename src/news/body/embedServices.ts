/** The outside services the article embeds load their content from. */
export const embedServices = {
  /** Answers with a page showing the `body` embed HTML on the `bgcolor` background. */
  tweetRenderEndpoint: 'https://embed.velmaros.cl/render',
  tweetScript: 'https://platform.twitter.com/widgets.js',
  youtubeEmbed: 'https://www.youtube.com/embed/',
  instagramScript: 'https://www.instagram.com/embed.js',
} as const;
