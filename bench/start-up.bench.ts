/*
 * Builds the app and two bare apps into one temporary folder, compares their script sizes, then
 * times cold starts of all three from local servers. The exports have to be finished first,
 * because the servers read the very folders that the size figures were taken from. The plain bare
 * app is the baseline for sizes and for the first cold-start figure, the same-sequence one for the
 * second. Servers are closed before the folder is removed, whether or not a run fails.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDevServer } from '../devserver/server';

import { figure } from './paired';
import { writeBareApp } from './start-up/bare-app';
import { coldStart, type ColdStart } from './start-up/cold-start';
import { exportApp, scriptBytes, startScriptBytes } from './start-up/exports';

const ROOT = path.resolve(__dirname, '..');
/**
 * An odd count, so the median is a run that really happened: index 5, the sixth smallest.
 */
const RUNS = 11;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Bundle sizes and the cold start against bare apps with the same package.json, built here
 * from the installed node_modules: web and Android (Hermes bytecode) exports of the app and
 * the plain bare app, a web export of the bare app that runs the app's start-up sequence, then
 * interleaved cold starts in a fresh Chromium, each app served by its own devserver.
 */
export async function run(): Promise<void> {
  const work = mkdtempSync(path.join(tmpdir(), 'start-up-bench-'));
  try {
    const bare = path.join(work, 'bare');
    writeBareApp(bare, 'plain');
    const sequence = path.join(work, 'same-sequence');
    writeBareApp(sequence, 'same-sequence');
    // One folder per project and platform, such as `out/bare/web` under the work folder, so no
    // export overwrites another.
    const out = (project: string, platform: string) => path.join(work, 'out', project, platform);
    for (const platform of ['web', 'android'] as const) {
      exportApp(ROOT, platform, out('app', platform));
      exportApp(bare, platform, out('bare', platform));
      const app = scriptBytes(out('app', platform), platform);
      const base = scriptBytes(out('bare', platform), platform);
      const name = platform === 'web' ? 'web JS bundle' : 'Android Hermes bundle';
      console.log(figure(`${name} size`, app / base, `bare app ${kb(base)}; app ${kb(app)}`));
      if (platform === 'web') {
        const appStart = startScriptBytes(out('app', platform));
        const baseStart = startScriptBytes(out('bare', platform));
        console.log(
          figure(
            'web start scripts size',
            appStart / baseStart,
            `bare app ${kb(baseStart)}; app ${kb(appStart)}; the scripts index.html loads, ` +
              'the rest comes as the later chunk',
          ),
        );
      }
    }
    // Only the cold starts use this variant, so it gets no Android export and no size figure.
    exportApp(sequence, 'web', out('same-sequence', 'web'));

    // Port 0 lets the system choose a free port, so the three servers can run side by side; the
    // address to open is read from each server's `url`.
    const appServer = await startDevServer({ port: 0, webRoot: out('app', 'web') });
    const bareServer = await startDevServer({ port: 0, webRoot: out('bare', 'web') });
    const sequenceServer = await startDevServer({ port: 0, webRoot: out('same-sequence', 'web') });
    try {
      const app: ColdStart[] = [];
      const base: ColdStart[] = [];
      const same: ColdStart[] = [];
      // A round starts each app once, one after another, so a slowdown of the machine during the
      // bench falls on all three and not on one.
      for (let round = 0; round < RUNS; round++) {
        base.push(await coldStart(bareServer.url, 'bare-input'));
        same.push(await coldStart(sequenceServer.url, 'bare-input'));
        app.push(await coldStart(appServer.url, 'login-username'));
      }
      const appMs = median(app.map((start) => start.visibleMs));
      const baseMs = median(base.map((start) => start.visibleMs));
      const sameMs = median(same.map((start) => start.visibleMs));
      // Medians of the fetch times are taken on their own, so they need not come from the same run
      // as the median start.
      const networkMs = median(app.map((start) => start.fetchMs));
      const sameNetworkMs = median(same.map((start) => start.fetchMs));
      // With a bare app at 400 ms and fetches of 100 ms the printed goal is 2 × 400 + 100 = 900
      // ms. The goal is only shown beside the result; exceeding it fails nothing.
      console.log(
        figure(
          'cold start to the login input in Chromium',
          appMs / baseMs,
          `bare app ${baseMs.toFixed(0)} ms; app ${appMs.toFixed(0)} ms, of which the ` +
            `chain's fetches ${networkMs.toFixed(0)} ms; goal ≤ 2× the bare app plus the ` +
            `fetches, ${(2 * baseMs + networkMs).toFixed(0)} ms; median of ${RUNS} interleaved runs`,
        ),
      );
      // Here the baseline does its own fetches, so the goal is a plain 2× with no allowance added.
      console.log(
        figure(
          'cold start',
          appMs / sameMs,
          `same-sequence bare app ${sameMs.toFixed(0)} ms, of which its fetches ` +
            `${sameNetworkMs.toFixed(0)} ms; app ${appMs.toFixed(0)} ms; goal ≤ 2×; the bare app ` +
            `shows a loading view, fetches the chain's files and the zh_HK table one after ` +
            `another and then a first screen before its input; median of ${RUNS} interleaved runs`,
        ),
      );
    } finally {
      // This inner block ends before the outer one deletes the work folder, so no server is still
      // serving from it by then.
      await appServer.close();
      await bareServer.close();
      await sequenceServer.close();
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
