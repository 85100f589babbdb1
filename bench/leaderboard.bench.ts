/*
 * Compares a leaderboard with a plain one at three row counts, then compares the frame times of
 * two gauge animations, all in one Chromium tab. The page code is bundled once and injected again
 * before each round, and the measuring functions it leaves on `window.bench` do the timing inside
 * the page. Their results come back here, where medians and a 95th percentile become printed
 * ratios; below 1× means ours is faster than the baseline.
 */
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { bundlePage } from './browser/build';

const SIZES = [100, 1000, 5000];
const ROUNDS = 3;
// A frame that took this long has missed at least one display refresh at 60 Hz.
const MISSED_MS = 20;

/**
 * The shape that the injected script must leave on `window.bench`. The casts below check nothing
 * at run time, so a change here has to be made in the page's code too.
 */
type Bench = {
  leaderboard(rows: number, baseline: boolean): Promise<{ ms: number; mounted: number }>;
  gauge(baseline: boolean): Promise<number[]>;
};

/**
 * Sorts a copy, because `sort` works in place. Three rounds give index 1, the middle value; an
 * even count gives the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
/**
 * For 100 values and q = 0.95 this picks index 95, the 96th smallest. The clamp keeps q = 1 on the
 * last value instead of one past it.
 */
const quantile = (values: number[], q: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))]!;

async function freshPage(page: Page, script: string): Promise<void> {
  await page.setContent(
    '<!doctype html><html><body style="margin:0"><div id="root" style="display:flex;flex-direction:column;height:100vh"></div></body></html>',
  );
  await page.addScriptTag({ content: script });
}

/** Runs `work` on a fresh page per round (nothing warm is shared) and gives each result. */
async function rounds<T>(
  page: Page,
  script: string,
  work: (page: Page) => Promise<T>,
): Promise<T[]> {
  const results: T[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await freshPage(page, script);
    results.push(await work(page));
  }
  return results;
}

export async function run(): Promise<void> {
  const script = await bundlePage(path.join(__dirname, 'browser', 'leaderboard-page.tsx'));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (error) => console.error(`bench page: ${error.message}`));
    for (const rows of SIZES) {
      // The row count and the flag travel as an argument because the callback is sent to the page
      // as source and cannot see variables from here.
      const measure = (baseline: boolean) =>
        rounds(page, script, (p) =>
          p.evaluate(([n, b]) => (window as unknown as { bench: Bench }).bench.leaderboard(n, b), [
            rows,
            baseline,
          ] as const),
        );
      const ours = await measure(false);
      const plain = await measure(true);
      const oursMs = median(ours.map((r) => r.ms));
      const plainMs = median(plain.map((r) => r.ms));
      console.log(
        `leaderboard ${rows} rows, decode + map + first render: ${(oursMs / plainMs).toFixed(2)}× ` +
          `(baseline: JSON.parse and every row mounted in a ScrollView, ${plainMs.toFixed(1)} ms; ` +
          `ours ${oursMs.toFixed(1)} ms, ${ours[0]!.mounted} of ${rows} rows mounted; median of ${ROUNDS})`,
      );
    }
    const frames = (baseline: boolean) =>
      rounds(page, script, (p) =>
        p.evaluate((b) => (window as unknown as { bench: Bench }).bench.gauge(b), baseline),
      );
    // Frames of all rounds are pooled before the percentile is taken, so a slow round weighs on it
    // by its number of slow frames.
    const ours = (await frames(false)).flat();
    const plain = (await frames(true)).flat();
    const over = (values: number[]) => values.filter((ms) => ms > MISSED_MS).length;
    console.log(
      `gauge animation frame time p95: ${(quantile(ours, 0.95) / quantile(plain, 0.95)).toFixed(2)}× ` +
        `(baseline: every tick drawn again each frame, p95 ${quantile(plain, 0.95).toFixed(1)} ms, max ${Math.max(...plain).toFixed(1)} ms, ${over(plain)} of ${plain.length} frames over ${MISSED_MS} ms; ` +
        `ours p95 ${quantile(ours, 0.95).toFixed(1)} ms, max ${Math.max(...ours).toFixed(1)} ms, ${over(ours)} of ${ours.length} frames over ${MISSED_MS} ms)`,
    );
  } finally {
    // Runs after a failed measurement too, so no browser process is left behind.
    await browser.close();
  }
}
