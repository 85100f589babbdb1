import { open } from '@/platform/links';
import { WebView } from '@/platform/web-view';

import { webViewNavigation } from './web-view-navigation';

function followLink(url: string): boolean {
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
      shouldLoad={followLink}
      scriptsEnabled
      zoomEnabled
      inlineMediaPlayback={false}
      mediaNeedsUserAction
    />
  );
}
