import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, leaveAgeGenderForm, withBrowser } from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };

/** Opens the app signed in as the student, with the stored preferences given, and the drawer. */
async function openDrawer(page: Page, preferences: Record<string, string> = {}): Promise<void> {
  // The web build keeps every preference, the login token included, in localStorage. The
  // script runs in the page as transpiled here: no destructuring, whose helpers stay behind.
  await page.addInitScript(
    (stored: Record<string, string>) => {
      for (const key of Object.keys(stored)) localStorage.setItem(key, stored[key]!);
    },
    // The start-up notice counts as seen; the student's age and gender form is left below.
    { userApiToken: FIXED_TOKENS.student, questionnairePopUpId: 'popup-2026-12', ...preferences },
  );
  await page.goto(baseUrl() + '/');
  await page.getByTestId('index-screen').waitFor(START_UP);
  await leaveAgeGenderForm(page);
  await page.getByTestId('index-menu-button').click();
  await page.getByTestId('app-drawer').waitFor();
  // The drawer slides in; wait until it rests against the left edge.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect().left === 0,
  );
}

describe('the side drawer on the web build', () => {
  it('shows "UAT" only while the test environment is on', async () => {
    const page = browser.page();
    await openDrawer(page, { isUat: 'true' });
    await page.getByTestId('app-drawer-uat').waitFor();
    expect(await page.getByTestId('app-drawer-uat').textContent()).toBe('UAT');
    await browser.screenshot('side-drawer-uat');

    const plain = await page.context().newPage();
    await openDrawer(plain, { isUat: 'false' });
    expect(await plain.getByTestId('app-drawer-uat').count()).toBe(0);
    await plain.close();
  });

  it('opens "關於我們" with the devserver page of the current language', async () => {
    const page = browser.page();
    await openDrawer(page);
    await page.getByTestId('app-drawer-about-us').click();
    const frame = page.getByTestId('basic-web-view');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${baseUrl()}/html/zh_HK/aboutUs.html`);
    const locale = page.frameLocator('[data-testid="basic-web-view"]').locator('#locale');
    expect(await locale.textContent()).toContain('(zh_HK)');
    await browser.screenshot('side-drawer-about-us');
  });

  it('logs out from the settings menu back to the login screen, without the token', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openDrawer(page);
    await page.getByTestId('app-drawer-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('index-screen').count()).toBe(0);
    await page.waitForFunction(() => localStorage.getItem('userApiToken') === null);
    expect(errors).toEqual([]);
  });
});
