/*
 * Checks, in a real browser, that long wording neither collides with its neighbours nor spills
 * over an edge, with the whole set run once per entry of LOCALES. The tests start from signedIn,
 * which leaves a loaded index screen, and then compare rectangles in viewport pixels. Text is
 * measured through drawnBox, since an element's own box does not tell where its glyphs end, while
 * buttons, icons and containers go through elementBox. Whatever slides or loads late has to be
 * waited for before it is measured, because a box is a snapshot of one moment.
 */
import type { Locator, Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, waitUntil, withBrowser } from './harness';

const browser = withBrowser();

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Where the texts inside the element are drawn: the union of their glyphs' boxes, cut by every
 * ancestor that clips what overflows it. A text cut with an ellipsis therefore ends at its box.
 */
function drawnBox(target: Locator): Promise<Box> {
  // The callback runs inside the page, so it can use its argument and browser globals but nothing
  // from this module. The plain object it returns is serialised back to the test.
  return target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const glyphs = range.getBoundingClientRect();
    const box = {
      left: glyphs.left,
      top: glyphs.top,
      right: glyphs.right,
      bottom: glyphs.bottom,
    };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // An ancestor that is visible on both axes cuts nothing.
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const clip = node.getBoundingClientRect();
      // Intersects the glyphs with the clipping box: a text from 40 to 300 inside a box from 60 to
      // 250 becomes 60 to 250.
      box.left = Math.max(box.left, clip.left);
      box.right = Math.min(box.right, clip.right);
      box.top = Math.max(box.top, clip.top);
      box.bottom = Math.min(box.bottom, clip.bottom);
    }
    return box;
  });
}

async function elementBox(target: Locator): Promise<Box> {
  // An element that is not visible has no bounding box; the destructuring then throws and the test
  // fails here instead of comparing empty values.
  const { x, y, width, height } = (await target.boundingBox())!;
  return { left: x, top: y, right: x + width, bottom: y + height };
}

/**
 * Two boxes must share more than half a pixel on both axes to count as overlapping, so rounded
 * edges that touch pass. With a.right at 100, a b.left of 99.6 is still clear, and one of 99 is
 * not.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 &&
  b.left < a.right - 0.5 &&
  a.top < b.bottom - 0.5 &&
  b.top < a.bottom - 0.5;

/** The student's index screen in `locale`, the age form closed and the start-up notice seen. */
async function signedIn(locale: string): Promise<{ page: Page; errors: string[] }> {
  const page = browser.page();
  const errors: string[] = [];
  // Registered before the first navigation, so errors during start-up are caught too. The array
  // keeps filling while the test runs, which is why callers compare it at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts, so the token and the locale are in storage
  // when the app first reads them. The values go in as an argument because the function is
  // serialised and loses its closure.
  await page.addInitScript(
    ({ token, locale }) => {
      localStorage.setItem('userApiToken', token);
      localStorage.setItem('locale', locale);
      localStorage.setItem('questionnairePopUpId', 'popup-2026-12');
    },
    { token: FIXED_TOKENS.student, locale },
  );
  await page.goto(baseUrl() + '/');
  await page.getByTestId('age-gender-area-form').waitFor({ timeout: 45_000 });
  await page.keyboard.press('Escape');
  // The form has to be gone from the document, not merely closing, or it could still catch the
  // clicks that follow.
  await page.getByTestId('age-gender-area-form').waitFor({ state: 'detached' });
  return { page, errors };
}

// What a text keeps free at the screen's edges.
const EDGE_ROOM = 8;

/**
 * The first value is what the app reads from storage; the second keeps the screenshots of the two
 * runs under different names.
 */
const LOCALES = [
  ['zh_HK', 'zh'],
  ['en_US', 'en'],
] as const;

