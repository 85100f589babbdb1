/*
 * Plays the game screen in a real browser through the app's harness pages, then measures its
 * figures at fixed values. A game test signs in by a stored token, opens a game, works through the
 * card and the wizard, and compares what the screen shows with the requests in the devserver's
 * log. The card's buttons have to be brought up before they are read or tapped. Submissions are
 * compared as whole lists, so the log must hold no posts from an earlier test.
 */
import type { Page } from 'playwright-core';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, withBrowser } from './harness';

const browser = withBrowser();
/**
 * Loads and submissions share this path, so the log filters must test the method too.
 */
const GAMES = '/api/v1/users/me/games';

async function openGame(
  page: Page,
  button: string,
  user: 'student' | 'classmate' = 'student',
): Promise<void> {
  // Has to come before `goto`: the script runs ahead of the page's own code, so the app finds the
  // token when it starts. The token is passed as an argument because the function runs in the
  // browser and cannot see variables of the test.
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS[user]);
  await page.goto(baseUrl() + '/__harness/game-screen');
  // The long limit covers the first start of the app, as the button exists only once the harness
  // page has rendered.
  await page.getByTestId(button).click({ timeout: 45_000 });
  await page.getByTestId('game-screen').waitFor();
}

/** Taps the card's text, which shows its buttons at once. */
async function showCardButtons(page: Page): Promise<void> {
  await page.getByTestId('typewriter-text').click();
  await page.getByTestId('game-card-leave').waitFor();
}

/**
 * Decodes the form-encoded bodies, so numbers come back as text: `week=8&day=1` gives '8' and '1'.
 * Of a repeated field the last value stays.
 */
async function submissions(): Promise<Record<string, string>[]> {
  return (await devserverLog())
    .filter((r) => r.method === 'POST' && r.path === GAMES)
    .map((r) => Object.fromEntries(new URLSearchParams(r.body)));
}

/**
 * Opening a game may already have loaded it, so compare counts from before and after an action
 * instead of relying on the total.
 */
async function gameLoads(): Promise<number> {
  return (await devserverLog()).filter((r) => r.method === 'GET' && r.path === GAMES).length;
}

