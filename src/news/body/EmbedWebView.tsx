/*
 * Shows an embedded page in a box whose ratio follows the page's size. A script injected before
 * the content reports through `onMessage`: size-change messages trigger a new measurement, while
 * messages with a width and height update the ratio. The end of a load also measures, removes the
 * loader and records the address that later navigation decisions compare against.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type WebViewType from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { WebView } from '#/platform/webView';
import { LoadingIndicator } from '#/ui/kit/LoadingIndicator';
import { AppColors } from '#/ui/theme/AppColors';

import {
  decideNavigation,
  initialEmbedAspectRatio,
  measureScript,
  nextRatio,
  parseEmbedMessage,
  sizeChannelScript,
  sizeMessageRemeasures,
} from './embedWebViewRules';

export interface EmbedWebViewProps {
  url: string;
  /** Navigations that leave the embed; answering true cancels them. */
  onNavigation: (address: string) => boolean;
}

/**
 * A web view that sizes itself to the page it shows: 16 / 9 with a loader until the page
 * has loaded or reported a size, then the ratio of the page's own scroll size.
 */
export function EmbedWebView({ url, onNavigation }: EmbedWebViewProps) {
  const web = useRef<WebViewType>(null);
  // The address of the last finished load, null before the first one. It is a ref because only the
  // navigation check reads it, so a change needs no render.
  const lastUrl = useRef<string | null>(null);
  const [aspectRatio, setAspectRatio] = useState(initialEmbedAspectRatio);
  const [loaded, setLoaded] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React's Strict Mode runs the cleanup once and repeats the
    // effect; otherwise the flag would stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const remeasureEmbed = useCallback(() => {
    if (shown.current) web.current?.injectJavaScript(measureScript);
  }, []);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (decideNavigation(request, url, lastUrl.current) === 'load') return true;
    // The two answers have opposite senses: `onNavigation` returns true to cancel, the web view
    // expects true to load.
    return !onNavigation(request.url);
  };

  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseEmbedMessage(event.nativeEvent.data);
    if (!message || !shown.current) return;
    if (message.channel === 'UpdateSize') {
      // A message that calls for no new measurement leaves the loader as it is too.
      if (!sizeMessageRemeasures(message.message)) return;
      remeasureEmbed();
      setLoaded(true);
      return;
    }
    // The updater form compares with the latest ratio even when messages arrive in quick
    // succession; without a new ratio the current one stays.
    setAspectRatio((current) => nextRatio(message.width, message.height, current) ?? current);
  };

  return (
    <View style={[styles.box, { aspectRatio }]} testID="embed-web-view">
      <WebView
        ref={web}
        source={{ uri: url }}
        style={styles.web}
        originWhitelist={['*']}
        javaScriptEnabled
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        // The page reaches nothing on the phone: no files, no windows of its own.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={sizeChannelScript}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onLoadEnd={(event) => {
          // An event that still reports loading is not the end, so neither the address nor the
          // loader may change yet.
          if (event.nativeEvent.loading) return;
          lastUrl.current = event.nativeEvent.url;
          remeasureEmbed();
          if (shown.current) setLoaded(true);
        }}
      />
      {!loaded && (
        <View style={styles.loader}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  web: { flex: 1, minHeight: '100%', backgroundColor: AppColors.transparent },
  loader: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
