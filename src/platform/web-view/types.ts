/** A view that shows a web page and asks its owner before it follows a link. */
export interface WebViewProps {
  /** The first page. */
  url: string;
  /** Asked before each page the view would load, the first included; false stops the load. */
  shouldLoad: (url: string) => boolean;
  scriptsEnabled: boolean;
  zoomEnabled: boolean;
  /** False: a page's video opens in the system's full-screen player (iOS). */
  inlineMediaPlayback: boolean;
  /** True: media waits for the user's action before it plays. */
  mediaNeedsUserAction: boolean;
  /**
   * When given, the view reports after each page has loaded the page's content height
   * ("document.documentElement.scrollHeight"), as the text the page gives; the owner reads it.
   */
  onContentHeight?: (result: string) => void;
  testID?: string;
}
