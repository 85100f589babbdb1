/*
 * Renders the same turned crop of a large picture in two ways and compares the time and the peak
 * memory. Both ways are bundled into one page script, and each runs in a Chromium of its own,
 * which makes its source picture once and keeps it for all rounds. The rounds alternate between
 * the two browsers; the time is taken inside the page, while the memory is read from outside
 * through `/proc`, so this needs Linux.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { chromium, type Browser } from 'playwright-core';

import { cropRendering } from '@/accounts/profile-pictures/crop-geometry';
import type { CropRendering } from '@/platform/picture-compression/types';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

/**
 * One uncompressed RGBA copy takes 4000 × 3000 × 4 = 48,000,000 bytes, about 46 MB, so every
 * additional full-size canvas shows in the peak.
 */
const SOURCE = { width: 4000, height: 3000 };
const ROUNDS = 5;
// The profile picture's square frame on a 390-wide phone at pixel ratio 3, turned 10°, zoomed.
const RENDERING: CropRendering = cropRendering(
  { rotation: 10, scale: 1.3, offset: { x: 12, y: -20 } },
  SOURCE,
  { width: 358, height: 358 },
  3,
);

/** Both ways of rendering, bundled for the page: `crop.oneDraw` and `crop.chain`. */
async function pageScript(): Promise<string> {
  // The entry lies in a temporary folder outside the project, so the tsconfig is named explicitly
  // below and the chain is imported by its absolute path, quoted with `JSON.stringify` to escape
  // any backslashes.
  const entry = path.join(mkdtempSync(path.join(tmpdir(), 'profile-crop-')), 'page.ts');
  const chain = path.join(__dirname, 'profile-crop', 'manipulator-chain.ts');
  writeFileSync(
    entry,
    "export { renderCropToPng as oneDraw } from '@/platform/picture-compression/canvas-crop';\n" +
      `export { manipulatorChain as chain } from ${JSON.stringify(chain)};\n`,
  );
  // The `iife` format with `globalName` puts both exports on the page's global `crop`, where
  // `round` looks them up by name.
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'crop',
    platform: 'browser',
    tsconfig: path.join(__dirname, '..', 'tsconfig.json'),
    alias: { 'expo-modules-core': path.join(__dirname, 'profile-crop', 'coded-error.ts') },
    logLevel: 'silent',
  });
  return result.outputFiles[0]!.text;
}

/**
 * `VmRSS` is the memory resident now and `VmHWM` its highest value since the last reset. The
 * kernel's kB are units of 1024 bytes. A field that is not found gives NaN, not an error.
 */
function memoryOf(pid: number, field: 'VmRSS' | 'VmHWM'): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kilobytes = new RegExp(`${field}:\\s+(\\d+) kB`).exec(status)?.[1];
  return Number(kilobytes) * 1024;
}

async function rendererPid(browser: Browser): Promise<number> {
  // Process information is a matter for the whole browser, so this takes a browser session and not
  // a page's.
  const session = await browser.newBrowserCDPSession();
  const { processInfo } = (await session.send('SystemInfo.getProcessInfo')) as {
    processInfo: { type: string; id: number }[];
  };
  // The page's renderer is the one that has just made the 12-megapixel picture.
  const renderers = processInfo
    .filter((p) => p.type === 'renderer')
    .map((p) => ({ pid: p.id, rss: memoryOf(p.id, 'VmRSS') }))
    .sort((a, b) => b.rss - a.rss);
  if (!renderers[0]) throw new Error('no renderer process');
  return renderers[0].pid;
}

type Way = 'oneDraw' | 'chain';

interface Round {
  ms: number;
  /** How far the page's process grew above its resting size while rendering. */
  peakBytes: number;
}

