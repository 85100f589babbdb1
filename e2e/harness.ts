import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { LoggedRequest } from '@devserver/control';

import { CHROMIUM_ARGS, findChromium } from './chromium';

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the scenarios through npm run test:e2e');
  return url;
}

/** Sends one action to the devserver's control path (reset, faults, leaky answers). */
export async function devserverControl(
  action: 'reset' | 'faults' | 'leaky-answers',
  body: unknown = {},
): Promise<void> {
  const res = await fetch(`${baseUrl()}/__control/${action}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`control ${action} answered ${res.status}`);
}

/** The devserver's log of the requests it received since the last reset. */
export async function devserverLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${baseUrl()}/__control/log`)).json()) as LoggedRequest[];
}

/** Polls `check` from the test's side until it holds (20 s at most), for what a busy machine delays. */
export async function waitUntil(what: string, check: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never happened: ${what}`);
}

export const SCREENSHOTS = path.join(__dirname, '.artifacts', 'screenshots');

/**
 * One browser per scenario file and a fresh page (empty storage) per test; the devserver's
 * state is reset before each test. Returns accessors, valid inside tests.
 */
export function withBrowser(): { page(): Page; screenshot(name: string): Promise<string> } {
  let browser: Browser | undefined;
  let page: Page | undefined;
  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  });
  beforeEach(async () => {
    await devserverControl('reset');
    const context = await browser!.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  afterEach(async () => {
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    page() {
      if (!page) throw new Error('no page yet');
      return page;
    },
    async screenshot(name) {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const file = path.join(SCREENSHOTS, `${name}.png`);
      await page!.screenshot({ path: file });
      return file;
    },
  };
}

/**
 * The feed asks a student without age and gender for them, then shows the start-up notice; a
 * scenario about something else leaves both with Escape.
 */
export async function leaveStartUpSheets(page: Page): Promise<void> {
  await leaveAgeGenderForm(page);
  await page.getByTestId('app-start-popup').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('app-start-popup').waitFor({ state: 'detached' });
}

/**
 * A mouse drag from (x, y) straight up or down by `dy` in `steps` moves, `msPerStep` apart by the
 * events' own time stamps, which is what a released drag's speed is reckoned from. The moves
 * are sent through the browser's input protocol with those stamps, so the speed is the same
 * however long the machine takes to deliver them.
 */
export async function timedDrag(
  page: Page,
  at: { x: number; y: number },
  dy: number,
  { steps, msPerStep }: { steps: number; msPerStep: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', step: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: at.x,
      y: at.y + (dy * step) / steps,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: type === 'mouseMoved' ? 0 : 1,
      timestamp: start + (step * msPerStep) / 1000,
    });
  await send('mousePressed', 0);
  for (let step = 1; step <= steps; step += 1) await send('mouseMoved', step);
  await send('mouseReleased', steps);
  await cdp.detach();
}

/**
 * Leaves the age and gender form that the feed opens for a profile without them; the form
 * covers the whole app until then.
 */
export async function leaveAgeGenderForm(page: Page): Promise<void> {
  const form = page.getByTestId('age-gender-area-form');
  await form.waitFor({ timeout: 45_000 });
  await page.keyboard.press('Escape');
  await form.waitFor({ state: 'detached' });
}

/**
 * Waits until `locator`'s box stays the same over three looks 100 ms apart: a page that slides
 * in, or a view laid out again once its picture loads, is measured where it comes to rest.
 */
export async function atRest(locator: Locator): Promise<void> {
  const seen: string[] = [];
  await waitUntil('the view at rest', async () => {
    seen.push(JSON.stringify(await locator.boundingBox()));
    return seen.length >= 3 && seen.slice(-3).every((b) => b === seen.at(-1) && b !== 'null');
  });
}
