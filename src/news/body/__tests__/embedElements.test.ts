/*
 * Checks the plain functions behind article embeds without rendering anything: choosing an embed
 * by class and building its address, reading a video id, styling elements, and the web view's
 * navigation, size and message rules. Addresses are decoded back to HTML before their content is
 * compared, so the encoding is tested along with the markup. The embed services are module state
 * shared by the tests, so the one that replaces them has to put them back.
 */
import { classifyEmbed, youtubeVideoId } from '../embedElements';
import { setEmbedStandIns } from '../embedServices';
import {
  decideNavigation,
  nextRatio,
  parseEmbedMessage,
  sizeMessageRemeasures,
} from '../embedWebViewRules';
import { classList, noteHtmlStyles } from '../noteHtmlStyles';

/**
 * Undoes htmlDataUrl: once the prefix is confirmed, the rest is one percent-encoded string that
 * decodes to the whole page.
 */
const dataPage = (url: string) => {
  const prefix = 'data:text/html;charset=utf-8,';
  expect(url.startsWith(prefix)).toBe(true);
  return decodeURIComponent(url.slice(prefix.length));
};

describe('classifyEmbed', () => {
  const tweet = '<blockquote class="twitter-tweet"><p>¡Vamos!</p></blockquote>';
  const youtube =
    '<figure class="wp-block-embed-youtube"><div>https://youtu.be/dQw4w9WgXcQ</div></figure>';

  // The middle row carries both classes: 'twitter-tweet' is tested first, so it gets the script.
  // The block class alone sends the markup as it is.
  it.each([
    ['twitter-tweet', 'tweet', true],
    ['twitter-tweet wp-block-embed-twitter', 'tweet', true],
    ['wp-block-embed-twitter', 'tweet', false],
  ])('"%s" is a %s (rendering script added: %s)', (classes, kind, withScript) => {
    const plan = classifyEmbed(classList(classes), tweet)!;
    expect(plan.kind).toBe(kind);
    expect(plan.url.startsWith('https://embed.velmaros.cl/render?bgcolor=%23ffffff&body=')).toBe(
      true,
    );
    // The tweet is percent-encoded, so no raw '&' can occur inside it and this split leaves the
    // complete body in the second part.
    const body = decodeURIComponent(plan.url.split('&body=')[1]!);
    expect(body.startsWith(tweet)).toBe(true);
    expect(body.includes('<script async src="https://platform.twitter.com/widgets.js">')).toBe(
      withScript,
    );
  });

  it('builds the video page for a YouTube block, percent-encoded rather than base64', () => {
    const plan = classifyEmbed(['wp-block-embed-youtube'], youtube)!;
    expect(plan.kind).toBe('page');
    expect(plan.url).not.toContain(';base64');
    const page = dataPage(plan.url);
    expect(page).toContain('<html lang="en">');
    expect(page).toContain('src="https://www.youtube.com/embed/dQw4w9WgXcQ"');
    // The style rule outranks the iframe's 560 × 315 attributes, so the video takes the page's
    // width and derives its height at 16:9.
    expect(page).toContain('iframe{width:100%;height:auto;aspect-ratio:16/9}');
  });

  it('builds the Instagram page around the element', () => {
    const post = '<blockquote class="instagram-media">foto</blockquote>';
    const page = dataPage(classifyEmbed(['instagram-media'], post)!.url);
    expect(page).toContain(`${post}<script async src="https://www.instagram.com/embed.js">`);
  });

  it('loads every embed from the stand-ins of a build that names them, and back', () => {
    // The base ends in a slash on purpose: embedStandIns strips trailing slashes and adds its own,
    // so the expected addresses hold exactly one before each file name.
    const base = 'http://127.0.0.1:54321/storage/v1/object/public/velmaros/embed/';
    setEmbedStandIns(base);
    try {
      const tweetPlan = classifyEmbed(['twitter-tweet'], tweet)!;
      expect(tweetPlan.url.startsWith(`${base}render.html?bgcolor=%23ffffff&body=`)).toBe(true);
      expect(decodeURIComponent(tweetPlan.url)).toContain(`<script async src="${base}widgets.js">`);
      expect(dataPage(classifyEmbed(['wp-block-embed-youtube'], youtube)!.url)).toContain(
        `src="${base}youtube.html?v=dQw4w9WgXcQ"`,
      );
      const post = '<blockquote class="instagram-media">foto</blockquote>';
      expect(dataPage(classifyEmbed(['instagram-media'], post)!.url)).toContain(
        `<script async src="${base}embed.js">`,
      );
    } finally {
      setEmbedStandIns(undefined);
    }
    // The services are looked up on each classifyEmbed call, so the reset takes effect at once.
    expect(classifyEmbed(['twitter-tweet'], tweet)!.url).toMatch(
      /^https:\/\/embed\.velmaros\.cl\//,
    );
  });

  it.each([
    [
      'a YouTube block without a video id',
      ['wp-block-embed-youtube'],
      '<figure>sin video</figure>',
    ],
    ['an ordinary element', ['wp-block-image'], '<figure><img src="x.jpg"></figure>'],
  ])('gives %s no embed', (_, classes, html) => {
    expect(classifyEmbed(classes, html)).toBeNull();
  });
});

