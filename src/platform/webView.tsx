// The web view of the in-app web page; `webView.web.tsx` stands in for it in the browser.
export { WebView } from 'react-native-webview';
export type { WebViewProps } from 'react-native-webview';
