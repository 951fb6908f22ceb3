import { isTag, isText, type AnyNode, type Document, type Element } from 'domhandler';
import type { TextStyle, ViewStyle } from 'react-native';

import { readCssDeclarations, type CssDeclarations } from './cssDeclarations';
import { htmlDefaultStyles, htmlLinkStyle } from './htmlDefaultStyles';
import { blockElements, droppedElements, headingElements, listElements } from './htmlElementKinds';
import { listMarkerKind, listMarkerText } from './listMarkers';
import {
  resolveElementStyle,
  type ElementStyle,
  type HtmlTextStyle,
  type InheritedStyle,
} from './resolveElementStyle';

/** A styled stretch of text inside a text node: an inline element. */
export interface HtmlSpan {
  key: string;
  style: TextStyle;
  children: HtmlInline[];
  /** The address of a link. */
  href?: string;
}

export type HtmlInline = string | HtmlSpan;

/** The render tree: what the HTML view draws, one React element per node. */
export type HtmlNode =
  | {
      type: 'block';
      key: string;
      tag: string;
      style: ViewStyle;
      children: HtmlNode[];
      href?: string;
      heading: boolean;
    }
  /** A run of inline content: one text view. */
  | { type: 'text'; key: string; style: TextStyle; children: HtmlInline[] }
  | {
      type: 'listItem';
      key: string;
      style: ViewStyle;
      marker: string;
      markerStyle: TextStyle;
      markerWidth: number;
      children: HtmlNode[];
    }
  /** An element the program renders itself. */
  | { type: 'element'; key: string; tag: string; attributes: Readonly<Record<string, string>> };

export interface HtmlTreeOptions {
  /** The text style of the document: its font size is what `em` and `rem` count in. */
  baseStyle: HtmlTextStyle;
  /** The reader's text scale, already in `baseStyle`; font sizes in px and pt take it too. */
  fontScale?: number;
  /** Tags the program renders itself, each as a block. */
  customTags: ReadonlySet<string>;
}

interface Context extends InheritedStyle {
  options: HtmlTreeOptions;
  /** Which inline elements hold a box, found once per element for this build. */
  holdsBlock: WeakMap<Element, boolean>;
  /** How many lists enclose the content. */
  listDepth: number;
  /** Whether the content's first text drops a leading line break (the start of a `pre`). */
  atPreStart?: boolean;
}

const defaultMarkerWidth = 30;

/** Builds the render tree of a parsed document. The document is only read. */
export function buildHtmlTree(document: Document, options: HtmlTreeOptions): HtmlNode[] {
  const root: Context = {
    options,
    holdsBlock: new WeakMap(),
    text: options.baseStyle,
    preformatted: false,
    listDepth: 0,
  };
  return blockContent(document.children, root, 'h');
}

/** Content of a box: blocks as they come, everything between them gathered into text runs. */
function blockContent(nodes: readonly AnyNode[], context: Context, key: string): HtmlNode[] {
  const out: HtmlNode[] = [];
  let run: InlineRun | null = null;
  nodes.forEach((node, i) => {
    const childKey = `${key}.${i}`;
    if (isDropped(node, context)) return;
    if (isText(node) || (isTag(node) && !isBlockLevel(node, context))) {
      run ??= new InlineRun(context, childKey);
      run.add(node, context, run.children, childKey);
      return;
    }
    if (run) out.push(...run.finish());
    run = null;
    out.push(blockNode(node as Element, context, childKey));
  });
  if (run) out.push(...(run as InlineRun).finish());
  return out;
}

function isDropped(node: AnyNode, context: Context): boolean {
  if (isText(node)) return false;
  if (!isTag(node)) return true;
  return droppedElements.has(node.name) && !context.options.customTags.has(node.name);
}

/**
 * Whether an element lays out as a box: a block element, one the program renders, or an
 * inline element holding one (a link around a picture, say).
 */
function isBlockLevel(element: Element, context: Context): boolean {
  const { customTags } = context.options;
  if (blockElements.has(element.name) || customTags.has(element.name)) return true;
  if (droppedElements.has(element.name)) return false;
  let holds = context.holdsBlock.get(element);
  if (holds === undefined) {
    holds = element.children.some((child) => isTag(child) && isBlockLevel(child, context));
    context.holdsBlock.set(element, holds);
  }
  return holds;
}

function styleOf(
  element: Element,
  context: Context,
  inline: CssDeclarations = readCssDeclarations(element.attribs.style),
): ElementStyle {
  const defaults =
    element.name === 'a' && element.attribs.href !== undefined
      ? { ...htmlDefaultStyles.a, ...htmlLinkStyle }
      : htmlDefaultStyles[element.name];
  const { baseStyle, fontScale } = context.options;
  return resolveElementStyle(defaults, inline, context, baseStyle.fontSize, fontScale);
}

function childContext(context: Context, style: ElementStyle, extra?: Partial<Context>): Context {
  return {
    options: context.options,
    holdsBlock: context.holdsBlock,
    text: style.text,
    preformatted: style.preformatted,
    listDepth: context.listDepth,
    ...extra,
  };
}

function blockNode(element: Element, context: Context, key: string): HtmlNode {
  if (context.options.customTags.has(element.name)) {
    return { type: 'element', key, tag: element.name, attributes: element.attribs };
  }
  const declarations = readCssDeclarations(element.attribs.style);
  const style = styleOf(element, context, declarations);
  if (listElements.has(element.name)) {
    return listNode(element, style, declarations, context, key);
  }
  const inner = childContext(context, style, { atPreStart: element.name === 'pre' });
  return {
    type: 'block',
    key,
    tag: element.name,
    style: style.view,
    children: blockContent(element.children, inner, key),
    href: element.name === 'a' ? element.attribs.href : undefined,
    heading: headingElements.has(element.name),
  };
}

