/** Where a web view sends a page it is asked to load. */
export type WebViewNavigation = 'inView' | 'system' | 'blocked';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * Web pages open inside the view, mail and telephone links go to the system, and every other
 * scheme (script, file, data, app links) is refused.
 */
export function webViewNavigation(url: string): WebViewNavigation {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'inView';
  if (scheme === 'mailto' || scheme === 'tel') return 'system';
  return 'blocked';
}
