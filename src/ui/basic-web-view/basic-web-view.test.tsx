/*
 * Renders the view and inspects the props it passes to the platform web view, found by that view's
 * test id. Links are tested by calling the `shouldLoad` prop directly, with no page loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { linksDouble } from '@test/doubles/links';
import type { WebViewProps } from '@/platform/web-view';

import { BasicWebView } from './basic-web-view';

function renderedProps(): WebViewProps {
  return screen.getByTestId('platform-web-view').props as WebViewProps;
}

describe('BasicWebView', () => {
  it('shows the address with scripts and zoom on, media only on the user’s action', () => {
    render(<BasicWebView url="https://kelvo.test/html/zh_HK/faq.html" />);
    expect(renderedProps()).toMatchObject({
      url: 'https://kelvo.test/html/zh_HK/faq.html',
      scriptsEnabled: true,
      zoomEnabled: true,
      inlineMediaPlayback: false,
      mediaNeedsUserAction: true,
    });
  });

  // Each row holds the case name, the address, whether it loads in the view, and the addresses
  // handed to the system. A mail link gives false and is opened outside; a script link gives false
  // and opens nothing.
  it.each([
    ['a web page inside the view', 'https://kelvo.test/next.html', true, []],
    [
      'a mail link to the system',
      'mailto:support@kelvo.test',
      false,
      ['mailto:support@kelvo.test'],
    ],
    ['a telephone link to the system', 'tel:12345678', false, ['tel:12345678']],
    ['a script link nowhere', 'javascript:alert(1)', false, []],
    ['a file link nowhere', 'file:///etc/hosts', false, []],
  ])('sends %s', (_case, url, loadsInView, opened) => {
    render(<BasicWebView url="https://kelvo.test/" />);
    // This call is also what hands a link to the system, so it comes before the check of opened
    // links.
    expect(renderedProps().shouldLoad(url)).toBe(loadsInView);
    expect(linksDouble.opened()).toEqual(opened);
  });
});
