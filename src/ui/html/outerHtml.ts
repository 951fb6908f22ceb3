import { isTag, isText, type AnyNode } from 'domhandler';

// Elements without content or end tag.
const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Elements whose text is not markup: it is written back unescaped.
const rawTextElements = new Set(['script', 'style']);

/** The markup of a parsed node, as a browser's `outerHTML` writes it. */
export function outerHtml(node: AnyNode): string {
  if (isText(node)) {
    const raw = node.parent && isTag(node.parent) && rawTextElements.has(node.parent.name);
    return raw ? node.data : escapeText(node.data);
  }
  if (!isTag(node)) return '';
  const attributes = Object.entries(node.attribs)
    .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
    .join('');
  if (voidElements.has(node.name)) return `<${node.name}${attributes}>`;
  return `<${node.name}${attributes}>${node.children.map(outerHtml).join('')}</${node.name}>`;
}

function escapeText(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('\u00a0', '&nbsp;');
}

function escapeAttribute(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('\u00a0', '&nbsp;');
}
