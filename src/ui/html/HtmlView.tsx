import type { Document } from 'domhandler';
import { memo, useMemo, type ComponentType } from 'react';
import { View, type TextProps, type TextStyle } from 'react-native';

import { buildHtmlTree } from './buildHtmlTree';
import { parseHtml } from './parseHtml';
import { renderHtmlNodes, type HtmlRenderContext } from './renderHtmlNodes';
import type { HtmlTextStyle } from './resolveElementStyle';

/** What the program's renderer of an element gets. */
export interface HtmlElementProps {
  tagName: string;
  attributes: Readonly<Record<string, string>>;
  /** The width the HTML lays out in. */
  contentWidth: number;
}

export type HtmlElementRenderers = Readonly<Record<string, ComponentType<HtmlElementProps>>>;

export interface HtmlViewProps {
  html: string;
  contentWidth: number;
  /** The document's text style; its font size (14 when not given) is what `em` counts in. */
  baseStyle?: TextStyle;
  /** The reader's text scale: every font size of the document, `baseStyle`'s too, times it. */
  fontScale?: number;
  /** Given to every text view. */
  textProps?: TextProps;
  onLinkTap?: (href: string) => void;
  /** Elements the program renders itself, by tag; each takes the place of a block. */
  renderers?: HtmlElementRenderers;
  /** Changes the parsed document before it is laid out; runs once per `html`. */
  prepareDocument?: (document: Document) => void;
}

const defaultFontSize = 14;
const noRenderers: HtmlElementRenderers = {};

/**
 * HTML drawn with native views: blocks as views, the inline content between them as text,
 * links and the program's own element renderers hooked in. Parsed once per `html`.
 */
export const HtmlView = memo(function HtmlView({
  html,
  contentWidth,
  baseStyle,
  fontScale = 1,
  textProps,
  onLinkTap,
  renderers = noRenderers,
  prepareDocument,
}: HtmlViewProps) {
  const document = useMemo(() => {
    const parsed = parseHtml(html);
    prepareDocument?.(parsed);
    return parsed;
  }, [html, prepareDocument]);
  const tree = useMemo(() => {
    const fontSize = (baseStyle?.fontSize ?? defaultFontSize) * fontScale;
    const text: HtmlTextStyle = { ...baseStyle, fontSize };
    return buildHtmlTree(document, {
      baseStyle: text,
      fontScale,
      customTags: new Set(Object.keys(renderers)),
    });
  }, [document, baseStyle, fontScale, renderers]);
  const context = useMemo<HtmlRenderContext>(
    () => ({ contentWidth, textProps, onLinkTap, renderers }),
    [contentWidth, textProps, onLinkTap, renderers],
  );
  return <View>{renderHtmlNodes(tree, context)}</View>;
});
