import { FIXED_TOKENS } from '@devserver/world/sessions';

import type { Page } from 'playwright-core';

import { baseUrl, leaveStartUpSheets, withBrowser } from './harness';

const browser = withBrowser();

// What to tap (a labelled tab, or an element by its test id) and the screen it shows.
const tabs = [
  ['tab', '翠覺值', 'screen-RankHome'],
  ['testId', 'mission-button', 'mission-screen'],
  ['tab', '成就解鎖', 'achievements-screen'],
  ['testId', 'bottom-bar-avatar', 'profile-body'],
  ['tab', '主頁', 'home-screen'],
] as const;

/** Opens the app signed in as the student, whose profile lacks age and gender. */
async function openAsStudent(page: Page): Promise<void> {
  // The web build keeps the login token in localStorage under its preference key.
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
  await page.goto(baseUrl() + '/');
  await page.getByTestId('index-screen').waitFor({ timeout: 45_000 });
}

/** Whether a tap at the middle of the element reaches something other than the element. */
async function covered(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && !element.contains(hit);
  });
}

const BARS = [
  'index-menu-button',
  'index-notification-button',
  'mission-button',
  'bottom-bar-avatar',
];

describe('the index screen on the web build', () => {
  it('covers the app bar and the bottom bar under the age and gender form and the notice', async () => {
    const page = browser.page();
    await openAsStudent(page);
    const form = page.getByTestId('age-gender-area-form');
    await form.waitFor({ timeout: 45_000 });
    for (const testId of BARS)
      expect([testId, await covered(page, testId)]).toEqual([testId, true]);
    // The barrier above the sheet takes the tap and keeps the sheet.
    await page.mouse.click(195, 40);
    expect(await form.isVisible()).toBe(true);
    await browser.screenshot('index-screen-age-gender-form');

    await page.keyboard.press('Escape');
    const notice = page.getByTestId('app-start-popup');
    await notice.waitFor();
    for (const testId of BARS)
      expect([testId, await covered(page, testId)]).toEqual([testId, true]);
    await page.mouse.click(195, 40);
    expect(await notice.isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await notice.waitFor({ state: 'detached' });
    for (const testId of BARS)
      expect([testId, await covered(page, testId)]).toEqual([testId, false]);
  });

  it('signed in as the student, reaches every tab from the bar', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAsStudent(page);
    await leaveStartUpSheets(page);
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
