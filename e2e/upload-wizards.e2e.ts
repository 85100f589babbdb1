import type { Page } from 'playwright-core';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverControl, devserverLog, withBrowser } from './harness';

const browser = withBrowser();
const GAMES = '/api/v1/users/me/games';

/** Signs the student in, opens the harness page of a wizard and opens the wizard. */
async function openWizard(page: Page, entry: string): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
  await page.goto(`${baseUrl()}/__harness/${entry}`);
  await page.getByTestId('harness-wizard-open').click({ timeout: 45_000 });
  await page.getByTestId('step-sheet').waitFor();
}

async function postedFields(): Promise<[string, string][][]> {
  return (await devserverLog())
    .filter((r) => r.method === 'POST' && r.path === GAMES)
    .map((r) => [...new URLSearchParams(r.body)]);
}

const closedWith = (page: Page) => page.getByTestId('harness-wizard-closed').textContent();

describe('the upload wizards on the web build', () => {
  it('writes, previews and submits a text; no way out while it is sent', async () => {
    const page = browser.page();
    await openWizard(page, 'text-upload');
    await page.getByTestId('intro-start').click();
    await page.getByTestId('input-text-field').fill('少用膠袋 😀');
    await page.getByTestId('input-text-counter').getByText('7/200字符').waitFor();
    // Escape steps back to the introduction once the writing page has slid in (until it covers
    // half of the sheet, the app bar is the introduction's, whose back closes the sheet) and
    // the field has let go of the keyboard.
    await page.getByTestId('step-page-0').waitFor({ state: 'detached' });
    await page.getByTestId('step-sheet-title').click();
    await page.keyboard.press('Escape');
    await page.getByTestId('intro-start').click();
    await page.getByTestId('input-text-field').fill('少用膠袋 😀');
    await page.getByTestId('input-text-preview').click();
    await page.getByTestId('preview-text').getByText('少用膠袋 😀').waitFor();

    await devserverControl('faults', { path: GAMES, method: 'POST', delayMs: 2000, times: 1 });
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('submit-page').waitFor();
    // The app bar takes the sending page's item, without the arrow, once that page covers
    // more than half of the sheet.
    await page.getByTestId('step-sheet-leading').waitFor({ state: 'detached' });
    await browser.screenshot('text-upload-submitting');
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.history.back());
    await page.mouse.click(195, 20);
    await page.getByTestId('completed-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('completed-leave').click();
    expect(await closedWith(page)).toBe('true');
    expect(await postedFields()).toEqual([
      [
        ['programId', String(PROGRAMMES.energySaving)],
        ['week', '8'],
        ['day', '1'],
        ['task', 'REVIEW'],
        ['text', '少用膠袋 😀'],
      ],
    ]);
    // The browser's history is back where it was: one more back leaves nothing of the sheet.
    expect(await page.evaluate(() => window.history.state)).toBeNull();
  });

  it('plays the quiz through and submits the count once', async () => {
    const page = browser.page();
    await openWizard(page, 'quiz');
    await page.getByTestId('intro-start').click();
    for (let question = 1; question <= 2; question += 1) {
      await page.getByTestId('step-sheet-title').getByText(`問答遊戲 ${question}/2`).waitFor();
      const shown = page.getByTestId(`step-page-${question}`);
      await shown.getByTestId('qa-choice-0').click();
      await shown.getByTestId('qa-main').click();
      await shown.getByTestId('qa-main').click();
    }
    await page.getByTestId('completed-page').waitFor();
    await page.getByTestId('completed-leave').click();
    expect(await closedWith(page)).toBe('true');
    const posted = await postedFields();
    expect(posted).toHaveLength(1);
    expect(posted[0]!.slice(0, 4)).toEqual([
      ['programId', String(PROGRAMMES.school)],
      ['week', '16'],
      ['day', '1'],
      ['task', 'Q&A'],
    ]);
    expect(['0', '1', '2']).toContain(new Map(posted[0]).get('value'));
  });

  it('a confirmation answered 500 shows "提交錯誤", which closes the sheet', async () => {
    const page = browser.page();
    await devserverControl('faults', { path: GAMES, method: 'POST', status: 500 });
    await openWizard(page, 'press-to-complete');
    await page.getByTestId('submit-error').waitFor();
    await page.keyboard.press('Escape');
    expect(await page.getByTestId('step-sheet').isVisible()).toBe(true);
    await page.getByTestId('submit-error').click();
    expect(await closedWith(page)).toBe('no result');
    expect(await postedFields()).toHaveLength(1);
  });
});
