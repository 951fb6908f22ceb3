import { StyleSheet, View } from 'react-native';

import type { EmbedWebViewProps } from './EmbedWebView';
import { initialEmbedAspectRatio } from './embedWebViewRules';

/**
 * The browser preview has no web view to measure: the embed shows in a sandboxed frame of
 * the default ratio, its links opening in a new tab.
 */
export function EmbedWebView({ url }: EmbedWebViewProps) {
  return (
    <View style={[styles.box, { aspectRatio: initialEmbedAspectRatio }]}>
      <iframe
        src={url}
        title="Contenido insertado"
        sandbox="allow-scripts allow-popups allow-presentation"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', overflow: 'hidden' } });
