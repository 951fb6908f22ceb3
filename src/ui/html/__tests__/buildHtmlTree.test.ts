/*
 * Checks the render tree built from HTML strings, without drawing anything. The helpers parse and
 * build with one fixed base style, flatten the nested result into document order, and reduce it to
 * what a test compares: texts, short outlines, a box's style or a text's style. The suites then go
 * from white space and parsing to layout, default and inline styles, list markers and node keys.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { buildHtmlTree, type HtmlInline, type HtmlNode } from '../buildHtmlTree';
import { parseHtml } from '../parseHtml';

/**
 * Sizes in the expectations follow from this 16: 2em on a paragraph or 2rem anywhere is 32. The
 * ignored-style cases also compare against the whole object, so a new field here must survive to
 * the text style.
 */
const base = { fontSize: 16, color: '#000000' };

/**
 * Without custom tags, images and videos are dropped; passing a tag such as img makes it an
 * element node of its own.
 */
function tree(html: string, customTags: string[] = []): HtmlNode[] {
  return buildHtmlTree(parseHtml(html), { baseStyle: base, customTags: new Set(customTags) });
}

/**
 * Joins nested spans back into plain text, so an expected string shows how white space collapsed
 * across element borders but not where the spans lie.
 */
const inlineText = (inlines: readonly HtmlInline[]): string =>
  inlines.map((i) => (typeof i === 'string' ? i : inlineText(i.children))).join('');

/** Every node in document order. */
function flatten(nodes: readonly HtmlNode[]): HtmlNode[] {
  // A parent comes before its children. Only blocks and list items hold nodes; a text view's
  // children are inline spans, which the text helpers walk themselves.
  return nodes.flatMap((node) =>
    node.type === 'block' || node.type === 'listItem' ? [node, ...flatten(node.children)] : [node],
  );
}

/** The text of each text view, in order. */
const texts = (html: string) =>
  flatten(tree(html)).flatMap((n) => (n.type === 'text' ? [inlineText(n.children)] : []));

/** Each node as a short line: the kind, the tag or the text. */
const outline = (html: string, customTags: string[] = []) =>
  flatten(tree(html, customTags)).map((n) => {
    // Boxes, markers and texts end up in one flat list, so an outline shows order but not depth: a
    // paragraph and its text are two neighbouring entries.
    switch (n.type) {
      case 'text':
        return `"${inlineText(n.children)}"`;
      case 'listItem':
        return `li ${n.marker}`;
      case 'element':
        return `<${n.tag}>`;
      default:
        return n.href === undefined ? n.tag : `${n.tag} → ${n.href}`;
    }
  });

/**
 * Takes the first block with the tag, so a case that repeats a tag sees only the outermost or
 * earliest one. The type check after the search also narrows the node for the return.
 */
const blockStyle = (html: string, tag: string): ViewStyle => {
  const node = flatten(tree(html)).find((n) => n.type === 'block' && n.tag === tag);
  if (node?.type !== 'block') throw new Error(`no ${tag}`);
  return node.style;
};

/** The style of the first span holding `text`, or of the text view when none does. */
function textStyleOf(html: string, text: string): TextStyle {
  // Assigned only while unset, so the first match in document order wins. The text must lie within
  // a single string: words split by an inline element are not found and the helper throws.
  let found: TextStyle | undefined;
  const visit = (inlines: readonly HtmlInline[], style: TextStyle) => {
    for (const inline of inlines) {
      if (typeof inline === 'string') {
        if (inline.includes(text)) found ??= style;
      } else visit(inline.children, inline.style);
    }
  };
  for (const node of flatten(tree(html)))
    if (node.type === 'text') visit(node.children, node.style);
  if (!found) throw new Error(`no text ${text}`);
  return found;
}

