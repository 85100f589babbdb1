import { canOpen, open } from '@/platform/links';

import { webViewNavigation } from '../basic-web-view/web-view-navigation';

/**
 * Whether a link of remote HTML may leave the app: the schemes that a web view lets out of
 * itself or keeps (web, mail, telephone); script, file, data and app links never.
 */
export function isAllowedLink(href: string | undefined): href is string {
  return href !== undefined && webViewNavigation(href) !== 'blocked';
}

/**
 * Opens a tapped link outside the app when its scheme is allowed and the system has an app
 * for it; otherwise nothing happens. Never fails.
 */
export async function openHtmlLink(href: string | undefined): Promise<void> {
  if (!isAllowedLink(href)) return;
  try {
    if (await canOpen(href)) await open(href);
  } catch {
    // Nothing on the phone handles it after all: the page stays as it is.
  }
}
