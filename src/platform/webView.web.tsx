import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { WebViewProps } from 'react-native-webview';

interface WebViewHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

type NavigationEvent = Parameters<NonNullable<WebViewProps['onLoadStart']>>[0];
type ProgressEvent = Parameters<NonNullable<WebViewProps['onLoadProgress']>>[0];

/**
 * The browser has no web view: an iframe shows the page. The browser keeps other sites'
 * history and addresses to themselves, so the page only learns that its first address
 * loaded, and back and forward stay off.
 */
export function WebView({
  source,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onNavigationStateChange,
  ref,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const url = source && 'uri' in source ? (source.uri ?? '') : '';
  const [reloads, setReloads] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack() {},
    goForward() {},
    reload: () => setReloads((n) => n + 1),
  }));
  useEffect(() => {
    onLoadStart?.(loadEvent(url, true));
    onLoadProgress?.(progressEvent(url, 0.1));
    // Only the first request loads; later changes of the props do not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reloads]);
  const loaded = () => {
    onLoadProgress?.(progressEvent(url, 1));
    const event = loadEvent(url, false);
    onLoadEnd?.(event);
    onNavigationStateChange?.(event.nativeEvent);
  };
  return (
    <iframe
      key={reloads}
      src={url}
      title={url}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
    />
  );
}

function loadEvent(url: string, loading: boolean): NavigationEvent {
  const nativeEvent = { ...eventFields(url, loading), navigationType: 'other' as const };
  return { nativeEvent } as NavigationEvent;
}

function progressEvent(url: string, progress: number): ProgressEvent {
  const nativeEvent = { ...eventFields(url, true), progress };
  return { nativeEvent } as ProgressEvent;
}

function eventFields(url: string, loading: boolean) {
  return { url, loading, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}
