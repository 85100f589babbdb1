import { open } from '@/platform/links';
import { WebView } from '@/platform/web-view';

import { webViewNavigation } from './web-view-navigation';

/**
 * A web view's `shouldLoad`: loads web pages in the view, hands mail and telephone links to the
 * system, and refuses every other address.
 */
export function followWebViewLink(url: string): boolean {
  const navigation = webViewNavigation(url);
  // Without an app for the link the page simply stays as it is.
  if (navigation === 'system') open(url).catch(() => undefined);
  return navigation === 'inView';
}

/**
 * A remote page that fills its parent: scripts and zoom on, media only on the user's action
 * and never inline; links follow the safe navigation rule.
 */
export function BasicWebView({ url }: { url: string }) {
  return (
    <WebView
      testID="basic-web-view"
      url={url}
      shouldLoad={followWebViewLink}
      scriptsEnabled
      zoomEnabled
      inlineMediaPlayback={false}
      mediaNeedsUserAction
    />
  );
}
