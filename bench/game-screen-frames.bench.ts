import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportWeb, FAKE_PLATFORM_BUILD, isExportFresh } from '../scripts/web-export';

const WEB_ROOT = path.join(__dirname, '.artifacts', 'web');
const WINDOW_MS = 4000;

interface Frames {
  p95: number;
  max: number;
  /** Frames that took longer than one 60 Hz frame (with a little slack for timer jitter). */
  late: number;
  count: number;
  /** Main-thread work (script, style, layout, tasks) per second of the window. */
  busyPerSecond: number;
}

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

/** The page's animation frames over the window: their spacing and the main thread's work. */
async function frames(page: Page, cdp: CDPSession): Promise<Frames> {
  const before = await taskMs(cdp);
  // A text, not a function: the bench runner's compiler would add helpers the page lacks.
  const gaps = (await page.evaluate(`new Promise((resolve) => {
    const stamps = [];
    const start = performance.now();
    const step = (now) => {
      stamps.push(now);
      if (now - start < ${WINDOW_MS}) requestAnimationFrame(step);
      else resolve(stamps.slice(1).map((t, i) => t - stamps[i]));
    };
    requestAnimationFrame(step);
  })`)) as number[];
  const busy = (await taskMs(cdp)) - before;
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
    late: gaps.filter((gap) => gap > 18).length,
    count: gaps.length,
    busyPerSecond: busy / (WINDOW_MS / 1000),
  };
}

const describeFrames = (f: Frames) =>
  `p95 frame ${f.p95.toFixed(1)} ms, max ${f.max.toFixed(1)} ms, ${f.late}/${f.count} frames over 18 ms, ` +
  `main thread ${f.busyPerSecond.toFixed(0)} ms/s`;

function print(name: string, baseline: Frames, measured: Frames): void {
  console.log(
    `${name}: ${(measured.p95 / baseline.p95).toFixed(2)}× (baseline idle harness page: ${describeFrames(baseline)}; ` +
      `measured: ${describeFrames(measured)})`,
  );
}

/**
 * Frame timings of the web build in Chromium while the game screen's countdown ticks and its
 * card types, and while the hit-point bar, score bar and countdown change together, each
 * paired with the same page idle (the harness's list).
 */
export async function run(): Promise<void> {
  if (!(await isExportFresh(WEB_ROOT))) exportWeb(WEB_ROOT, FAKE_PLATFORM_BUILD);
  const server = await startDevServer({ port: 0, webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript((token) => {
      localStorage.setItem('userApiToken', token);
    }, FIXED_TOKENS.student);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${server.url}/__harness`);
    await page.getByText('Game screen figures').waitFor({ timeout: 60_000 });
    const idle = await frames(page, cdp);

    await page.goto(`${server.url}/__harness/game-screen`);
    await page.getByTestId(`harness-game-${PROGRAMMES.school}`).click({ timeout: 60_000 });
    await page.getByTestId('game-screen').waitFor();
    const screen = await frames(page, cdp);
    print('game screen, countdown ticking and card typing', idle, screen);

    await page.goto(`${server.url}/__harness/game-figures`);
    await page.getByTestId('harness-figures-live').click({ timeout: 60_000 });
    await page.getByTestId('figures-live').waitFor();
    const live = await frames(page, cdp);
    print('hit-point bar every 100 ms with score bar and countdown', idle, live);
  } finally {
    await browser.close();
    await server.close();
  }
}