describe('youtubeVideoId', () => {
  // The pattern captures 10 to 12 characters other than '/' and '&', then the id is cut at the
  // first character it cannot contain. 'dQw4w9WgXcQ?si=abc' captures 'dQw4w9WgXcQ?' and is cut to
  // 11 characters, which passes. 'ab"onload=alert(1)' captures 'ab"onload=al' and is cut to 'ab',
  // below the minimum of 10, so the answer is null. 'abc123' is too short to match at all.
  it.each([
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ"', 'dQw4w9WgXcQ'],
    // The pattern takes up to 12 characters; the id ends where an id cannot go on.
    ['id before a query', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['id before markup', 'https://youtu.be/dQw4w9WgXcQ"><script>', 'dQw4w9WgXcQ'],
    ['id part too short', 'https://youtu.be/abc123', null],
    ['markup cutting the id short', 'https://youtu.be/ab"onload=alert(1)', null],
  ])('%s', (_, html, id) => {
    expect(youtubeVideoId(html)).toBe(id);
  });
});

describe('noteHtmlStyles', () => {
  it.each([
    [{ name: 'p', classes: ['has-vivid-cyan-blue-color'] }, { color: '#005eb8' }],
    // The first rule wins alone: no zero margin for a coloured figure.
    [{ name: 'figure', classes: ['has-vivid-cyan-blue-color'] }, { color: '#005eb8' }],
    [{ name: 'figure', classes: ['wp-block-image'] }, { margin: '0' }],
    [{ name: 'blockquote', classes: [] }, { margin: '0' }],
    [{ name: 'p', classes: ['has-vivid-red-color'] }, undefined],
  ])('%j → %j', (element, styles) => {
    // Undefined means that no rule matched, and prepareNoteDom then leaves the element's style
    // attribute untouched.
    expect(noteHtmlStyles(element)).toEqual(styles);
  });
});

describe('embed web view rules', () => {
  const url = 'data:text/html;charset=utf-8,x';
  // A null last address means no page has finished yet, so even a foreign top-frame address loads,
  // which lets redirects of the first load through. Only the last row is delegated: top frame, a
  // page already finished, and an address that is neither the embed's own nor the last one.
  it.each([
    [{ url: 'https://elsewhere.test', isTopFrame: false }, null, 'load'],
    [{ url, isTopFrame: true }, 'https://done.test', 'load'],
    [{ url: 'https://first.test', isTopFrame: true }, null, 'load'],
    [{ url: 'https://done.test', isTopFrame: true }, 'https://done.test', 'load'],
    [{ url: 'https://link.test', isTopFrame: true }, 'https://done.test', 'delegate'],
  ] as const)('%j after %s: %s', (request, lastUrl, decision) => {
    expect(decideNavigation(request, url, lastUrl)).toBe(decision);
  });

  // The ratio is (width + 10) / (height + 30), so 350 × 600 gives 360 / 630, about 0.571. A change
  // of 0.00005 is under the 0.0001 threshold and gives null. A width of -10 leaves 0 after the
  // addition, so there is no room. 'Infinity' is not finite and counts as 0, giving 360 / 30 = 12.
  // 5000 × 0 would be 167 and is capped at 100; 0 × 5000 would be about 0.002 and is raised to
  // 0.01.
  it.each([
    ['350', '600', 16 / 9, 360 / 630],
    ['350', '600', 360 / 630 + 0.00005, null],
    // Both reads failed: the box turns three times taller than wide.
    ['', '', 16 / 9, 10 / 30],
    ['abc', '600px', 1, 10 / 630],
    ['-10', '100', 1, null],
    ['100', '-30', 1, null],
    // A page that reports sizes beyond any page, or a sliver, keeps the box in bounds.
    ['350', '1e30', 1, null],
    ['1e30', '600', 1, null],
    ['350', 'Infinity', 1, 360 / 30],
    ['5000', '0', 1, 100],
    ['0', '5000', 1, 0.01],
  ])('measured %s × %s at ratio %d → %s', (w, h, current, ratio) => {
    const next = nextRatio(w, h, current);
    if (ratio === null) expect(next).toBeNull();
    else expect(next).toBeCloseTo(ratio, 10);
  });

  it('remeasures on any size message but "0px", and ignores other messages', () => {
    expect(sizeMessageRemeasures('0px')).toBe(false);
    expect(sizeMessageRemeasures('480px')).toBe(true);
    expect(parseEmbedMessage('{"channel":"UpdateSize","message":"480px"}')).toEqual({
      channel: 'UpdateSize',
      message: '480px',
    });
    // Each string fails at a different step: '480px' is not JSON, the 'open' channel is unknown,
    // 'null' parses to a value without fields, and '[1]' is an object without a channel.
    for (const other of ['480px', '{"channel":"open","url":"file:///"}', 'null', '[1]']) {
      expect(parseEmbedMessage(other)).toBeNull();
    }
  });
});
