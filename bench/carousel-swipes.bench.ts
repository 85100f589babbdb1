import type { Browser } from 'playwright-core';

import { openHarnessPage, withHarnessBrowser } from './browser/harness-page';
import { figure } from './paired';

// The carousel harness holds 30 posts (posts 11 to 20 videos): 29 swipes pass them all.
const POSTS = 30;
const VIDEO_POSTS = 10;
const FIRST_POST_ID = 90000;
const ROUNDS = 3;

interface Swipes {
  /** Per swipe: from setting the next page's offset to that page shown. */
  shownMs: number[];
  maxVideos: number;
  heapGrowthBytes: number;
}

/**
 * Swipes the pager of harness page `name` one page at a time, from the first page to the
 * last, and waits each time until the page in view is shown: its card is mounted and in view
 * and, for a video, its first frame is decoded. A page not yet loaded is swiped to again each
 * frame, as a user would, so the time includes loading it.
 */
async function swipeThrough(browser: Browser, url: string, name: string): Promise<Swipes> {
  const { context, page } = await openHarnessPage(browser, url, name);
  await page.getByTestId('post-carousel-pager').waitFor();
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const before = await heap();
  // Sent as source text: the bundler that runs this file would wrap functions in helpers the
  // page does not have.
  const result = (await page.evaluate(`(async () => {
    const pager = document.querySelector('[data-testid="harness-${name}"] [data-testid="post-carousel-pager"]');
    const cardOf = (i) =>
      document.querySelector('[data-testid="present-card-' + (${FIRST_POST_ID} + i) + '"]') ||
      document.querySelector('[data-testid="plain-page-' + i + '"]');
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let maxVideos = 0;
    const shownMs = [];
    for (let i = 1; i < ${POSTS}; i++) {
      const start = performance.now();
      const target = i * pager.clientHeight;
      for (;;) {
        if (Math.abs(pager.scrollTop - target) > 1) pager.scrollTop = target;
        await frame();
        maxVideos = Math.max(maxVideos, document.querySelectorAll('video').length);
        const card = cardOf(i);
        if (!card) continue;
        const top = card.getBoundingClientRect().top - pager.getBoundingClientRect().top;
        if (Math.abs(top) > 2) continue;
        const video = card.querySelector('video');
        if (video && video.readyState < 2) continue;
        break;
      }
      shownMs.push(performance.now() - start);
      if (performance.now() - start > 10000) throw new Error('page ' + i + ' never shown');
    }
    return { shownMs, maxVideos };
  })()`)) as Omit<Swipes, 'heapGrowthBytes'>;
  const after = await heap();
  await context.close();
  return { ...result, heapGrowthBytes: after - before };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const p95 = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * 0.95))]!;
const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(2)} MB`;

export async function run(): Promise<void> {
  await withHarnessBrowser(async (browser, url) => {
    const plain: Swipes[] = [];
    const ours: Swipes[] = [];
    // Paired rounds: the baseline and the carousel alternate, so drift hits both alike.
    for (let round = 0; round < ROUNDS; round++) {
      plain.push(await swipeThrough(browser, url, 'plain-pager'));
      ours.push(await swipeThrough(browser, url, 'carousel'));
    }
    const shown = (runs: Swipes[]) => median(runs.map((r) => median(r.shownMs)));
    const shown95 = (runs: Swipes[]) => median(runs.map((r) => p95(r.shownMs)));
    const growth = (runs: Swipes[]) => median(runs.map((r) => r.heapGrowthBytes));
    const videos = Math.max(...ours.map((r) => r.maxVideos));
    console.log(
      `carousel of ${POSTS} posts (${VIDEO_POSTS} videos in a row, pages of 8) swiped to the end, median of ${ROUNDS} rounds`,
    );
    console.log(
      `  ${figure(
        'swipe to next page shown',
        shown(ours) / shown(plain),
        `plain-box pager ${shown(plain).toFixed(1)} ms, p95 ${shown95(plain).toFixed(1)} ms; carousel ${shown(ours).toFixed(1)} ms, p95 ${shown95(ours).toFixed(1)} ms`,
      )}`,
    );
    console.log(
      `  ${figure(
        'live <video> elements',
        videos / VIDEO_POSTS,
        `${VIDEO_POSTS} video posts swiped past; at most ${videos} live at once (goal ≤ 3)`,
      )}`,
    );
    console.log(
      `  ${figure(
        'heap growth',
        growth(ours) / Math.max(growth(plain), 1),
        `plain-box pager ${mb(growth(plain))}; carousel ${mb(growth(ours))}, after a collection`,
      )}`,
    );
  });
}
