/*
 * Checks the medals page and the prize page inside the signed-in app. Both tests start with the
 * same helper, which signs in, leaves the start-up sheets and hands back a list that goes on
 * collecting errors, and both end by expecting that list to be empty. Fetched pictures show only
 * an object address, so the prize test reads the devserver's log to learn which file was loaded.
 */
import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, leaveStartUpSheets, waitUntil, withBrowser } from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };

/** Opens the app signed in as the student, on the index screen. */
async function openSignedIn(page: Page): Promise<string[]> {
  // The listeners keep pushing into this array after it is returned, so a test that checks it at
  // its end also sees errors raised by its own steps. They are attached before goto to catch
  // errors during the start.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // What the app logs as an error, apart from the browser's own lines on missing resources.
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
      errors.push(text);
  });
  await page.addInitScript(
    (token: string) => localStorage.setItem('userApiToken', token),
    FIXED_TOKENS.student,
  );
  await page.goto(baseUrl() + '/');
  await page.getByTestId('index-screen').waitFor(START_UP);
  await leaveStartUpSheets(page);
  return errors;
}

const pictureSrc = (page: Page) =>
  page.getByTestId('prize-picture').locator('img').first().getAttribute('src');

/** The web build shows a fetched picture from an object address: which one is in the log. */
const pictureFetched = async (name: string) =>
  (await devserverLog()).some((r) => r.method === 'GET' && r.path === `/images/${name}`);

describe('achievements and prizes on the web build', () => {
  it('"/badges" shows seven blocks with the student\'s earned medals', async () => {
    const page = browser.page();
    const errors = await openSignedIn(page);
    await page.getByRole('tab', { name: '成就解鎖' }).click();
    await page.getByTestId('achievements-page').waitFor();
    expect(await page.getByTestId('achievement-block').count()).toBe(7);
    expect(await page.getByTestId('achievement-medal').count()).toBe(74);
    const sources = await page
      .getByTestId('achievement-medal')
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Invitations 2, shares 5, likes 12, likes received 8, following 1, login 7, max 1.
    const earned = sources.filter((src) => !src.includes('blank'));
    // Each address is cut down to its kind and threshold, so one containing `medal/like-10` gives
    // `like-10`. Thresholds are inclusive: 5 shares earn `share-1` and `share-5`, and 12 likes
    // earn 1, 5 and 10. An address that does not fit the pattern gives undefined and fails the
    // comparison.
    expect(earned.map((src) => /medal\/([a-z]+-\d+)/.exec(src)?.[1])).toEqual([
      'invitation-1',
      'share-1',
      'share-5',
      'like-1',
      'like-5',
      'like-10',
      'gotlike-1',
      'gotlike-5',
      'follow-1',
      'max-1',
    ]);
    await browser.screenshot('achievements');
    expect(errors).toEqual([]);
  });

  it('"獎品" shows its active options, a choice swaps the picture, the terms grow to the page', async () => {
    const page = browser.page();
    const errors = await openSignedIn(page);
    await page.getByTestId('index-menu-button').click();
    await page.getByTestId('app-drawer-prize').click();
    await page.getByTestId('prize-dropdown').waitFor();
    expect(await page.getByTestId('prize-dropdown').textContent()).toContain('平板電腦');
    // The address is missing until the picture has been fetched; waiting for a non-empty one keeps
    // the read below from returning null.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="prize-picture"] img')?.getAttribute('src'),
    );
    const tablet = await pictureSrc(page);
    expect(tablet).toMatch(/^blob:/);
    expect(await pictureFetched('prize-tablet.png')).toBe(true);
    // The second picture must not be loaded ahead of its choice. The same check turns true once
    // the option is picked, which ties the request to the choice.
    expect(await pictureFetched('prize-bottle.png')).toBe(false);
    // The fixture pictures are twice as wide as high, and the picture takes their proportions.
    await page.waitForFunction(() => {
      // A box 300 wide passes at 150 high and keeps waiting at 145 (2.07). The height test keeps a
      // box that is not laid out yet from being divided by zero.
      const box = document.querySelector('[data-testid="prize-picture"]')?.getBoundingClientRect();
      return box !== undefined && box.height > 0 && Math.abs(box.width / box.height - 2) < 0.02;
    });

    await page.getByTestId('prize-dropdown').click();
    // Matches every test id with this prefix, so an option beyond the two expected would fail the
    // comparison.
    const options = await page.locator('[data-testid^="prize-option-"]').allTextContents();
    expect(options).toEqual(['平板電腦', '水樽']);
    await page.getByTestId('prize-option-水樽').click();
    // The first picture's address serves as the reference, because an object address does not tell
    // which picture it holds.
    await waitUntil('the bottle shown', async () => (await pictureSrc(page)) !== tablet);
    expect(await pictureFetched('prize-bottle.png')).toBe(true);

    const frame = page.getByTestId('prize-terms-web-view');
    expect(await frame.getAttribute('src')).toBe(`${baseUrl()}/html/zh_HK/prizeTnc.html`);
    // The box reaches its full height only some time after the frame appears, so the height is
    // polled; a missing element gives undefined and the wait goes on.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="prize-terms"]') as HTMLElement | null)
          ?.offsetHeight === 2400,
    );
    await browser.screenshot('prize-page');
    expect(errors).toEqual([]);
  });
});
