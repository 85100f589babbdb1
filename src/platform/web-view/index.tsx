import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// Every scheme passes the library's own allow-list, which would otherwise hand the rest to the
// system unasked; `shouldLoad` decides for all of them.
const ALL_ORIGINS = ['*'];

// Runs after each page load; the height comes back as the page's message.
const REPORT_HEIGHT =
  'window.ReactNativeWebView.postMessage(String(document.documentElement.scrollHeight));true;';

/** The platform web view, filling its parent; no cookies are set in advance. */
export function WebView({
  url,
  shouldLoad,
  scriptsEnabled,
  zoomEnabled,
  inlineMediaPlayback,
  mediaNeedsUserAction,
  onContentHeight,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={styles.fill}
      source={{ uri: url }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={(request) => shouldLoad(request.url)}
      javaScriptEnabled={scriptsEnabled}
      setBuiltInZoomControls={zoomEnabled}
      allowsInlineMediaPlayback={inlineMediaPlayback}
      mediaPlaybackRequiresUserAction={mediaNeedsUserAction}
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      injectedJavaScript={onContentHeight === undefined ? undefined : REPORT_HEIGHT}
      onMessage={(event: WebViewMessageEvent) => onContentHeight?.(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