describe.each(LOCALES)('long texts in %s', (locale, short) => {
  it('keep the feed title clear of the app-bar buttons', async () => {
    const { page, errors } = await signedIn(locale);
    const title = page.getByTestId('home-title');
    await title.waitFor();
    await page.getByTestId('home-title-logo').waitFor();
    const menu = await elementBox(page.getByTestId('index-menu-button'));
    const search = await elementBox(page.getByTestId('index-search-button'));
    // Title and logo are measured again on every attempt, as their places may still shift. Taking
    // the outer edges of both covers a logo on either side of the text: with the menu ending at 56
    // and the search button starting at 334, the pair must lie between 55.5 and 334.5.
    await waitUntil('the title drawn between the menu and the search button', async () => {
      const drawn = await drawnBox(title);
      const logo = await elementBox(page.getByTestId('home-title-logo'));
      return (
        Math.min(drawn.left, logo.left) >= menu.right - 0.5 &&
        Math.max(drawn.right, logo.right) <= search.left + 0.5
      );
    });
    await browser.screenshot(`long-texts-index-screen-${short}`);
    expect(errors).toEqual([]);
  });

  it("keep a grid card's programme chip clear of its media label", async () => {
    const { page } = await signedIn(locale);
    const cells = page.getByTestId('feed-page-0').getByTestId('post-grid-cell');
    await cells.first().waitFor();
    const comparison = cells.filter({ has: page.getByTestId('post-card-content-comparison') });
    // Taking all cells below does not wait for more to come, so a comparison card must be there
    // first to be among those checked.
    await comparison.first().waitFor();
    for (const cell of await cells.all()) {
      // Cells without a header are passed over before the chip is looked up, since measuring a
      // missing element waits until it times out.
      if ((await cell.getByTestId('post-card-header').count()) === 0) continue;
      const chip = await elementBox(cell.getByTestId('post-card-chip'));
      // The label's row: its text and the icon after it.
      const label = await elementBox(cell.getByTestId('post-card-label').locator('xpath=..'));
      expect(overlap(chip, label)).toBe(false);
    }
    await comparison.first().scrollIntoViewIfNeeded();
    await browser.screenshot(`long-texts-post-card-${short}`);
  });

  it("keep the personal ranking's captions inside the screen and off the gauge, and the leaderboard's rank header on one line", async () => {
    const { page, errors } = await signedIn(locale);
    await page.getByRole('tab', { name: '翠覺值' }).click();
    await page.getByTestId('wheel-enter').click();
    const block = page.getByTestId('score-summary-block');
    await block.waitFor();
    // The page slides in from the right; measure it once it has come to rest.
    await waitUntil('the personal ranking at rest', async () => {
      const box = await block.boundingBox();
      return box !== null && Math.abs(box.x) < 0.5;
    });
    const gauge = await elementBox(page.getByTestId('score-gauge'));
    // The gauge's grey ring reaches the square's sides.
    const radius = Math.min(gauge.right - gauge.left, gauge.bottom - gauge.top) / 2;
    const centre = { x: (gauge.left + gauge.right) / 2, y: (gauge.top + gauge.bottom) / 2 };
    const screen = page.viewportSize()!;
    for (const id of ['summary-score-caption', 'summary-level-caption']) {
      const caption = await drawnBox(block.getByTestId(id));
      expect(caption.left).toBeGreaterThanOrEqual(EDGE_ROOM);
      expect(caption.right).toBeLessThanOrEqual(screen.width - EDGE_ROOM);
      // The corner of the caption nearest the centre lies outside the ring.
      const dx = Math.max(caption.left - centre.x, 0, centre.x - caption.right);
      const dy = Math.max(caption.top - centre.y, 0, centre.y - caption.bottom);
      expect(Math.hypot(dx, dy)).toBeGreaterThanOrEqual(radius);
    }
    await browser.screenshot(`long-texts-rank-personal-${short}`);

    await page.getByTestId('leaderboard-button').click();
    const header = page.getByTestId('leader-board-rank-header');
    await header.waitFor();
    const fontSize = await header.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const drawn = await drawnBox(header);
    const cell = await elementBox(header.locator('xpath=..'));
    // One line: two would be well over twice the font size high.
    expect(drawn.bottom - drawn.top).toBeLessThan(fontSize * 2);
    expect(drawn.left).toBeGreaterThanOrEqual(cell.left - 0.5);
    expect(drawn.right).toBeLessThanOrEqual(cell.right + 0.5);
    await browser.screenshot(`long-texts-leaderboard-${short}`);
    expect(errors).toEqual([]);
  });
});
