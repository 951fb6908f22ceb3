/*
 * Holds the default look of HTML elements as CSS declarations, keyed by tag name. The tree builder
 * looks up an element's entry and resolves it together with the page's inline style, which wins.
 * Shared fragments are spread into several entries, so changing one restyles each tag that uses
 * it.
 */
import type { CssDeclarations } from './cssDeclarations';

// The look articles had with the earlier renderer: a browser's sheet in React Native terms
// (no margin collapsing, lists indented by 30 px).
const paragraph = { 'margin-top': '1em', 'margin-bottom': '1em' };
const spacedBlock = { ...paragraph, 'margin-left': '30px', 'margin-right': '30px' };
/**
 * The builder takes this padding off the list's box and uses it as the width of the marker column.
 */
const list = { ...paragraph, 'padding-left': '30px' };
const italic = { 'font-style': 'italic' };
const bold = { 'font-weight': 'bold' };
const mono = { 'font-family': 'monospace' };
const struck = { 'text-decoration-line': 'line-through' };
const underlined = { 'text-decoration-line': 'underline' };
/**
 * Relative to the parent's size: 16 becomes about 13.33.
 */
const smaller = { 'font-size': 'smaller' };
const preformatted = { ...paragraph, ...mono, 'white-space': 'pre' };
/**
 * Flex 1 gives the cells of a row equal widths, whatever their content.
 */
const cell = { padding: '2px', flex: '1' };

/**
 * The margin is in em of the heading's own size, not the parent's: with a base of 16, h2 is 24 and
 * its .83em margin is 19.92.
 */
const heading = (size: string, margin: string) => ({
  'font-size': size,
  'margin-top': margin,
  'margin-bottom': margin,
  ...bold,
});

/** Each element's own default declarations, before the page's inline style. */
export const htmlDefaultStyles: Readonly<Record<string, CssDeclarations>> = {
  p: paragraph,
  dl: paragraph,
  blockquote: spacedBlock,
  figure: spacedBlock,
  figcaption: { ...italic, 'text-align': 'center' },
  dd: { 'margin-left': '30px' },
  dt: bold,
  ul: list,
  ol: list,
  dir: list,
  pre: preformatted,
  xmp: preformatted,
  listing: preformatted,
  plaintext: preformatted,
  h1: heading('2em', '.67em'),
  h2: heading('1.5em', '.83em'),
  h3: heading('1.17em', '1em'),
  h4: heading('1em', '1.33em'),
  h5: heading('.83em', '1.67em'),
  h6: heading('.67em', '2.33em'),
  hr: {
    height: '1px',
    width: '100%',
    'background-color': '#CCC',
    'margin-top': '.5em',
    'margin-bottom': '.5em',
  },
  tr: { 'flex-direction': 'row' },
  td: cell,
  th: { ...cell, ...bold },
  address: italic,
  em: italic,
  i: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  strong: bold,
  b: bold,
  s: struck,
  strike: struck,
  del: struck,
  u: underlined,
  ins: underlined,
  abbr: { 'text-decoration-line': 'underline', 'text-decoration-style': 'dotted' },
  acronym: { 'text-decoration-line': 'underline', 'text-decoration-style': 'dotted' },
  code: mono,
  tt: mono,
  kbd: mono,
  samp: mono,
  small: smaller,
  sub: smaller,
  sup: smaller,
  big: { 'font-size': 'larger' },
  mark: { 'background-color': 'yellow', color: 'black' },
};

/** A link's look, for an `a` with an address. */
export const htmlLinkStyle: CssDeclarations = {
  color: '#245dc1',
  'text-decoration-line': 'underline',
  'text-decoration-color': '#245dc1',
};
