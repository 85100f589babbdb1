import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { FIXED_TOKENS } from '../../devserver/world/sessions';
import { CHROMIUM_ARGS, findChromium } from '../../e2e/chromium';
import { exportWeb, FAKE_PLATFORM_BUILD, isExportFresh } from '../../scripts/web-export';

const WEB_ROOT = path.join(__dirname, '..', '.artifacts', 'web');

/**
 * Serves the fake-platform web export (built when stale) from a devserver and hands `work` a
 * browser on it; both are closed after.
 */
export async function withHarnessBrowser(
  work: (browser: Browser, url: string) => Promise<void>,
): Promise<void> {
  if (!(await isExportFresh(WEB_ROOT))) exportWeb(WEB_ROOT, FAKE_PLATFORM_BUILD);
  const server = await startDevServer({ port: 0, webRoot: WEB_ROOT });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    await work(browser, server.url);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Opens harness page `name` signed in, in a fresh phone-sized context, once it is shown. */
export async function openHarnessPage(
  browser: Browser,
  url: string,
  name: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((token: string) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
  await page.goto(`${url}/__harness/${name}`);
  await page.getByTestId(`harness-${name}`).waitFor({ timeout: 60_000 });
  return { context, page };
}
