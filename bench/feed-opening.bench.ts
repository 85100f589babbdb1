/*
 * Compares what switching to the feed tab costs in requests and answer bytes with what switching
 * to the ranking tab costs, counted from the devserver's log. The two tabs alternate within one
 * signed-in page. Each measurement starts and ends with a quiet log, so late requests of one
 * opening are not charged to the next. Means, their ratios and the request lines of the last feed
 * opening are printed.
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/control';
import { startDevServer } from '../devserver/server';
import { FIXED_TOKENS } from '../devserver/world/sessions';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportWeb, FAKE_PLATFORM_BUILD, isExportFresh } from '../scripts/web-export';
import { figure } from './paired';

const WEB_ROOT = path.join(__dirname, '.artifacts', 'web');
const OPENINGS = 5;
// The app is idle once the devserver has seen no request for this long.
const QUIET_MS = 1500;

type Opening = { requests: number; bytes: number; paths: string[] };

/**
 * Opens the feed tab again and again (by way of the ranking tab, the baseline, each time) on
 * the web build and counts, from the devserver's log, the requests and answer bytes that
 * each opening causes until the app is idle.
 */
export async function run(): Promise<void> {
  if (!(await isExportFresh(WEB_ROOT))) exportWeb(WEB_ROOT, FAKE_PLATFORM_BUILD);
  const server = await startDevServer({ port: 0, webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const log = async () =>
    (await (await fetch(`${server.url}/__control/log`)).json()) as LoggedRequest[];
  // Polls about every 100 ms and returns the log's length once it has stood still for `QUIET_MS`.
  // Any change restarts the wait; starting `seen` at -1 makes the first poll count as a change.
  const quiet = async () => {
    let seen = -1;
    let since = Date.now();
    for (;;) {
      const count = (await log()).length;
      if (count !== seen) {
        seen = count;
        since = Date.now();
      } else if (Date.now() - since >= QUIET_MS) return count;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  /** What `open` causes until the app is idle again. */
  const measure = async (open: () => Promise<void>): Promise<Opening> => {
    const from = await quiet();
    await open();
    await quiet();
    // The earlier length serves as an index, which relies on the log only growing: with 12 entries
    // before and 15 after, entries 12 to 14 belong to this opening.
    const caused = (await log()).slice(from);
    return {
      requests: caused.length,
      bytes: caused.reduce((sum, entry) => sum + (entry.answerBytes ?? 0), 0),
      paths: caused.map(
        (entry) => `${entry.method} ${entry.path}${entry.rawQuery ? `?${entry.rawQuery}` : ''}`,
      ),
    };
  };
  try {
    const page: Page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts, so the token is in place when the app
    // starts.
    await page.addInitScript((token: string) => {
      localStorage.setItem('userApiToken', token);
    }, FIXED_TOKENS.family);
    await page.goto(`${server.url}/`);
    await page.getByTestId('app-start-popup').waitFor({ timeout: 60_000 });
    await page.keyboard.press('Escape');
    // The first feed load happens outside the measurements; the first `measure` waits for its
    // requests to end before counting.
    await page.getByTestId('post-grid-cell').first().waitFor();

    const feed: Opening[] = [];
    const ranking: Opening[] = [];
    // The page starts on the feed, so the ranking tab has to come first for each feed click to be
    // a real switch.
    for (let round = 0; round < OPENINGS; round++) {
      ranking.push(
        await measure(async () => {
          await page.getByRole('tab', { name: '翠覺值' }).click();
          // Waiting until the home screen has left the document ensures that the next feed opening
          // mounts it anew.
          await page.getByTestId('home-screen').waitFor({ state: 'detached' });
        }),
      );
      feed.push(
        await measure(async () => {
          await page.getByRole('tab', { name: '主頁' }).click();
          await page.getByTestId('home-screen').getByTestId('post-grid-cell').first().waitFor();
        }),
      );
    }
    const mean = (runs: Opening[], of: (run: Opening) => number) =>
      runs.reduce((sum, run) => sum + of(run), 0) / runs.length;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`feed tab opened ${OPENINGS} times after the ranking tab, mean per opening`);
    // Index 0 is the ranking baseline and 1 the feed, so means of 4 and 10 requests would give a
    // ratio of 2.5.
    const requests = [mean(ranking, (r) => r.requests), mean(feed, (r) => r.requests)] as const;
    const bytes = [mean(ranking, (r) => r.bytes), mean(feed, (r) => r.bytes)] as const;
    console.log(
      `  ${figure('requests per feed opening', requests[1] / requests[0], `ranking tab opening ${requests[0].toFixed(1)} requests; feed ${requests[1].toFixed(1)}`)}`,
    );
    console.log(
      `  ${figure('answer bytes per feed opening', bytes[1] / bytes[0], `ranking tab opening ${kb(bytes[0])}; feed ${kb(bytes[1])}`)}`,
    );
    const counts = new Map<string, number>();
    // Identical method, path and query are tallied together, so a request sent three times prints
    // once with ×3.
    for (const line of feed.at(-1)!.paths) counts.set(line, (counts.get(line) ?? 0) + 1);
    console.log(
      `  last feed opening: ${[...counts].map(([line, n]) => (n > 1 ? `${line} ×${n}` : line)).join(', ')}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