// An expected array holds one string per text view, so an empty array means no view at all. In
// “uno, break, break” both breaks are first added as line feeds, then the last is blanked because
// it only ends its line, leaving “uno” and one line feed. A paragraph with a lone break gets a
// space instead, which keeps the line's height.
describe('white space', () => {
  it.each([
    [
      'collapses runs, across inline elements',
      '<p>  Hola \n\t <b> mundo </b>  cruel  </p>',
      ['Hola mundo cruel'],
    ],
    ['leaves nothing between blocks', '<div>\n  <p>a</p>\n  <p>b</p>\n</div>\n', ['a', 'b']],
    [
      'ends a line at a break, dropping the space before and after',
      '<p>uno <br> dos<br></p>',
      ['uno\ndos'],
    ],
    ['keeps an empty line for a paragraph of one break', '<p><br></p>', [' ']],
    ['keeps a second break as an empty line', '<p>uno<br><br></p>', ['uno\n']],
    ['keeps non-breaking spaces', '<p>1&nbsp;&nbsp;0</p>', ['1\u00a0\u00a00']],
    [
      'keeps preformatted text, less the line break after the tag',
      '<pre>\n  a  b\n</pre>',
      ['  a  b\n'],
    ],
    ['drops a paragraph’s text that is only white space', '<p> \n </p>', []],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });
});

// These cases pin the parser and the builder together, since the outline is taken after both.
// Dropping an image leaves the run open, so “a” and “b” on its two sides join into one text.
describe('parsing', () => {
  it.each([
    [
      'decodes entities',
      '<p>Tom &amp; Jerry &lt;3 &aacute;&ntilde;&#8364;&#x41; &copy;</p>',
      ['p', '"Tom & Jerry <3 áñ€A ©"'],
    ],
    [
      'closes paragraphs and list items left open',
      '<p>uno<p>dos<ul><li>a<li>b</ul>',
      ['p', '"uno"', 'p', '"dos"', 'ul', 'li •\u00a0', '"a"', 'li •\u00a0', '"b"'],
    ],
    ['ignores stray end tags and keeps a lone “<”', '<p>a < b</b></div></p>', ['p', '"a < b"']],
    [
      'runs an unclosed inline element to the end of its block',
      '<p><b>negrita</p><p>sigue',
      ['p', '"negrita"', 'p', '"sigue"'],
    ],
    [
      'drops scripts, styles and the head',
      '<head><title>t</title><style>p{}</style></head><script>alert(1)</script><p>visible</p>',
      ['p', '"visible"'],
    ],
    [
      'shows an unknown element as its content',
      '<p>a <club-tag>b</club-tag> c</p>',
      ['p', '"a b c"'],
    ],
    [
      'drops images and videos without a renderer',
      '<p>a<img src="x.jpg">b</p><video src="v.mp4"></video>',
      ['p', '"ab"'],
    ],
    ['keeps text outside any element', 'suelto <i>texto</i>', ['"suelto texto"']],
    ['gives an empty body nothing', '', []],
  ])('%s', (_, html, expected) => {
    expect(outline(html)).toEqual(expected);
  });
});

describe('blocks and inline content', () => {
  it('puts the program’s elements between the text runs of their block', () => {
    // With a renderer the image counts as a box: it closes the current run, and the text after it
    // starts a new one.
    expect(outline('<p>antes<img src="x.jpg">después</p>', ['img'])).toEqual([
      'p',
      '"antes"',
      '<img>',
      '"después"',
    ]);
  });

  it('makes a link around a block a block link', () => {
    // An anchor is normally inline, but holding a box makes it one too, so its address moves from
    // a span to the block.
    expect(outline('<a href="https://club.test/galeria"><img src="x.jpg"></a>', ['img'])).toEqual([
      'a → https://club.test/galeria',
      '<img>',
    ]);
  });

  it('keeps inline links inside the text, with the link look', () => {
    // The paragraph holds one run of four children: text, link span, text, span. The skipped
    // positions in the destructuring below are the two strings.
    const [paragraph] = tree('<p>ver <a href="https://club.test">aquí</a> y <a>nada</a></p>');
    const run = paragraph?.type === 'block' ? paragraph.children[0] : undefined;
    if (run?.type !== 'text') throw new Error('no text');
    const [, link, , plain] = run.children as [
      string,
      { href?: string; style: TextStyle },
      string,
      { href?: string; style: TextStyle },
    ];
    expect(link.href).toBe('https://club.test');
    expect(link.style).toMatchObject({ color: '#245dc1', textDecorationLine: 'underline' });
    // An anchor without an address gets no link style and keeps the base colour.
    expect(plain.href).toBeUndefined();
    expect(plain.style.color).toBe('#000000');
  });

  it('lays out tables as rows of equal cells', () => {
    // A row lays its cells out sideways, and flex 1 on each shares the width evenly. The bold of
    // the header cell is a text style, so it is read from the text inside it and not from the box.
    const html = '<table><tr><th>Club</th><td>Pts</td></tr></table>';
    expect(blockStyle(html, 'tr')).toMatchObject({ flexDirection: 'row' });
    expect(blockStyle(html, 'td')).toMatchObject({ flex: 1, paddingTop: 2, paddingLeft: 2 });
    expect(textStyleOf(html, 'Club').fontWeight).toBe('bold');
  });
});

