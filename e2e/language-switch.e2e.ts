/*
 * Drives the web build through a switch to English, checking the texts of the screens that follow,
 * and through a start whose translation file is slow to arrive. The first scenario signs in,
 * leaves the start-up sheets, picks the language in the settings, logs out and reloads the same
 * page, so what the browser stored carries over. Both scenarios delay a translation file with a
 * devserver fault, set before the load it has to slow, so that the loading view stays up long
 * enough to be seen.
 */
import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import {
  baseUrl,
  devserverControl,
  leaveAgeGenderForm,
  leaveStartUpSheets,
  withBrowser,
} from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };

async function openSignedIn(page: Page): Promise<void> {
  // Init scripts run on every navigation of this page, reloads included, so the token is back
  // after a logout and a reload.
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
  await page.goto(baseUrl() + '/');
  await page.getByTestId('index-screen').waitFor(START_UP);
  await leaveStartUpSheets(page);
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('index-menu-button').click();
  await page.getByTestId('app-drawer').waitFor();
  // An element still sliding in already counts as visible, so the wait goes on until the left edge
  // is exactly at 0.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect().left === 0,
  );
}

/** Waits until the configuration loader has finished and the translations' loading view shows. */
async function translationsLoading(page: Page): Promise<void> {
  // The loader has to be seen first: a wait for the detached state passes at once while the
  // element is not mounted yet.
  await page.getByTestId('config-loader').waitFor(START_UP);
  await page.getByTestId('config-loader').waitFor({ state: 'detached', ...START_UP });
  await page.getByTestId('loading-logo').waitFor();
}

describe('the language switch on the web build', () => {
  it('shows English on the drawer, the settings, the login screen and the loading view', async () => {
    const page = browser.page();
    const errors: string[] = [];
    // Listening starts before the first navigation, so errors thrown during start-up count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await openSignedIn(page);
    await openDrawer(page);
    await page.getByTestId('app-drawer-settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('translation-dropdown').click();
    await page.getByTestId('translation-option-en_US').click();
    await page.getByText('Settings', { exact: true }).waitFor();
    await page.getByText('Log out', { exact: true }).waitFor();
    await browser.screenshot('language-switch-settings');

    await page.getByTestId('title-bar-back').click();
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    const drawer = page.getByTestId('app-drawer');
    for (const entry of ['Home', 'Daily Missions', 'Achievements', 'About Us', 'FAQ']) {
      await drawer.getByText(entry, { exact: true }).waitFor();
    }
    expect(await drawer.textContent()).not.toContain('主頁');
    await browser.screenshot('language-switch-drawer');

    await page.getByTestId('app-drawer-settings').click();
    await page.getByTestId('settings-logout').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('Forgot password', { exact: true }).waitFor();
    expect(await page.getByTestId('translation-dropdown').textContent()).toContain('English');
    await browser.screenshot('language-switch-login');

    // The pick is kept: the next start (signed in again by the page's start script) loads
    // English, and shows the loading view meanwhile.
    await devserverControl('faults', { path: '/translation/en_US.json', delayMs: 4_000 });
    await page.reload();
    await translationsLoading(page);
    await browser.screenshot('language-switch-loading');
    // The 20 s include what is left of the 4 s delay and the rest of the start.
    await page.getByTestId('index-screen').waitFor({ timeout: 20_000 });
    await leaveAgeGenderForm(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows the loading view while the remote translation file is held back', async () => {
    const page = browser.page();
    await devserverControl('faults', { path: '/translation/zh_HK.json', delayMs: 20_000 });
    await page.goto(baseUrl() + '/');
    await translationsLoading(page);
    // count() looks once without waiting, so it tells what is mounted while the file is still held
    // back.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    await browser.screenshot('translation-held-back');
  });
});
