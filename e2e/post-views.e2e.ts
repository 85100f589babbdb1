/*
 * Checks in a real browser how posts, an announcement, a missing picture and a video look and
 * behave, each on its own harness page. Every test takes the page from the shared browser handle
 * and opens its harness page through one helper, which signs in, replaces window.open and waits
 * for the page's marker. After that the tests find elements by test id or role, act on them and
 * compare layout, text or live media state. What must survive between the test and the browser,
 * such as opened links or the last playback time, is kept on the page's window.
 */
import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, withBrowser } from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };

/**
 * Opens the harness page `name` signed in as the student. Calls of window.open (the web
 * build's way out to a link) are recorded in `window.openedLinks`.
 */
async function openHarnessPage(page: Page, name: string): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before goto. The token travels as an argument because the function runs in the
  // browser and cannot see this module's variables.
  await page.addInitScript((token: string) => {
    localStorage.setItem('userApiToken', token);
    const opened: string[] = [];
    // The global and the closure below share one array, so addresses pushed later show up in
    // `openedLinks`.
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open itself returns null when no window opens, so the caller gets a legal answer
      // and no tab appears.
      return null;
    };
  }, FIXED_TOKENS.student);
  await page.goto(`${baseUrl()}/__harness/${name}`);
  await page.getByTestId(`harness-${name}`).waitFor(START_UP);
}

describe('post views on the web build', () => {
  it('shows the programme posts as a grid of tiny cards, then as a list of normal cards', async () => {
    const page = browser.page();
    await openHarnessPage(page, 'programme-posts');
    await page.getByTestId('post-grid-cell').first().waitFor();
    // Three cells are the least that prove two columns: two side by side and a third beneath them.
    const grid = await page
      .getByTestId('post-grid-cell')
      .evaluateAll((cells) => cells.slice(0, 3).map((cell) => cell.getBoundingClientRect()));
    // Two per row, 9:16 each.
    expect(grid[0]!.top).toBe(grid[1]!.top);
    expect(grid[2]!.top).toBeGreaterThan(grid[0]!.bottom);
    // 9 / 16 is 0.5625 and two digits allow a difference below 0.005: a cell 180 wide passes at
    // 320 high and fails at 330 (0.545).
    expect(grid[0]!.width / grid[0]!.height).toBeCloseTo(9 / 16, 2);
    // The like count tells the two card sizes apart: none may exist in the grid, while the list
    // below must have some.
    expect(await page.getByTestId('post-card-like-count').count()).toBe(0);
    await browser.screenshot('post-list-grid');

    await page.getByTestId('post-list-view-mode').click();
    await page.getByTestId('post-list-item').first().waitFor();
    expect(await page.getByTestId('post-grid-cell').count()).toBe(0);
    const items = await page
      .getByTestId('post-list-item')
      .evaluateAll((cells) => cells.slice(0, 2).map((cell) => cell.getBoundingClientRect()));
    expect(items[1]!.top).toBeGreaterThanOrEqual(items[0]!.bottom);
    expect(await page.getByTestId('post-card-like-count').count()).toBeGreaterThan(0);
    await browser.screenshot('post-list-list');
  });

  it('shows an announcement with its markup as text and opens its address through the links facility', async () => {
    const page = browser.page();
    await openHarnessPage(page, 'announcement');
    const link = page.getByRole('link');
    await link.first().waitFor();
    // The list must hold exactly one entry. Had the anchor inside the announcement's markup been
    // rendered, it would be a second link here.
    expect(await link.allTextContents()).toEqual(['https://kelvo.app/news?id=1']);
    // The tags appear in textContent only if they were put in as text; parsed markup would leave
    // just the words between them.
    expect(await page.getByTestId('text-content').textContent()).toContain(
      '<b>粗體</b><a href="javascript:alert(1)">按我</a>',
    );
    await link.click();
    await page.waitForFunction(
      () => (window as unknown as { openedLinks: string[] }).openedLinks.length > 0,
    );
    // Exact equality also proves that one click opens one address, with its query string intact.
    expect(
      await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks),
    ).toEqual(['https://kelvo.app/news?id=1']);
    await browser.screenshot('post-announcement');
  });

  it('shows "載入錯誤" for a picture that answers 404', async () => {
    const page = browser.page();
    await openHarnessPage(page, 'missing-picture');
    await page.getByTestId('image-error').waitFor();
    expect(await page.getByTestId('image-error').textContent()).toContain('載入錯誤');
    await browser.screenshot('post-picture-404');
  });

  it('plays the WebM video muted and looping without controls, and stops it when its page is left', async () => {
    const page = browser.page();
    await openHarnessPage(page, 'video');
    await page.getByTestId('harness-open-video').click();
    const video = page.locator('[data-testid="harness-video-page"] video');
    await video.waitFor({ state: 'attached' });
    await page.waitForFunction(
      () => {
        const element = document.querySelector('[data-testid="harness-video-page"] video');
        // `paused` turns false as soon as playing is requested, so a position above 0 is needed to
        // show that frames really advance.
        return element instanceof HTMLVideoElement && !element.paused && element.currentTime > 0;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(
      await video.evaluate((v: HTMLVideoElement) => ({
        muted: v.muted,
        loop: v.loop,
        controls: v.controls,
      })),
    ).toEqual({
      muted: true,
      loop: true,
      controls: false,
    });
    await page.getByTestId('video-waiting').waitFor({ state: 'detached' });
    // It starts over after its 2 seconds.
    await page.waitForFunction(
      () => {
        const element = document.querySelector(
          '[data-testid="harness-video-page"] video',
        ) as HTMLVideoElement;
        // The predicate starts afresh on every poll, so the previous position is kept on window.
        // Samples of 1.9 and then 0.1 mean that the video wrapped round, and `looped` stays true
        // from then on.
        const w = window as unknown as { lastTime?: number; looped?: boolean };
        if (w.lastTime !== undefined && element.currentTime < w.lastTime) w.looped = true;
        w.lastTime = element.currentTime;
        return w.looped === true;
      },
      undefined,
      { timeout: 10_000, polling: 100 },
    );
    await browser.screenshot('post-video');

    // The handle is taken while the page is open: a locator would search again after the page is
    // gone and find nothing, but the handle still reaches the removed element.
    const element = await video.elementHandle();
    // Takes the last back button in document order, since a plain locator refuses to click when
    // several match.
    await page.getByTestId('title-bar-back').last().click();
    await page.getByTestId('harness-video-page').waitFor({ state: 'detached' });
    expect(await element!.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  });
});
