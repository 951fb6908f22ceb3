import { isTag, type AnyNode, type Element, type ParentNode } from 'domhandler';

import { outerHtml } from '#/ui/html/outerHtml';

import { classifyEmbed } from './embedElements';
import { classList, noteHtmlStyles } from './noteHtmlStyles';

/** The element the HTML view draws an embed as. */
export const embedTagName = 'note-embed';

/**
 * Walks the parsed body from the top: an embed element becomes one embed (the outermost
 * wins, as its markup holds the inner one), other elements get the body's extra styles, and
 * a video without a source of its own takes its first source child's.
 */
export function prepareNoteDom<T extends ParentNode>(root: T): T {
  for (const child of root.children) visit(child);
  return root;
}

function visit(node: AnyNode): void {
  if (!isTag(node)) return;
  const element = node;
  const classes = classList(element.attribs.class);
  const embed = classifyEmbed(classes, outerHtml(element));
  if (embed) {
    element.name = embedTagName;
    element.attribs = { 'data-kind': embed.kind, 'data-url': embed.url };
    element.children = [];
    return;
  }
  const extra = noteHtmlStyles({ name: element.name, classes });
  if (extra) {
    // The element's own inline style still has the last word.
    const declarations = Object.entries(extra).map(([property, value]) => `${property}:${value}`);
    element.attribs.style = [...declarations, element.attribs.style ?? '']
      .filter(Boolean)
      .join(';');
  }
  if (element.name === 'video' && !element.attribs.src) {
    const source = element.children.find(
      (child): child is Element => isTag(child) && child.name === 'source',
    );
    if (source?.attribs.src) element.attribs.src = source.attribs.src;
  }
  for (const child of element.children) visit(child);
}
