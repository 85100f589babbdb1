/*
 * Opens the per-game ranking from a harness button and checks both what it shows and which ranking
 * requests it sends. The devserver's log is measured before the click and read again once the
 * summary has finished loading, so the date ranges compared are those the click caused.
 */
import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, withBrowser } from './harness';

const browser = withBrowser();

describe('the per-game ranking on the web build', () => {
  it('opens from the game home stand-in with the banner, the student board and four month requests', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(
      (token: string) => localStorage.setItem('userApiToken', token),
      FIXED_TOKENS.student,
    );
    await page.goto(baseUrl() + '/__harness/rank-game');
    const button = page.getByTestId(`harness-rank-game-${PROGRAMMES.school}`);
    await button.waitFor({ timeout: 45_000 });
    // Marks the end of the log before the click; slicing from here leaves out whatever the
    // start-up requested.
    const before = (await devserverLog()).length;
    await button.click();
    await page.getByTestId('rank-leader-board-student').waitFor();
    await page.getByTestId('completed-mission-banner').waitFor();
    await page.getByTestId('rank-game-summary-loading').waitFor({ state: 'detached' });

    const ranking = (await devserverLog())
      .slice(before)
      .filter((r) => r.path === '/api/v1/rankings/school');
    // Query values come as lists, so the first of each is taken. The month ranges join without a
    // gap: one ends at 15:59:59.999 and the next starts a millisecond later. Starting on 31
    // August, the day shrinks to 30 in September and stays 30 afterwards.
    const periods = ranking.map((r) => [r.query.from?.[0], r.query.to?.[0], r.query.type?.[0]]);
    // The programme starts at 2026-08-31T16:00:00.000Z: UTC months, moved on in UTC.
    expect(periods).toEqual(
      expect.arrayContaining([
        ['2026-08-31T16:00:00.000Z', '2026-09-30T15:59:59.999Z', 'personal'],
        ['2026-09-30T16:00:00.000Z', '2026-10-30T15:59:59.999Z', 'personal'],
        ['2026-10-30T16:00:00.000Z', '2026-11-30T15:59:59.999Z', 'personal'],
        ['2026-11-30T16:00:00.000Z', '2026-12-30T15:59:59.999Z', 'personal'],
        ['2026-08-31T16:00:00.000Z', '2027-01-31T15:59:59.000Z', 'personal'],
      ]),
    );
    // arrayContaining ignores order and extra entries, so the length is what rules out a repeated
    // or additional request: four months and one range over the whole programme.
    expect(periods).toHaveLength(5);
    await browser.screenshot('rank-game-student');
    expect(errors).toEqual([]);
  });
});
