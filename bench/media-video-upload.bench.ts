import { closeSync, mkdtempSync, openSync, rmSync, writeSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';
import { exportWeb, FAKE_PLATFORM_BUILD, isExportFresh } from '../scripts/web-export';

const VIDEO_BYTES = 200 * 1024 * 1024;
const WEB_ROOT = path.join(__dirname, '.artifacts', 'web');
const MB = 1024 * 1024;

/** A 200 MB file of bytes that do not compress, written in 8 MB chunks. */
function writeFixtureVideo(dir: string): string {
  const file = path.join(dir, 'fixture-200mb.mp4');
  const fd = openSync(file, 'w');
  const chunk = Buffer.alloc(8 * MB);
  let state = 2463534242;
  for (let i = 0; i < chunk.length; i += 4) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    chunk.writeUInt32LE(state >>> 0, i);
  }
  for (let written = 0; written < VIDEO_BYTES; written += chunk.length) writeSync(fd, chunk);
  closeSync(fd);
  return file;
}

/** Samples the page's used JS heap every 20 ms while `work` runs; its time and the peak. */
async function measured(
  cdp: CDPSession,
  work: () => Promise<void>,
): Promise<{ ms: number; peakHeapMb: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  let peak = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, (await cdp.send('Runtime.getHeapUsage')).usedSize);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  })();
  const start = performance.now();
  await work();
  const ms = performance.now() - start;
  sampling = false;
  await sampler;
  return { ms, peakHeapMb: peak / MB };
}

/** The browser's own upload of a chosen file: a file input, FormData and fetch. */
async function plainUpload(page: Page, cdp: CDPSession, video: string) {
  await page.evaluate(() => {
    const input = document.createElement('input');
    input.type = 'file';
    input.id = 'bench-file';
    document.body.appendChild(input);
  });
  return measured(cdp, async () => {
    await page.setInputFiles('#bench-file', video);
    const status = await page.evaluate(async (token) => {
      const input = document.getElementById('bench-file') as HTMLInputElement;
      const form = new FormData();
      form.append('file', input.files![0]!, 'fixture.mp4');
      const answer = await fetch('/api/v1/file/upload-video', {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      });
      return answer.status;
    }, FIXED_TOKENS.student);
    if (status !== 200) throw new Error(`the plain upload answered ${status}`);
  });
}

/** The video wizard: the file chosen on the album button, compressed, uploaded, submitted. */
async function wizardUpload(page: Page, cdp: CDPSession, video: string) {
  await page.getByTestId(`harness-video-${PROGRAMMES.energySaving}`).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-media-album').click();
  const fileChooser = await chooser;
  return measured(cdp, async () => {
    await fileChooser.setFiles(video);
    await page.getByTestId('input-text-preview').click({ timeout: 120_000 });
    await page.getByTestId('preview-submit').click({ timeout: 120_000 });
    await page.getByTestId('completed-page').waitFor({ timeout: 300_000 });
  });
}

/**
 * Choosing, compressing (the web binding) and uploading a 200 MB video through the video
 * wizard against the devserver, paired with the browser's own upload of the same chosen file,
 * with the page's peak JS heap for each: the wizard must never read the video into the heap.
 */
export async function run(): Promise<void> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kelvo-bench-video-'));
  const server = await startDevServer({ port: 0, webRoot: WEB_ROOT }).catch((error) => {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    if (!(await isExportFresh(WEB_ROOT))) exportWeb(WEB_ROOT, FAKE_PLATFORM_BUILD);
    const video = writeFixtureVideo(dir);
    const page = await browser.newPage();
    await page.addInitScript((token) => {
      localStorage.setItem('userApiToken', token);
    }, FIXED_TOKENS.student);
    await page.goto(`${server.url}/__harness/media-wizards`);
    await page.getByTestId(`harness-video-${PROGRAMMES.energySaving}`).waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    const baseline = await plainUpload(page, cdp, video);
    const wizard = await wizardUpload(page, cdp, video);
    console.log(
      `video wizard pick, compress (web binding) and upload, 200 MB: ` +
        `${(wizard.ms / baseline.ms).toFixed(2)}× (baseline plain browser upload of the chosen ` +
        `file ${baseline.ms.toFixed(0)} ms, peak JS heap ${baseline.peakHeapMb.toFixed(1)} MB; ` +
        `wizard ${wizard.ms.toFixed(0)} ms, peak JS heap ${wizard.peakHeapMb.toFixed(1)} MB)`,
    );
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