/**
 * Playwright cannot wait on the log, so this asks up to 100 times with 100 ms between. The time
 * the checks take comes on top of the 10 s, and a check that rejects ends the wait at once.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the condition did not come true in 10 s');
}

describe('the game screen on the web build', () => {
  it('completes a Button game: the wizard submits, the game reloads completed, leaving gives true', async () => {
    const page = browser.page();
    // The classmate's energy-saving game asks only for a confirmation.
    await openGame(page, `harness-game-${PROGRAMMES.energySaving}`, 'classmate');
    await page.getByTestId('score-bar').waitFor();
    // 75 of 120 hit points in 5 segments: 3 filled.
    expect(await page.getByTestId('hp-segment-filled').count()).toBe(3);
    await browser.screenshot('game-screen-button');

    await showCardButtons(page);
    expect(await page.getByTestId('game-card-action').innerText()).toBe('完 成');
    expect(await page.getByTestId('game-card-leave').innerText()).toBe('逃 走');
    const loadsBefore = await gameLoads();
    await page.getByTestId('game-card-action').click();
    await page.getByTestId('completed-page').waitFor();
    await page.getByTestId('completed-leave').click();

    // A completed card loses its action button and keeps the leave button under a new label, so
    // both are checked before the log is read.
    await page.getByTestId('game-card-action').waitFor({ state: 'detached' });
    await page.getByTestId('game-card-leave').getByText('離 開').waitFor();
    // Tests for exactly one more load: a second reload would push the count past the target and
    // the wait would fail.
    await until(async () => (await gameLoads()) === loadsBefore + 1);
    expect(await submissions()).toEqual([
      { programId: String(PROGRAMMES.energySaving), week: '8', day: '1', task: 'CHECKBOX' },
    ]);
    await browser.screenshot('game-screen-button-completed');
    await page.getByTestId('game-card-leave').click();
    await page.getByTestId('harness-closed').getByText('true').waitFor();
  });

  it('completes a Review game through the upload box and its text wizard', async () => {
    const page = browser.page();
    // The same programme asks the student for a review, where the classmate above gets a plain
    // confirmation.
    await openGame(page, `harness-game-${PROGRAMMES.energySaving}`);
    const box = page.getByTestId('upload-box');
    // The box is in the document from the start, so its opacity, not its presence, tells whether
    // it is shown.
    expect(await box.evaluate((e) => getComputedStyle(e).opacity)).toBe('0');
    await showCardButtons(page);
    expect(await page.getByTestId('game-card-action').innerText()).toBe('上 傳');
    await page.getByTestId('game-card-action').click();
    // Polls for the final value, since a fade passes through values between 0 and 1.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="upload-box"]')!).opacity === '1',
    );
    await browser.screenshot('game-screen-review-upload-box');

    await page.getByTestId('upload-selector-TextUpload').click();
    await page.getByTestId('intro-start').click();
    await page.getByTestId('input-text-field').fill('今日熄咗三盞燈');
    await page.getByTestId('input-text-preview').click();
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();
    await page.getByTestId('completed-leave').click();

    await page.getByTestId('game-card-leave').getByText('離 開').waitFor();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="upload-box"]')!).opacity === '0',
    );
    expect(await submissions()).toEqual([
      {
        programId: String(PROGRAMMES.energySaving),
        week: '8',
        day: '1',
        task: 'REVIEW',
        text: '今日熄咗三盞燈',
      },
    ]);
    // Leaves by the screen's back control instead of the card's button; a completed game must
    // report true either way.
    await page.getByTestId('game-screen-back').click();
    await page.getByTestId('harness-closed').getByText('true').waitFor();
  });

  it('leaves an uncompleted game by "逃 走" with false, sending nothing', async () => {
    const page = browser.page();
    await openGame(page, `harness-game-${PROGRAMMES.school}`);
    await showCardButtons(page);
    expect(await page.getByTestId('game-card-action').innerText()).toBe('開 始');
    await page.getByTestId('game-card-leave').click();
    await page.getByTestId('harness-closed').getByText('false').waitFor();
    // Read after the screen has closed, so a post sent on the way out and already logged would be
    // caught too.
    expect(await submissions()).toEqual([]);
  });
});

describe('the game screen figures', () => {
  it('draw the score lines, hit-point segments and time bar at set values', async () => {
    const page = browser.page();
    await page.goto(baseUrl() + '/__harness/game-figures');
    await page.getByTestId('harness-figures').waitFor({ timeout: 45_000 });
    const lit = async (id: string) => {
      const colours = await page
        .getByTestId(id)
        .locator('line')
        .evaluateAll((lines) => lines.map((l) => l.getAttribute('stroke')));
      return { lines: colours.length, lit: colours.filter((c) => c === '#ED003C').length };
    };
    // The first dash separates and the second is the minus sign: a score of -1 out of 1000.
    const none = await lit('figure-score--1-1000');
    // Guards the next check, which an empty drawing would pass as well.
    expect(none.lines).toBeGreaterThan(10);
    expect(none.lit).toBe(0);
    expect((await lit('figure-score-0-1000')).lit).toBe(1);
    const full = await lit('figure-score-1000-1000');
    expect(full.lit).toBe(full.lines);
    const half = await lit('figure-score-500-1000');
    // The share is rounded down and one line added: 21 lines at half give 10 + 1 = 11. Score 0
    // thus lights one line, and a full score is capped at the number of lines.
    expect(half.lit).toBe(Math.floor(half.lines * 0.5) + 1);
    // A maximum of 0 gives no usable ratio, yet must still light one line.
    expect((await lit('figure-score-5-0')).lit).toBe(1);

    const filled = (id: string) => page.getByTestId(id).getByTestId('hp-segment-filled').count();
    expect(await filled('figure-hp-200-200-5')).toBe(5);
    // Segments round down: 100 / 200 * 5 = 2.5 fills 2. Below, 300 / 200 * 4 = 6 is capped at 4.
    expect(await filled('figure-hp-100-200-5')).toBe(2);
    expect(await filled('figure-hp-100-200-4')).toBe(2);
    expect(await filled('figure-hp-0-200-5')).toBe(0);
    expect(await filled('figure-hp-300-200-4')).toBe(4);
    await browser.screenshot('game-figures');
  });

  it("scale the card's tab down to a narrow card and size the player's speech box to its content", async () => {
    const page = browser.page();
    await page.goto(baseUrl() + '/__harness/game-figures');
    await page.getByTestId('harness-figures').waitFor({ timeout: 45_000 });

    const narrow = page.getByTestId('figure-card-narrow');
    const card = await narrow.getByTestId('game-card').boundingBox();
    const tab = await narrow.getByTestId('game-card-tab').boundingBox();
    const label = await narrow.getByTestId('game-card-tab').getByText('今日任務').boundingBox();
    // Bounding boxes include scaling and can be fractional, hence the half-pixel tolerance.
    expect(Math.abs(tab!.x - card!.x)).toBeLessThan(0.5);
    expect(Math.abs(tab!.y - card!.y)).toBeLessThan(0.5);
    expect(Math.abs(tab!.width - card!.width)).toBeLessThan(0.5);
    // Scaled, not wrapped: the four characters stay on one line.
    expect(label!.width).toBeGreaterThan(label!.height * 2);

    // Each row's content: its children's widths and margins, but no width a child takes by growing.
    const speech = page.getByTestId('figure-time-3000000-6000000').getByTestId('player-speech-box');
    const { boxWidth, rows } = await speech.evaluate((el) => ({
      boxWidth: el.getBoundingClientRect().width,
      rows: [...el.children]
        .filter((row) => row.tagName === 'DIV' && row.children.length > 0)
        .map((row) =>
          [...row.children].reduce((sum, child) => {
            const style = getComputedStyle(child);
            const grows = Number(style.flexGrow) > 0;
            const margins = parseFloat(style.marginLeft) + parseFloat(style.marginRight);
            // A growing child takes its width from the box, so counting it would measure the box
            // against itself; only its margins count.
            return sum + margins + (grows ? 0 : child.getBoundingClientRect().width);
          }, 0),
        ),
    }));
    expect(rows).toHaveLength(2);
    // The widest row sets the size: rows of 120 and 90 px call for a box of 136 px.
    expect(Math.abs(boxWidth - (Math.max(...rows) + 16))).toBeLessThan(1);
  });
});
