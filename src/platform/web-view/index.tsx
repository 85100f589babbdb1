import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// Every scheme passes the library's own allow-list, which would otherwise hand the rest to the
// system unasked; `shouldLoad` decides for all of them.
const ALL_ORIGINS = ['*'];

/** The platform web view, filling its parent; no cookies are set in advance. */
export function WebView({
  url,
  shouldLoad,
  scriptsEnabled,
  zoomEnabled,
  inlineMediaPlayback,
  mediaNeedsUserAction,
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
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
