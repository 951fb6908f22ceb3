/*
 * Walks a render tree recursively and turns it into React Native elements, choosing the view by
 * each node's type. One context object passes unchanged through every level, so nested blocks,
 * list items and links share the same text props, width and tap handler. Text nodes switch to a
 * second recursion that nests Text within Text for their inline runs.
 */
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import type { HtmlInline, HtmlNode } from './buildHtmlTree';
import type { HtmlElementRenderers } from './HtmlView';

export interface HtmlRenderContext {
  contentWidth: number;
  textProps?: TextProps;
  onLinkTap?: (href: string) => void;
  renderers: HtmlElementRenderers;
}

/** The views of a render tree, keyed by each node's place in the document. */
export function renderHtmlNodes(nodes: readonly HtmlNode[], context: HtmlRenderContext) {
  return nodes.map((node) => renderNode(node, context));
}

function renderNode(node: HtmlNode, context: HtmlRenderContext) {
  switch (node.type) {
    case 'text':
      // The style comes after the spread, so the node's own style replaces one given in
      // `textProps`.
      return (
        <Text key={node.key} {...context.textProps} style={node.style}>
          {renderInlines(node.children, context)}
        </Text>
      );
    case 'element': {
      // The `!` relies on the tree holding element nodes only for tags that have a renderer; with
      // an undefined component React throws when it renders.
      const Renderer = context.renderers[node.tag]!;
      return (
        <Renderer
          key={node.key}
          tagName={node.tag}
          attributes={node.attributes}
          contentWidth={context.contentWidth}
        />
      );
    }
    case 'listItem':
      return (
        <View key={node.key} style={[styles.item, node.style]}>
          <View style={{ width: node.markerWidth }}>
            <Text {...context.textProps} style={node.markerStyle} numberOfLines={1}>
              {node.marker}
            </Text>
          </View>
          <View style={styles.itemContent}>{renderHtmlNodes(node.children, context)}</View>
        </View>
      );
    case 'block': {
      const { href } = node;
      // Compared with undefined rather than for truth, so an empty href still makes a pressable
      // link.
      if (href !== undefined) {
        return (
          <Pressable
            key={node.key}
            style={node.style}
            accessibilityRole="link"
            onPress={() => context.onLinkTap?.(href)}
          >
            {renderHtmlNodes(node.children, context)}
          </Pressable>
        );
      }
      return (
        <View
          key={node.key}
          style={node.style}
          accessibilityRole={node.heading ? 'header' : undefined}
        >
          {renderHtmlNodes(node.children, context)}
        </View>
      );
    }
  }
}

function renderInlines(inlines: readonly HtmlInline[], context: HtmlRenderContext) {
  return inlines.map((inline) => {
    // Plain strings need no key in a React child array and take the style of the Text around them.
    if (typeof inline === 'string') return inline;
    const { href } = inline;
    return (
      <Text
        key={inline.key}
        style={inline.style}
        accessibilityRole={href !== undefined ? 'link' : undefined}
        onPress={href !== undefined ? () => context.onLinkTap?.(href) : undefined}
      >
        {renderInlines(inline.children, context)}
      </Text>
    );
  });
}

/**
 * React Native does not shrink row children by default; with `flexShrink` long item text wraps
 * beside the marker instead of running past the edge.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  itemContent: { flexShrink: 1 },
});
