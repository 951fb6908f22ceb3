// Stand-ins of the outside services that article embeds load (the tweet-rendering page and
// script, the video player, Instagram's script), served from the local backend's storage, so
// the preview and the browser tests show every embed without reaching the internet. A build
// made with EMBED_SERVICES_URL pointing at `embedStandInFolder` loads them.

/** Folder of the stand-ins in the storage bucket. */
export const embedStandInFolder = 'embed';

const tweetCss = `blockquote.twitter-tweet{margin:12px;padding:14px 16px;border:1px solid #cfd9de;border-radius:14px;font:15px/1.4 system-ui,sans-serif;color:#0f1419;background:#fff}
blockquote.twitter-tweet p{margin:0 0 10px}
blockquote.twitter-tweet a{color:#1d9bf0;text-decoration:none}
.tweet-head{display:flex;align-items:center;gap:10px;margin-bottom:10px;font-weight:700}
.tweet-head i{width:40px;height:40px;border-radius:50%;background:#045fc2;display:inline-block}
.tweet-head small{display:block;font-weight:400;color:#536471}`;

/** The tweet-rendering endpoint: shows the `body` markup on the `bgcolor` background. */
const renderPage = `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Publicación</title>
<style>body{margin:0}${tweetCss}</style></head><body><script>
const query = new URLSearchParams(location.search);
document.body.style.background = query.get('bgcolor') || '#ffffff';
const holder = document.createElement('div');
holder.innerHTML = query.get('body') || '';
document.body.appendChild(holder);
// Scripts written in through innerHTML do not run: put them in afresh.
for (const old of holder.querySelectorAll('script')) {
  const script = document.createElement('script');
  script.src = old.src;
  old.replaceWith(script);
}
</script></body></html>`;

/** The tweet script: gives each tweet its author's header, as the real one draws a card. */
const tweetScript = `for (const tweet of document.querySelectorAll('blockquote.twitter-tweet')) {
  const head = document.createElement('div');
  head.className = 'tweet-head';
  head.innerHTML = '<i></i><span>Club Tarvensa<small>@velmaros</small></span>';
  tweet.prepend(head);
  tweet.dataset.rendered = 'true';
}`;

/** The video player page, for the id in `v`. */
const videoPage = `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>Video</title>
<style>html,body{margin:0;height:100%;background:#0f0f0f;font:14px system-ui,sans-serif;color:#fff}
main{position:relative;height:100%;display:flex;align-items:center;justify-content:center;background:linear-gradient(135deg,#004d9e,#0b2545)}
b{width:68px;height:48px;border-radius:14px;background:#ff0033;display:flex;align-items:center;justify-content:center}
b::after{content:'';border-style:solid;border-width:10px 0 10px 17px;border-color:transparent transparent transparent #fff}
p{position:absolute;left:12px;top:0;margin:10px 0}</style></head>
<body><main role="img" aria-label="Video"><p id="title"></p><b></b></main><script>
document.getElementById('title').textContent =
  'Velmaros TV · ' + (new URLSearchParams(location.search).get('v') || '');
</script></body></html>`;

/**
 * Instagram's script: draws each post as a card with its picture, found beside the script as
 * instagram/<post code>.webp, over its caption.
 */
const instagramScript = `const folder = new URL('.', document.currentScript.src);
const style = document.createElement('style');
style.textContent = 'blockquote.instagram-media{margin:12px;padding:0;border:1px solid #dbdbdb;border-radius:8px;overflow:hidden;font:14px/1.4 system-ui,sans-serif;background:#fff}' +
  'blockquote.instagram-media img{display:block;width:100%}' +
  'blockquote.instagram-media p{margin:10px 12px}' +
  '.insta-head{padding:10px 12px;font-weight:600}';
document.head.appendChild(style);
for (const post of document.querySelectorAll('blockquote.instagram-media')) {
  const head = document.createElement('div');
  head.className = 'insta-head';
  head.textContent = 'velmaros';
  const code = (post.dataset.instgrmPermalink || '').split('/p/')[1]?.replace(/\\/$/, '');
  const picture = document.createElement('img');
  picture.alt = '';
  picture.src = new URL('instagram/' + code + '.webp', folder).href;
  const link = post.querySelector('a');
  if (link) link.replaceWith(picture);
  else post.prepend(picture);
  post.prepend(head);
  post.dataset.rendered = 'true';
}`;

/** The stand-in files, by their name in `embedStandInFolder`. */
export const embedStandInFiles: Record<string, string> = {
  'render.html': renderPage,
  'widgets.js': tweetScript,
  'youtube.html': videoPage,
  'embed.js': instagramScript,
};
