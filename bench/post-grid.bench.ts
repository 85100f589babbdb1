import type { Browser } from 'playwright-core';

import { openHarnessPage, withHarnessBrowser } from './browser/harness-page';

const FRAMES = 600;
// Pixels per frame: a steady fling of 1,800 px/s at 60 frames a second.
const STEP = 30;
const ROUNDS = 3;

interface Scroll {
  frameMs: number[];
  maxCards: number;
  scrolled: number;
  /** The cards that three heights of the list hold, in whole rows of two. */
  threeScreens: number;
}

/** Scrolls the grid of harness page `name` by STEP each frame for FRAMES frames. */
async function scrollPage(browser: Browser, url: string, name: string): Promise<Scroll> {
  const { context, page } = await openHarnessPage(browser, url, name);
  await page.locator(`[data-testid="harness-${name}"] [data-testid="post-card"]`).first().waitFor();
  // Let the first pictures and layouts settle.
  await page.waitForTimeout(1000);
  // Sent as source text: the bundler that runs this file would wrap functions in helpers the
  // page does not have.
  const result = (await page.evaluate(`new Promise((resolve) => {
    const root = document.querySelector('[data-testid="harness-${name}"]');
    const list = root.querySelector('[data-testid="post-list"]');
    const frameMs = [];
    const first = root.querySelector('[data-testid="post-card"]').getBoundingClientRect();
    // Rows lie 8 apart.
    const threeScreens = 2 * Math.ceil((3 * list.clientHeight) / (first.height + 8));
    let maxCards = 0;
    let last;
    let count = 0;
    function tick(now) {
      if (last !== undefined) frameMs.push(now - last);
      last = now;
      list.scrollTop += ${STEP};
      maxCards = Math.max(maxCards, root.querySelectorAll('[data-testid="post-card"]').length);
      count += 1;
      if (count < ${FRAMES}) requestAnimationFrame(tick);
      else resolve({ frameMs, maxCards, scrolled: list.scrollTop, threeScreens });
    }
    requestAnimationFrame(tick);
  })`)) as Scroll;
  await context.close();
  return result;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
}

const median = (values: number[]) => percentile(values, 0.5);

export async function run(): Promise<void> {
  await withHarnessBrowser(async (browser, url) => {
    const plain: Scroll[] = [];
    const cards: Scroll[] = [];
    // Paired rounds: the baseline and the cards alternate, so drift hits both alike.
    for (let round = 0; round < ROUNDS; round++) {
      plain.push(await scrollPage(browser, url, 'plain-grid'));
      cards.push(await scrollPage(browser, url, 'synthetic-grid'));
    }
    const p95 = (runs: Scroll[]) => median(runs.map((r) => percentile(r.frameMs, 0.95)));
    const p50 = (runs: Scroll[]) => median(runs.map((r) => percentile(r.frameMs, 0.5)));
    const mounted = (runs: Scroll[]) => Math.max(...runs.map((r) => r.maxCards));
    const scrolled = median(cards.map((r) => r.scrolled));
    console.log(
      `grid of 1000 posts scrolled ${FRAMES} frames at ${STEP} px/frame (${Math.round(scrolled)} px), median of ${ROUNDS} rounds`,
    );
    console.log(
      `  p95 frame time: ${(p95(cards) / p95(plain)).toFixed(2)}× (baseline plain-box grid ${p95(plain).toFixed(1)} ms; cards ${p95(cards).toFixed(1)} ms; medians ${p50(plain).toFixed(1)} / ${p50(cards).toFixed(1)} ms)`,
    );
    // The goal: no more cards mounted than three screens hold.
    const bound = cards[0]!.threeScreens;
    console.log(
      `  mounted cards: ${(mounted(cards) / bound).toFixed(2)}× (baseline three screens' worth ${bound}; cards at most ${mounted(cards)} of 1000; plain-box grid ${mounted(plain)})`,
    );
  });
}
