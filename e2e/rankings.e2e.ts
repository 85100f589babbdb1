/*
 * Checks the ranking tab for a student and a family, from the start-up to the leaderboard dialog.
 * The shared helper signs the chosen account in, clears what would cover the app and opens the
 * tab, so each test begins there. Screens are recognised by test id and by the title in the bar,
 * which is mostly polled because it can change later than the screen. The last test counts
 * requests in the devserver's log to show that a second opening reuses the board.
 */
import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, leaveAgeGenderForm, withBrowser } from './harness';

const browser = withBrowser();
const INTRO = '所有完成的任務都會換轉成翠覺值，按下面的按鍵查看你所擁有的不同翠覺值吧！';

/**
 * Returns the page already on the ranking tab, along with an error list that keeps filling while
 * the test runs. The account must be a key of the fixed tokens.
 */
async function signedIn(
  account: keyof typeof FIXED_TOKENS,
): Promise<{ page: Page; errors: string[] }> {
  const page = browser.page();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Both entries must be stored before the app's first script runs, hence an init script
  // registered ahead of goto.
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
    // The start-up notice counts as seen, so it does not open over the ranking tab.
    localStorage.setItem('questionnairePopUpId', 'popup-2026-12');
  }, FIXED_TOKENS[account]);
  await page.goto(baseUrl() + '/');
  await page.getByTestId('home-screen').waitFor({ timeout: 45_000 });
  // The student's profile lacks age and gender: their form covers the app until it is left.
  if (account === 'student') await leaveAgeGenderForm(page);
  await page.getByRole('tab', { name: '翠覺值' }).click();
  return { page, errors };
}

/**
 * Reads the title once, without waiting for a particular value; after a change of screen the tests
 * poll for the expected title instead.
 */
const title = (page: Page) => page.getByTestId('index-title').innerText();

describe('the rankings on the web build', () => {
  it('shows a student the typing bubble and the wheel; enter opens the ranking, back the tab', async () => {
    const { page, errors } = await signedIn('student');
    await page.getByTestId('rank-type-wheel').waitFor();
    const intro = page.getByTestId('rank-home-intro');
    // Typed one character at a time: part of the text first, all of it later.
    await page.waitForFunction((full) => {
      const text = document.querySelector('[data-testid="rank-home-intro"]')?.textContent ?? '';
      // True only in the middle of typing: neither the empty bubble nor the full text counts. This
      // wait therefore has to come before the one for the complete text.
      return text.length > 0 && text.length < full.length;
    }, INTRO);
    await page.waitForFunction(
      (full) => document.querySelector('[data-testid="rank-home-intro"]')?.textContent === full,
      INTRO,
      { timeout: 15_000 },
    );
    expect(await intro.innerText()).toBe(INTRO);
    await page.getByTestId('bubble-tail').waitFor();
    expect(await title(page)).toBe('翠覺值');
    await browser.screenshot('rank-home-student');

    await page.getByTestId('wheel-enter').click();
    await page.getByTestId('screen-RankPersonal').waitFor();
    await page.getByTestId('leaderboard-button').waitFor();
    // The title is polled because the screen's own elements can be there before the bar has
    // changed.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="index-title"]')?.textContent === '個人翠覺值',
    );
    await page.getByTestId('mission-entry').first().waitFor();
    await browser.screenshot('rank-personal-student');

    await page.getByTestId('index-back-button').click();
    await page.getByTestId('rank-type-wheel').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="index-title"]')?.textContent === '翠覺值',
    );
    expect(errors).toEqual([]);
  });

  it('takes a family straight to the family ranking', async () => {
    const { page, errors } = await signedIn('family');
    await page.getByTestId('screen-RankPersonal').waitFor();
    // Counted only after the ranking screen is up, so the absence of the wheel means that it was
    // skipped and not that it is still to come.
    expect(await page.getByTestId('rank-type-wheel').count()).toBe(0);
    // The family lands on the same screen as a student's personal ranking; the title is what
    // differs.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="index-title"]')?.textContent === '家庭翠覺值',
    );
    await page.getByTestId('leaderboard-button').waitFor();
    await browser.screenshot('rank-personal-family');
    expect(errors).toEqual([]);
  });

  it('shows the class card, bars and a leaderboard that the second opening does not fetch again', async () => {
    const { page, errors } = await signedIn('student');
    await page.getByTestId('rank-type-wheel').waitFor();
    // One step back from the first element brings the class segment under the pointer.
    await page.getByTestId('wheel-prev').click();
    // The same button opened the personal ranking in the first test; the wheel's position decides
    // where it leads.
    await page.getByTestId('wheel-enter').click();
    await page.getByTestId('screen-RankSchool').waitFor();
    await page.getByTestId('class-summary-card').waitFor();
    await page.getByTestId('score-bar').waitFor();
    await page.getByTestId('contributed-bar').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="index-title"]')?.textContent === '班級翠覺值',
    );
    // Exactly two digits, so a single-digit level needs a leading zero: "07" passes and "7" does
    // not.
    expect(await page.getByTestId('class-level').innerText()).toMatch(/^\d\d$/);
    await browser.screenshot('rank-school');

    // Reads the log afresh on each call and counts the whole of it, not the growth since a mark.
    // The expected 1 therefore also means that showing the class screen requested no board from
    // this path.
    const boardRequests = async () =>
      (await devserverLog()).filter((request) => request.path === '/api/v1/rankings/school').length;
    await page.getByTestId('leaderboard-button').click();
    await page.getByTestId('leaderboard-dialog').waitFor();
    await page.getByText('班級 排名榜').waitFor();
    await browser.screenshot('rank-school-leaderboard');
    expect(await boardRequests()).toBe(1);
    // A click aims at the centre by default, where the dialog can lie over the barrier; the corner
    // hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    // The first dialog must be gone before the button is pressed again, or the heading awaited
    // below could be the old one.
    await page.getByTestId('leaderboard-dialog').waitFor({ state: 'detached' });

    await page.getByTestId('leaderboard-button').click();
    await page.getByText('班級 排名榜').waitFor();
    // The heading is back while the count is still 1, so the second board came from what the app
    // had kept.
    expect(await boardRequests()).toBe(1);
    expect(errors).toEqual([]);
  });
});
