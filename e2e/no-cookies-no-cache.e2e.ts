import { ACCOUNTS } from '@devserver/world/accounts';

import { baseUrl, devserverControl, devserverLog, waitUntil, withBrowser } from './harness';

const browser = withBrowser();

const HOME = '[data-testid="route-/home"], [data-testid="index-screen"]';
const START_UP = { timeout: 45_000 };
const APP_CONFIG_PATH = '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod-config.json';
// What the app itself requests: the configuration store, the game material and the backend.
const APP_PATHS = /^\/(file|files|config|translation|api)\//;
// The pictures that the configuration and the backend's answers name (logos, posts' media).
const PICTURE_PATHS = /^\/(images|media)\//;

describe('cookies and caches on the web build', () => {
  it('sends no cookie and takes no answer from the cache, though every answer asks for both', async () => {
    await devserverControl('leaky-answers', { on: true });
    const page = browser.page();
    await page.goto(baseUrl() + '/');
    await page.getByTestId('login-screen').waitFor(START_UP);
    await page.getByTestId('login-username').fill(ACCOUNTS.student.username);
    await page.getByTestId('login-password').fill(ACCOUNTS.student.password);
    await page.getByTestId('login-button').click();
    await page.locator(HOME).waitFor();
    await page.reload();
    await page.locator(HOME).waitFor(START_UP);

    // The page's own loads kept the cookies the server set, so there was something to send.
    const cookies = await page.context().cookies();
    expect(cookies.map((cookie) => cookie.name)).toContain('kelvo_probe');

    await waitUntil('a post picture was fetched', async () =>
      (await devserverLog()).some((entry) => entry.path.startsWith('/media/')),
    );
    const all = await devserverLog();
    const withCookie = (entries: typeof all) =>
      entries.filter((entry) => entry.headers.cookie !== undefined);
    const log = all.filter((entry) => APP_PATHS.test(entry.path));
    expect(withCookie(log)).toEqual([]);
    // Pictures may come from the browser's cache, but what is fetched goes without cookies too.
    const pictures = all.filter((entry) => PICTURE_PATHS.test(entry.path));
    expect(pictures.map((entry) => entry.path)).toEqual(
      expect.arrayContaining(['/images/logo-login.png', '/images/logo-home-title.png']),
    );
    expect(withCookie(pictures)).toEqual([]);
    // Each start fetched its configuration and the signed-in user anew.
    const count = (path: string) => log.filter((entry) => entry.path === path).length;
    expect(count(APP_CONFIG_PATH)).toBe(2);
    expect(count('/api/v1/users/me')).toBeGreaterThanOrEqual(2);
  });
});