function listNode(
  element: Element,
  style: ElementStyle,
  declarations: CssDeclarations,
  context: Context,
  key: string,
): HtmlNode {
  const kind = listMarkerKind(
    element.name === 'ol',
    context.listDepth,
    listStyleType(declarations),
    element.attribs.type,
  );
  const { paddingLeft, ...view } = style.view;
  // A list inside a list item runs on with the item's text, without margins of its own.
  if (context.listDepth > 0) Object.assign(view, { marginTop: 0, marginBottom: 0 });
  const markerWidth = typeof paddingLeft === 'number' ? paddingLeft : defaultMarkerWidth;
  const inner = childContext(context, style, { listDepth: context.listDepth + 1 });
  let counter = listStart(element.attribs.start);
  const children: HtmlNode[] = [];
  let others: AnyNode[] = [];
  const flushOthers = (at: number) => {
    if (others.length > 0) children.push(...blockContent(others, inner, `${key}.${at}`));
    others = [];
  };
  element.children.forEach((child, i) => {
    if (!isTag(child) || child.name !== 'li') {
      others.push(child);
      return;
    }
    flushOthers(i);
    const itemKey = `${key}.${i}`;
    const itemStyle = styleOf(child, inner);
    children.push({
      type: 'listItem',
      key: itemKey,
      style: itemStyle.view,
      marker: listMarkerText(kind, counter++),
      markerStyle: markerTextStyle(itemStyle.text),
      markerWidth,
      children: blockContent(child.children, childContext(inner, itemStyle), itemKey),
    });
  });
  flushOthers(element.children.length);
  return { type: 'block', key, tag: element.name, style: view, children, heading: false };
}

function listStyleType(declarations: CssDeclarations): string | undefined {
  return declarations['list-style-type'] ?? declarations['list-style']?.split(/\s+/)[0];
}

function listStart(start: string | undefined): number {
  const value = start !== undefined && /^\s*[+-]?\d{1,9}\s*$/.test(start) ? Number(start) : NaN;
  return Number.isNaN(value) ? 1 : value;
}

function markerTextStyle(text: HtmlTextStyle): TextStyle {
  const { color, fontFamily, fontSize, fontStyle, fontWeight } = text;
  return { color, fontFamily, fontSize, fontStyle, fontWeight, textAlign: 'right' };
}

const collapsible = /[ \t\n\r\f]+/g;

/**
 * Inline content between two blocks, made into one text view. White space collapses as
 * browsers do: runs of it become one space, and none is left at the start or end of a line.
 */
class InlineRun {
  readonly children: HtmlInline[] = [];
  private afterSpace = true;
  private hasText = false;
  private hasBreak = false;
  /** The text ending in a collapsible space, to take it back when it turns out to end a line. */
  private trailingSpace: { list: HtmlInline[]; at: number } | null = null;
  private lastBreak: { list: HtmlInline[]; at: number } | null = null;

  constructor(
    private readonly context: Context,
    private readonly key: string,
  ) {}

  add(node: AnyNode, context: Context, into: HtmlInline[], key: string): void {
    if (isText(node)) {
      this.addText(node.data, context, into);
      return;
    }
    if (!isTag(node) || isDropped(node, context)) return;
    if (node.name === 'br') {
      this.trimLineEnd();
      into.push('\n');
      this.lastBreak = { list: into, at: into.length - 1 };
      this.hasBreak = true;
      this.afterSpace = true;
      return;
    }
    const style = styleOf(node, context);
    const span: HtmlSpan = {
      key,
      style: style.backgroundColor
        ? { ...style.text, backgroundColor: style.backgroundColor }
        : style.text,
      children: [],
      href: node.name === 'a' ? node.attribs.href : undefined,
    };
    into.push(span);
    const inner = childContext(context, style);
    node.children.forEach((child, i) => this.add(child, inner, span.children, `${key}.${i}`));
  }

  private addText(data: string, context: Context, into: HtmlInline[]): void {
    let text = data;
    if (context.atPreStart && !this.hasText && text.startsWith('\n')) text = text.slice(1);
    if (!context.preformatted) {
      text = text.replace(collapsible, ' ');
      if (this.afterSpace && text.startsWith(' ')) text = text.slice(1);
    }
    if (text === '') return;
    into.push(text);
    this.afterSpace = !context.preformatted && text.endsWith(' ');
    this.trailingSpace = this.afterSpace ? { list: into, at: into.length - 1 } : null;
    this.lastBreak = null;
    this.hasText = true;
  }

  /** A collapsible space at the end of a line is not drawn. */
  private trimLineEnd(): void {
    if (!this.trailingSpace) return;
    const { list, at } = this.trailingSpace;
    list[at] = (list[at] as string).slice(0, -1);
    this.trailingSpace = null;
  }

  /** The run's text view, or nothing when it holds no text (only white space between blocks). */
  finish(): HtmlNode[] {
    this.trimLineEnd();
    // A last line break ends the line it is on; it starts no new one.
    if (this.lastBreak) {
      const { list, at } = this.lastBreak;
      list[at] = this.hasText ? '' : ' ';
    }
    if (!this.hasText && !this.hasBreak) return [];
    return [{ type: 'text', key: this.key, style: this.context.text, children: this.children }];
  }
}
