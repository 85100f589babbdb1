import { baseUrl, withBrowser } from './harness';

const browser = withBrowser();

describe('the web build', () => {
  it('starts against the devserver and, without a token, reaches the login screen', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(baseUrl() + '/');
    await page.getByTestId('root').waitFor();
    // The whole start-up chain runs before the first screen; give it time.
    await page.getByTestId('login-screen').waitFor({ timeout: 45_000 });
    await browser.screenshot('app-start');
    expect(errors).toEqual([]);
  });
});
