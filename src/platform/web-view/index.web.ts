import { createElement, type SyntheticEvent } from 'react';

import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// Scripts run in an opaque origin and the page may not navigate the app; browsers give no way
// to filter the links followed inside the frame, so only the first page is checked.
const SANDBOX = 'allow-scripts allow-forms allow-popups';
// A frame whose height the app reads must share the app's origin; scripts stay off in it,
// since a same-origin page with scripts could reach the app's own storage.
const MEASURED_SANDBOX = 'allow-same-origin allow-popups';

function reportHeight(event: SyntheticEvent, report: (result: string) => void): void {
  try {
    const frame = event.currentTarget as HTMLIFrameElement;
    const root = frame.contentDocument?.documentElement;
    if (root === undefined) throw new Error('the page is not readable here');
    report(String(root.scrollHeight));
  } catch (error) {
    // A page of another origin cannot be measured; the frame keeps its height.
    console.warn(`web view height unreadable: ${String(error)}`);
  }
}

/** The web build's web view: a frame that fills its parent. */
export function WebView({ url, shouldLoad, onContentHeight, testID }: WebViewProps) {
  return createElement('iframe', {
    'data-testid': testID,
    src: shouldLoad(url) ? url : undefined,
    sandbox: onContentHeight === undefined ? SANDBOX : MEASURED_SANDBOX,
    onLoad:
      onContentHeight === undefined
        ? undefined
        : (event: SyntheticEvent) => reportHeight(event, onContentHeight),
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