/** A browser of its own for one way of rendering, holding the 4000×3000 picture. */
async function openWay(script: string, way: Way) {
  // With separate browsers, memory that one way leaves behind cannot count towards the other's
  // resting size or peak.
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  await page.setContent('<html><body></body></html>');
  await page.addScriptTag({ content: script });
  // A noisy picture, as a PNG file of the page.
  await page.evaluate(async ({ width, height }) => {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d')!;
    const pixels = context.createImageData(width, height);
    // The fixed start value gives both browsers the same pixels. The first step yields 1103527590,
    // whose lowest byte is 166 and next byte 126, so the first pixel is (166, 126, 0). Blue
    // follows the row number and wraps every 256 rows.
    let state = 1;
    for (let i = 0; i < pixels.data.length; i += 4) {
      state = (state * 1103515245 + 12345) >>> 0;
      pixels.data[i] = state & 0xff;
      pixels.data[i + 1] = (state >> 8) & 0xff;
      pixels.data[i + 2] = (i / 4 / width) & 0xff;
      pixels.data[i + 3] = 255;
    }
    context.putImageData(pixels, 0, 0);
    const png = await new Promise<Blob>((resolve) =>
      canvas.toBlob((b) => resolve(b!), 'image/png'),
    );
    // Gives up the canvas's pixels, which would otherwise add to the resting size; only the PNG is
    // kept, reachable through the object URL.
    canvas.width = 0;
    (window as unknown as { source: string }).source = URL.createObjectURL(png);
  }, SOURCE);
  // Has to come after the picture is made, since the renderer is recognised by being the largest
  // one.
  const pid = await rendererPid(browser);
  return {
    async round(): Promise<Round> {
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // The order matters: resting size, reset of the peak, rendering, then the peak. A page
      // resting at 200 MB that reaches 350 MB counts as 150 MB.
      const resting = memoryOf(pid, 'VmRSS');
      // Resets the peak resident size, so the next reading covers this round alone.
      writeFileSync(`/proc/${pid}/clear_refs`, '5');
      // The clock starts and stops inside the page, so the trip between this process and the
      // browser is not counted.
      const ms = await page.evaluate(
        async ({ rendering, name }) => {
          const ways = (window as unknown as { crop: Record<string, Function> }).crop;
          const start = performance.now();
          const png = (await ways[name]!(
            (window as unknown as { source: string }).source,
            rendering,
          )) as Blob;
          if (png.size === 0) throw new Error('empty PNG');
          return performance.now() - start;
        },
        { rendering: RENDERING, name: way },
      );
      return { ms, peakBytes: memoryOf(pid, 'VmHWM') - resting };
    },
    close: () => browser.close(),
  };
}

/**
 * Five rounds give index 2, the third smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

/**
 * Rounds of both ways, taken in turn: the median time, and the highest peak (the first round,
 * which also decodes the picture, before the browser's cache of decoded pictures holds it).
 */
async function measureBoth(script: string) {
  const ways = { chain: await openWay(script, 'chain'), oneDraw: await openWay(script, 'oneDraw') };
  const rounds: Record<Way, Round[]> = { chain: [], oneDraw: [] };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const way of ['chain', 'oneDraw'] as const) rounds[way].push(await ways[way].round());
    }
  } finally {
    await ways.chain.close();
    await ways.oneDraw.close();
  }
  // Time takes the median to shrug off a slow round, but memory takes the maximum, so the
  // costliest round decides.
  const summary = (way: Way) => ({
    ms: median(rounds[way].map((r) => r.ms)),
    megabytes: Math.max(...rounds[way].map((r) => r.peakBytes)) / 1024 / 1024,
  });
  return { chain: summary('chain'), oneDraw: summary('oneDraw') };
}

export async function run(): Promise<void> {
  // Both figures are one draw over chain, so below 1× means that the single draw is faster or
  // needs less memory.
  const { chain, oneDraw } = await measureBoth(await pageScript());
  const size = `${SOURCE.width}×${SOURCE.height} → ${RENDERING.outputWidth}×${RENDERING.outputHeight}`;
  console.log(
    `profile picture crop ${size}, time: ${(oneDraw.ms / chain.ms).toFixed(2)}× ` +
      `(baseline manipulator chain ${chain.ms.toFixed(0)} ms; one draw ${oneDraw.ms.toFixed(0)} ms)`,
  );
  console.log(
    `profile picture crop ${size}, peak memory: ${(oneDraw.megabytes / chain.megabytes).toFixed(2)}× ` +
      `(baseline manipulator chain ${chain.megabytes.toFixed(0)} MB; one draw ${oneDraw.megabytes.toFixed(0)} MB)`,
  );
}
