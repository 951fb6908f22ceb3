/*
 * Parses markup and writes its first element back out, checking that the result is normalised
 * HTML.
 */
import { isTag, type Element } from 'domhandler';

import { outerHtml } from '../outerHtml';
import { parseHtml } from '../parseHtml';

/**
 * Skips leading text and comments; the cast assumes the markup holds an element.
 */
const firstElement = (html: string) => parseHtml(html).children.find(isTag) as Element;

describe('outerHtml', () => {
  // Attributes come back in double quotes, script text stays unescaped, void elements get no end
  // tag, open ones are closed, and comments disappear.
  it.each([
    [
      '<blockquote class="twitter-tweet"><p>¡Vamos!</p></blockquote>',
      '<blockquote class="twitter-tweet"><p>¡Vamos!</p></blockquote>',
    ],
    [
      '<p title=\'a "b" &amp; c\'>x &lt; y &amp;&nbsp;z</p>',
      '<p title="a &quot;b&quot; &amp; c">x &lt; y &amp;&nbsp;z</p>',
    ],
    [
      '<figure><img src="a.jpg" alt=""><br></figure>',
      '<figure><img src="a.jpg" alt=""><br></figure>',
    ],
    [
      '<div><script>if (a < b) go();</script></div>',
      '<div><script>if (a < b) go();</script></div>',
    ],
    ['<DIV CLASS="x"><p>sin cerrar</DIV>', '<div class="x"><p>sin cerrar</p></div>'],
    ['<div><!-- nota --><p>x</p></div>', '<div><p>x</p></div>'],
  ])('%s', (html, expected) => {
    expect(outerHtml(firstElement(html))).toBe(expected);
  });
});
