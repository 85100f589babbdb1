/*
 * Tests the energy-saving screen from picking a day to submitting its toggles, once with success
 * and once with a refused request. Both tests open the screen through the harness page, pick the
 * same toggle day from the fixtures and flip switches by slot and toggle index. What the screen
 * shows is read from the page, while what it sent is read from the devserver's request log. The
 * path built from the fixture day ties the two together, as it selects log entries and also places
 * the fault.
 */
import type { Page } from 'playwright-core';

import type { LoggedRequest } from '@devserver/control';
import { ENERGY_DAYS } from '@devserver/fixtures/energy-saving';
import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverControl, withBrowser } from './harness';

const browser = withBrowser();

const SLOTS = `/api/v1/extension/tovik/program/${PROGRAMMES.energySaving}/slot-selection`;
/**
 * Gives the first day of the type that is not completed yet. Without such a day it is -1, and
 * picking it would time out on an option that does not exist.
 */
const dayIndex = (type: string) => ENERGY_DAYS.findIndex((d) => d.type === type && !d.isCompleted);
// The toggle day whose type is no known type at all.
const TOGGLE_DAY = ENERGY_DAYS.findIndex((d) => d.type === '');
/**
 * If the fixtures held no such day, the index would be -1 and reading the week below would throw
 * while the module loads, before any test runs.
 */
const toggleDay = ENERGY_DAYS[TOGGLE_DAY]!;
const toggleDayPath = `${SLOTS}/week/${toggleDay.week}/day/${toggleDay.day}`;

/**
 * Fetches a snapshot from Node, not from the page, so it has to be called again after each action
 * whose requests matter.
 */
async function requestLog(): Promise<LoggedRequest[]> {
  return (await fetch(`${baseUrl()}/__control/log`)).json() as Promise<LoggedRequest[]>;
}

/**
 * Signs the student in and opens the energy-saving screen over the programme's game, from the
 * harness page that stands in for the game home's start button.
 */
async function openScreen(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be registered before the
  // navigation for the app to find the token at start-up.
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
  await page.goto(baseUrl() + '/__harness/energy-saving');
  await page.getByTestId('harness-energy-start').click({ timeout: 45_000 });
  await page.getByTestId('tovik-info-section').waitFor();
}

async function pickDay(page: Page, index: number): Promise<void> {
  await page.getByTestId('day-dropdown').click();
  await page.getByTestId(`day-option-${index}`).click();
}

async function flip(page: Page, slot: number, toggle: number): Promise<void> {
  await page.getByTestId(`toggle-${slot}-${toggle}`).getByRole('switch').click();
}

/**
 * Reads the text once and does not retry on its value, so call it only when the screen has
 * settled.
 */
const offCount = (page: Page) => page.getByTestId('slot-off-count').textContent();

describe('the energy-saving screen on the web build', () => {
  it('submits two flipped toggles, opens the photo upload and closes without a result', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openScreen(page);

    await pickDay(page, TOGGLE_DAY);
    await page.getByTestId('slot-view').waitFor();
    // The fixture's day has two toggles of six off.
    expect(await offCount(page)).toContain('2');
    await flip(page, 0, 0);
    await flip(page, 1, 0);
    // The two flips switch off toggles that were on, so 2 + 2 gives 4.
    expect(await offCount(page)).toContain('4');
    // Picking the selected day again keeps the flips, and loads nothing.
    await pickDay(page, TOGGLE_DAY);
    expect(await offCount(page)).toContain('4');
    // Filtering by path alone would also show a second GET or an early POST. It must be read
    // before the submit, which posts to this same path.
    const slotLoads = (await requestLog()).filter((r) => r.path === toggleDayPath);
    expect(slotLoads.map((r) => r.method)).toEqual(['GET']);
    await browser.screenshot('energy-saving-toggles');
    await page.getByTestId('slot-submit').click();
    await page.getByTestId('snack-bar').getByText('提交成功').waitFor();

    // Covers the whole visit so far, so a POST to any other route would fail the length check too.
    const posted = (await requestLog()).filter((r) => r.method === 'POST');
    expect(posted).toHaveLength(1);
    expect(posted[0]!.path).toBe(toggleDayPath);
    // The body carries all six toggles, not just the two flipped ones. Parsing it first makes key
    // order irrelevant, but the order of slots and toggles still counts.
    expect(JSON.parse(posted[0]!.body)).toEqual({
      slots: [
        {
          name: '早上 07:00-09:00',
          toggles: [
            { name: '電燈', isOn: false },
            { name: '冷氣', isOn: false },
            { name: '電視', isOn: true },
          ],
        },
        {
          name: '晚上 19:00-23:00',
          toggles: [
            { name: '電燈', isOn: false },
            { name: '電腦', isOn: false },
            { name: '熱水爐', isOn: true },
          ],
        },
      ],
    });

    await pickDay(page, dayIndex('IMAGE'));
    await page.getByTestId('tovik-upload-button').click();
    // The photo wizard opens on its picking page; the back action (Escape) closes it there.
    await page.getByTestId('step-sheet-title').getByText('上載圖片').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('step-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('tovik-back').click();
    await page.getByTestId('tovik-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('harness-energy-closed').textContent()).toBe('no result');
    // Nothing was submitted for the game itself.
    expect((await requestLog()).filter((r) => r.path.includes('/submission'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the toggles as the player left them when the submission fails', async () => {
    const page = browser.page();
    await openScreen(page);
    // Limited to POST because the day's slots are loaded with GET from the same path, and that
    // load has to succeed.
    await devserverControl('faults', { path: toggleDayPath, method: 'POST', status: 500 });
    await pickDay(page, TOGGLE_DAY);
    await page.getByTestId('slot-view').waitFor();
    await flip(page, 0, 0);
    await flip(page, 0, 2);
    expect(await offCount(page)).toContain('4');
    await page.getByTestId('slot-submit').click();
    // Waiting for the failure message first makes the checks below read the state after the
    // refusal, not the one before it.
    await page.getByTestId('snack-bar').getByText('提交失敗').waitFor();
    expect(await offCount(page)).toContain('4');
    // The first toggle, switched off by the player, still shows "關" (off).
    expect(await page.getByTestId('toggle-0-0').textContent()).toBe('關電燈');
    await browser.screenshot('energy-saving-refused');
  });
});