describe('element styles', () => {
  // Em margins count in the element's own font size: h1 is 2em of 16, so 32, and its margin is
  // 0.67 of that, 21.44. The rule's .5em gives 8.
  it.each([
    ['p', '<p>x</p>', { marginTop: 16, marginBottom: 16 }],
    ['h1', '<h1>x</h1>', { marginTop: 0.67 * 32, marginBottom: 0.67 * 32 }],
    ['h2', '<h2>x</h2>', { marginTop: 0.83 * 24, marginBottom: 0.83 * 24 }],
    [
      'blockquote',
      '<blockquote>x</blockquote>',
      { marginTop: 16, marginLeft: 30, marginRight: 30 },
    ],
    ['figure', '<figure>x</figure>', { marginBottom: 16, marginLeft: 30 }],
    ['hr', '<hr>', { height: 1, width: '100%', backgroundColor: '#ccc', marginTop: 8 }],
    ['ul', '<ul><li>x</li></ul>', { marginTop: 16, marginBottom: 16 }],
  ])('%s has the browser’s box', (tag, html, style) => {
    expect(blockStyle(html, tag)).toMatchObject(style);
  });

  // Each text is looked up by its first occurrence, so it must not appear earlier in the same
  // markup. Superscript shrinks by a factor of 1.2, from 16 to about 13.33.
  it.each([
    ['<h2>Título</h2>', 'Título', { fontSize: 24, fontWeight: 'bold' }],
    ['<h6>Nota</h6>', 'Nota', { fontSize: 0.67 * 16 }],
    [
      '<figure><figcaption>Pie</figcaption></figure>',
      'Pie',
      { fontStyle: 'italic', textAlign: 'center' },
    ],
    [
      '<p><strong>a</strong><em>b</em><u>c</u><s>d</s><del>e</del></p>',
      'e',
      { textDecorationLine: 'line-through' },
    ],
    ['<p><u>c</u></p>', 'c', { textDecorationLine: 'underline' }],
    ['<p><b><i>bi</i></b></p>', 'bi', { fontWeight: 'bold', fontStyle: 'italic' }],
    ['<p>x<sup>2</sup></p>', '2', { fontSize: 16 / 1.2 }],
    ['<p><code>npm</code></p>', 'npm', { fontFamily: 'Menlo' }],
  ])('%s styles “%s”', (html, text, style) => {
    expect(textStyleOf(html, text)).toMatchObject(style);
  });

  it('marks headings', () => {
    const [heading] = tree('<h3>Lo que viene</h3>');
    expect(heading).toMatchObject({ type: 'block', heading: true });
  });
});

