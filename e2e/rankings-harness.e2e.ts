/*
 * Checks the leaderboard panels and the gauge on their harness page, without signing in. Each
 * panel and each gauge value is scrolled into view, measured and saved as a picture of that
 * element alone.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { baseUrl, SCREENSHOTS, waitUntil, withBrowser } from './harness';

const browser = withBrowser();

describe('the rankings harness page on the web build', () => {
  it('shows the three leaderboard kinds and the gauge at 0, 50 and 100 %', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    mkdirSync(SCREENSHOTS, { recursive: true });
    await page.goto(baseUrl() + '/__harness/rankings');

    for (const kind of ['student', 'family', 'school']) {
      const panel = page.getByTestId(`harness-panel-${kind}`);
      await panel.waitFor({ timeout: 45_000 });
      await panel.scrollIntoViewIfNeeded();
      // Virtualised: the first screen of rows only, not all 30.
      const rows = await panel.getByTestId('leader-board-row').count();
      // Both bounds are needed, since a panel that drew nothing would also have fewer than 30
      // rows.
      expect(rows).toBeGreaterThan(0);
      expect(rows).toBeLessThan(30);
      await panel.screenshot({ path: path.join(SCREENSHOTS, `rankings-panel-${kind}.png`) });
    }
    for (const value of [0, 50, 100]) {
      const gauge = page.getByTestId(`harness-gauge-${value}`);
      await gauge.scrollIntoViewIfNeeded();
      // Past the 1.5 s bounce, whose last frame a busy machine may draw late.
      await page.waitForTimeout(1700);
      // The counts are chosen by case because 1 + 1.2 × value holds only for the first two: 0
      // gives 1 and 50 gives 61, but 100 would give 121 where 120 is expected.
      const dark = value === 0 ? 1 : value === 50 ? 61 : 120;
      // A function, so that each poll counts the lines anew.
      const darkLines = async () => gauge.locator('line[stroke="#333333"]').count();
      await waitUntil(
        `gauge ${value} with ${dark} dark lines`,
        async () => (await darkLines()) === dark,
      );
      await gauge.screenshot({ path: path.join(SCREENSHOTS, `rankings-gauge-${value}.png`) });
    }
    expect(errors).toEqual([]);
  });
});
