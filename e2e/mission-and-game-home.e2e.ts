/*
 * Plays the school programme's game from the mission tab through its quiz and back, then checks
 * that a single submission was sent and that the screens show the new state without a reload. A
 * second test scrolls the mission carousel and watches its page marks follow. Both sign in by
 * putting a token in storage before the app loads, and leave the start-up sheets before touching
 * the mission button. Positions and styles that change with an animation are polled, not read
 * once.
 */
import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, leaveStartUpSheets, waitUntil, withBrowser } from './harness';

const browser = withBrowser();

describe('the mission tab and the game home on the web build', () => {
  it('plays the school game from its home through the quiz and comes back completed', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Only the app's own document: the video site's sandboxed frame may not read storage.
    await page.addInitScript((token) => {
      if (window.self === window.top) localStorage.setItem('userApiToken', token);
    }, FIXED_TOKENS.student);
    await page.goto(baseUrl() + '/');
    await leaveStartUpSheets(page);
    await page.getByTestId('mission-button').click({ timeout: 45_000 });

    const card = page.getByTestId(`task-card-${PROGRAMMES.school}`);
    await card.waitFor();
    await page.getByTestId('mission-invitation-counter-text').getByText('1 / 3').waitFor();
    await page.getByTestId('mission-share-counter-text').getByText('0 / 1').waitFor();
    expect(await card.getByTestId('task-card-status').innerText()).toBe('新任務');
    await browser.screenshot('mission-tab');

    await card.click();
    const start = page.getByTestId('game-home-start');
    await start.waitFor();
    expect(await start.innerText()).toBe('開始挑戰');
    await page.getByText('其他挑戰者的帖子').waitFor();
    // The cover across the screen at its own proportions, nothing cut off.
    const cover = page.getByTestId('game-home-cover').locator('img');
    // An image has no natural size until it has loaded. A failed one also reports complete, so the
    // width is checked as well.
    await waitUntil('the cover loaded', () =>
      cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    );
    const natural = await cover.evaluate(
      (img: HTMLImageElement) => img.naturalWidth / img.naturalHeight,
    );
    const coverBox = await page.getByTestId('game-home-cover-box').boundingBox();
    // The width must be the full 390 pixels of the screen; the height then follows from the image,
    // so one twice as wide as high would stand 195 high.
    expect(coverBox!.width).toBe(390);
    expect(coverBox!.width / coverBox!.height).toBeCloseTo(natural, 2);
    await browser.screenshot('game-home');
    await page.getByTestId('game-home-tab-rules').click();
    await page.getByTestId('rules-tab').waitFor();
    const pager = page.getByTestId('game-home-pager');
    // The rules are the pager's second page, at rest when it is scrolled by exactly one page
    // width: 390 on a screen 390 wide.
    await waitUntil('the game home at rest on its rules page', () =>
      pager.evaluate((el) => Math.abs(el.scrollLeft - el.clientWidth) < 1),
    );
    await browser.screenshot('game-home-rules');

    await start.click();
    await page.getByTestId('game-screen').waitFor();
    await page.getByTestId('typewriter-text').click();
    await page.getByTestId('game-card-action').click();
    await page.getByTestId('intro-start').click();
    // The title and the step page share the question's number, counted from 1: "1/2" stands on
    // step-page-1.
    for (let question = 1; question <= 2; question += 1) {
      await page.getByTestId('step-sheet-title').getByText(`問答遊戲 ${question}/2`).waitFor();
      const shown = page.getByTestId(`step-page-${question}`);
      await shown.getByTestId('qa-choice-0').click();
      // One choice and two presses of the same button finish a question; the next turn waits for
      // the following title, and after the last question the completed page is awaited.
      await shown.getByTestId('qa-main').click();
      await shown.getByTestId('qa-main').click();
    }
    await page.getByTestId('completed-page').waitFor();
    await page.getByTestId('completed-leave').click();
    await page.getByTestId('game-card-leave').getByText('離 開').waitFor();
    await page.getByTestId('game-card-leave').click();

    // Nothing was reloaded since the game began, so the game home has to pick up the completion by
    // itself.
    await page.getByTestId('game-home-start').getByText('今日挑戰 (已完成)').waitFor();
    await browser.screenshot('game-home-completed');
    await page.getByTestId('game-home-back').click();
    // The locator is resolved anew on each use, so the card found at the beginning still serves
    // after the way back.
    await card.getByTestId('task-card-status').getByText('已完成').waitFor();

    const posted = (await devserverLog()).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/users/me/games',
    );
    // Parsing decodes the body, where the ampersand is escaped as "Q%26A". The exact list also
    // shows that two questions made one submission, not two.
    expect(posted.map((r) => new URLSearchParams(r.body).get('task'))).toEqual(['Q&A']);
    expect(errors).toEqual([]);
  });
});

describe('the mission carousel on the web build', () => {
  it('moves the page marks along with a swipe of the cards', async () => {
    const page = browser.page();
    await page.addInitScript((token) => {
      if (window.self === window.top) localStorage.setItem('userApiToken', token);
    }, FIXED_TOKENS.student);
    await page.goto(baseUrl() + '/');
    await leaveStartUpSheets(page);
    await page.getByTestId('mission-button').click({ timeout: 45_000 });
    await page.getByTestId(`task-card-${PROGRAMMES.energySaving}`).waitFor();
    // Rounded to two-digit strings, so that small floating-point differences do not matter in the
    // comparisons.
    const opacities = () =>
      Promise.all(
        [0, 1].map((i) =>
          page
            .getByTestId(`mission-page-mark-${i}`)
            .evaluate((mark) => Number(getComputedStyle(mark).opacity).toFixed(2)),
        ),
      );
    expect(await opacities()).toEqual(['1.00', '0.25']);

    // A swipe is a scroll of the carousel by one card (0.9 of the width). Its node has the
    // scroll view's own scrollTo ({ x, y }); set the offset itself.
    await page
      .getByTestId('mission-carousel')
      .evaluate((list) => (list.scrollLeft = list.clientWidth * 0.9));
    // The marks change with the scroll, so they are polled. Two arrays are never equal by ===,
    // hence the comparison as JSON text.
    await waitUntil(
      'the second mark marked current',
      async () => JSON.stringify(await opacities()) === JSON.stringify(['0.25', '1.00']),
    );
  });
});
