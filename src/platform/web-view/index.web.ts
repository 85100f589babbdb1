import { createElement } from 'react';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// Scripts run in an opaque origin and the page may not navigate the app; browsers give no way
// to filter the links followed inside the frame, so only the first page is checked.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

/** The web build's web view: a frame that fills its parent. */
export function WebView({ url, shouldLoad, testID }: WebViewProps) {
  return createElement('iframe', {
    'data-testid': testID,
    src: shouldLoad(url) ? url : undefined,
    sandbox: SANDBOX,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
