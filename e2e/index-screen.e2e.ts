import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, withBrowser } from './harness';

const browser = withBrowser();

// What to tap (a labelled tab, or an element by its test id) and the screen it shows.
const tabs = [
  ['tab', '翠覺值', 'screen-RankHome'],
  ['testId', 'mission-button', 'mission-screen'],
  ['tab', '成就解鎖', 'achievements-screen'],
  ['testId', 'bottom-bar-avatar', 'profile-body'],
  ['tab', '主頁', 'home-screen'],
] as const;

describe('the index screen on the web build', () => {
  it('signed in as the student, reaches every tab from the bar', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The web build keeps the login token in localStorage under its preference key.
    await page.addInitScript((token) => {
      localStorage.setItem('userApiToken', token);
    }, FIXED_TOKENS.student);
    await page.goto(baseUrl() + '/');
    await page.getByTestId('index-screen').waitFor({ timeout: 45_000 });
    await page.getByTestId('mission-button').waitFor();
    await page.getByTestId('index-notification-button').waitFor();
    await page.getByTestId('home-screen').waitFor();
    await browser.screenshot('index-screen-bar');

    for (const [by, target, screen] of tabs) {
      const control =
        by === 'tab' ? page.getByRole('tab', { name: target }) : page.getByTestId(target);
      await control.click();
      await page.getByTestId(screen).waitFor();
    }
    expect(errors).toEqual([]);
  });
});
