import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';

export interface ColdStart {
  /** Milliseconds from the navigation's start until the input is visible. */
  visibleMs: number;
  /** Milliseconds the page spent in fetches of the start-up chain (all, one after another). */
  fetchMs: number;
}

/**
 * One cold start: a fresh Chromium with an empty profile opens `url` at 390×844 and waits,
 * frame by frame, until the element with `testId` is visible.
 */
export async function coldStart(url: string, testId: string): Promise<ColdStart> {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        const box = element?.getBoundingClientRect();
        return box && box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      testId,
      { polling: 'raf', timeout: 60_000 },
    );
    const visibleMs = (await handle.jsonValue()) as number;
    const fetchMs = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'fetch')
        .reduce((sum, entry) => sum + entry.duration, 0),
    );
    return { visibleMs, fetchMs };
  } finally {
    await browser.close();
  }
}
