/*
 * Runs addresses through `webViewNavigation` and compares where each one is sent.
 */
import { webViewNavigation } from './web-view-navigation';

describe('webViewNavigation', () => {
  // The scheme is matched from the first character and lowercased: `HTTPS:` still opens in the
  // view, while a leading space or a missing scheme gives no match and is blocked.
  it.each([
    ['https://kelvo.test/html/zh_HK/privacy.html', 'inView'],
    ['http://kelvo.test/page', 'inView'],
    ['HTTPS://KELVO.TEST/', 'inView'],
    ['mailto:support@kelvo.test', 'system'],
    ['tel:+85212345678', 'system'],
    ['javascript:alert(1)', 'blocked'],
    ['JavaScript:alert(1)', 'blocked'],
    [' https://kelvo.test/', 'blocked'],
    ['file:///data/data/com.kelvo.app/files/token', 'blocked'],
    ['data:text/html,<script>alert(1)</script>', 'blocked'],
    ['intent://scan/#Intent;scheme=zxing;end', 'blocked'],
    ['about:blank', 'blocked'],
    ['kelvo://open', 'blocked'],
    ['//kelvo.test/no-scheme', 'blocked'],
    ['', 'blocked'],
  ])('%s → %s', (url, expected) => {
    expect(webViewNavigation(url)).toBe(expected);
  });
});