describe('inline style', () => {
  it('nests font sizes, each relative to its parent, and inherits colour', () => {
    // Traced: the paragraph sets 20, the span takes 150% of that for 30, and the em halves it to
    // 15. Counting from the base 16 would give 24 and 8.
    const html =
      '<p style="color:#005eb8;font-size:20px">a <span style="font-size:150%">b <em style="font-size:.5em">c</em></span></p>';
    expect(textStyleOf(html, 'a')).toMatchObject({ color: '#005eb8', fontSize: 20 });
    expect(textStyleOf(html, 'b')).toMatchObject({ color: '#005eb8', fontSize: 30 });
    expect(textStyleOf(html, 'c')).toMatchObject({
      color: '#005eb8',
      fontSize: 15,
      fontStyle: 'italic',
    });
  });

  it('counts a block’s em margins in its own font size', () => {
    // The font size resolves first, to 32, so 1em of side margin is 32 too. The zeros replace the
    // paragraph's default 1em margins above and below.
    expect(blockStyle('<p style="font-size:2em;margin:0 1em">x</p>', 'p')).toEqual({
      marginTop: 0,
      marginRight: 32,
      marginBottom: 0,
      marginLeft: 32,
    });
  });

  // Two margin values mean vertical then horizontal, and a third sets the bottom. Points convert
  // at 4/3, so 12pt is 16. A width comes with a maxWidth of 100%, which keeps it inside its
  // parent.
  it.each([
    ['margin: 1px 2px', { marginTop: 1, marginRight: 2, marginBottom: 1, marginLeft: 2 }],
    ['margin: 1px 2px 3px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['margin-left: 10%; padding-top: 12pt', { marginLeft: '10%', paddingTop: 16 }],
    ['margin: 0 auto; width: 120px', { marginLeft: 'auto', width: 120, maxWidth: '100%' }],
    [
      'padding: 4px !important; background-color: RGB(0, 0, 255)',
      { paddingBottom: 4, backgroundColor: 'rgb(0, 0, 255)' },
    ],
    ['margin-top: -8px', { marginTop: -8 }],
  ])('reads “%s”', (css, style) => {
    expect(blockStyle(`<div style="${css}">x</div>`, 'div')).toMatchObject(style);
  });

  // A bad value must leave no trace: a div has no default styles, so its box stays empty and its
  // text equals the base. One wrong part discards the whole margin shorthand. Flex direction is
  // ignored here although the default row style uses it, so a page cannot set layout that way.
  it.each([
    'color: notacolor',
    'color: expression(alert(1))',
    'background-color: url(javascript:alert(1))',
    'font-size: -3px',
    'font-size: 0',
    'font-size: NaNpx',
    'font-size: 1e999px',
    'margin: 1px 2px 3px 4px 5px',
    'margin: 1px potato',
    'padding: -4px',
    'width: calc(100% - 2px)',
    'height: -10px',
    'font-weight: heavy',
    'text-align: middle',
    'display: flex; flex-direction: row; position: absolute; transform: scale(9)',
    'color',
    ';;:;',
    'font-family: "Comic Sans"; text-decoration: overline',
  ])('ignores “%s”', (css) => {
    // Single quotes around the attribute, because one of the cases contains double quotes.
    const html = `<div style='${css}'>x</div>`;
    expect(blockStyle(html, 'div')).toEqual({});
    expect(textStyleOf(html, 'x')).toEqual(base);
  });

  // The semicolon inside the quoted content value must not end the declaration, or the font weight
  // after it could be misread. A rem counts in the base size, so 2rem is 32.
  it.each([
    [
      'color: Red; font-weight: 700; font-style: oblique',
      { color: 'red', fontWeight: '700', fontStyle: 'italic' },
    ],
    [
      'text-align: end; text-decoration: underline line-through',
      { textAlign: 'right', textDecorationLine: 'underline line-through' },
    ],
    ['font-size: 2rem; font-family: monospace', { fontSize: 32, fontFamily: 'Menlo' }],
    ['font-size: smaller', { fontSize: 16 / 1.2 }],
    [
      'color: rgba(0,0,0,.5); content: "a;b"; font-weight: bold',
      { color: 'rgba(0,0,0,.5)', fontWeight: 'bold' },
    ],
  ])('reads the text style “%s”', (css, style) => {
    expect(textStyleOf(`<p style='${css}'>x</p>`, 'x')).toMatchObject(style);
  });

  it('takes back a link’s look when the page restyles it', () => {
    // The link look is a default, so the page's own declarations win over it. The decoration must
    // come out as an explicit “none”.
    const html = '<p><a href="u" style="color:#111;text-decoration:none">x</a></p>';
    expect(textStyleOf(html, 'x')).toMatchObject({ color: '#111', textDecorationLine: 'none' });
  });

  it('gives an inline background to the span only', () => {
    // Text styles pass down to nested spans but the background is added to the one span alone, so
    // “c” has it and the “d” inside does not.
    const html = '<p>a <mark>b</mark> <span style="background-color:#eee">c <i>d</i></span></p>';
    expect(textStyleOf(html, 'b')).toMatchObject({ backgroundColor: 'yellow', color: 'black' });
    expect(textStyleOf(html, 'c').backgroundColor).toBe('#eee');
    expect(textStyleOf(html, 'd').backgroundColor).toBeUndefined();
  });
});

describe('lists', () => {
  // A marker ends in a non-breaking space, except with list style none, where it is empty. The
  // counter moves on list items only, so the paragraph between two items does not use up a number.
  it.each([
    ['bullets', '<ul><li>a</li><li>b</li></ul>', ['•\u00a0', '•\u00a0']],
    [
      'numbers from the start attribute',
      '<ol start="3"><li>a</li><li>b</li></ol>',
      ['3.\u00a0', '4.\u00a0'],
    ],
    ['a start that is not a number', '<ol start="tres"><li>a</li></ol>', ['1.\u00a0']],
    ['letters by type', '<ol type="a"><li>a</li><li>b</li></ol>', ['a.\u00a0', 'b.\u00a0']],
    [
      'roman numerals by style',
      '<ol start="4" style="list-style-type:upper-roman"><li>a</li></ol>',
      ['IV.\u00a0'],
    ],
    ['no marker', '<ul style="list-style: none"><li>a</li></ul>', ['']],
    [
      'other bullets when nested',
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul>',
      ['•\u00a0', '◦\u00a0', '▪\u00a0'],
    ],
    [
      'numbers skipping what is not an item',
      '<ol><li>a</li><p>nota</p><li>b</li></ol>',
      ['1.\u00a0', '2.\u00a0'],
    ],
  ])('%s', (_, html, markers) => {
    expect(flatten(tree(html)).flatMap((n) => (n.type === 'listItem' ? [n.marker] : []))).toEqual(
      markers,
    );
  });

  it('puts the marker in the list’s indent, and nested lists without margins', () => {
    // The 40 of padding leaves the list's box and becomes the width of the marker column, so the
    // indent is not applied twice. The inner list sits at depth one and loses its margins.
    const nodes = flatten(tree('<ul style="padding-left:40px"><li>a<ol><li>b</li></ol></li></ul>'));
    const [outer, inner] = nodes.filter((n) => n.type === 'block');
    const [first] = nodes.filter((n) => n.type === 'listItem');
    // If the block were absent this expression would give false, not undefined, so the check also
    // fails when there is no list.
    expect(outer?.type === 'block' && outer.style.paddingLeft).toBeUndefined();
    expect(first).toMatchObject({
      markerWidth: 40,
      markerStyle: { fontSize: 16, textAlign: 'right' },
    });
    expect(inner?.type === 'block' && inner.style).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });
});

it('keys every node by its place in the document', () => {
  // Keys are paths of child indexes, such as h.0 for the first paragraph and h.0.0 for its text.
  // The two identical paragraphs show that content plays no part, and the second build shows that
  // the same markup gives the same keys again.
  const keys = flatten(tree('<p>a</p><ul><li>b</li><li>c</li></ul><p>a</p>')).map((n) => n.key);
  expect(new Set(keys).size).toBe(keys.length);
  expect(flatten(tree('<p>a</p><ul><li>b</li><li>c</li></ul><p>a</p>')).map((n) => n.key)).toEqual(
    keys,
  );
});
