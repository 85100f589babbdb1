import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevServer } from '@devserver/server';

import { SCENARIO_BUILD } from '../scripts/web-export';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import {
  FAULT_KINDS,
  routeKey,
  runCase,
  type CaseOutcome,
  type FaultKind,
  type Lane,
  type RouteKey,
  type SweepTiming,
} from './fault-sweep-case';
import { SWEPT_SCREENS, type SweptScreen } from './fault-sweep-screens';
import { SCREENSHOTS } from './harness';
import { FAKE_WEB_ROOT } from './web-roots';

/**
 * Every screen under every failure of every route it calls. A normal visit of each screen finds
 * the routes it calls; then each route (once, on the first screen that calls it) answers 500, a
 * body that is not JSON, a dropped connection and a delay past the app's deadline, while the
 * screen is entered again. Each case must end without a page error, with something on the page,
 * no spinner turning and a way out. The table of cases is written to e2e/.artifacts.
 */

const TABLE = path.join(__dirname, '.artifacts', 'fault-sweep.md');
// Pages of their own, each with a devserver of its own: a fault there touches one visit only.
const LANES = 5;
const timing: SweepTiming = {
  deadlineMs: Number(SCENARIO_BUILD.EXPO_PUBLIC_REQUEST_DEADLINE_CAP_MS),
};

interface Job {
  screen: SweptScreen;
  fault?: { route: RouteKey; kind: FaultKind; enterTimeoutMs: number; baseline: string[] };
}

/** Runs the jobs on the lanes, each lane one job at a time; `numbered` names each job's case. */
async function runOn(
  lanes: Lane[],
  numbered: { job: Job; number: number }[],
  outcomes: CaseOutcome[],
  first: number,
): Promise<void> {
  let next = 0;
  await Promise.all(
    lanes.map(async (lane) => {
      while (next < numbered.length) {
        const { job, number } = numbered[next++]!;
        const shot = path.join(SCREENSHOTS, `fault-sweep-${first + number}.png`);
        outcomes[number] = await runCase(lane, job.screen, timing, job.fault, shot).catch(
          (error: unknown): CaseOutcome => ({
            screen: job.screen.name,
            route: job.fault?.route,
            fault: job.fault?.kind,
            opened: false,
            falseSuccess: false,
            pageErrors: [`the visit could not run: ${String(error).split('\n')[0]}`],
            blank: false,
            spinners: [],
            wayOut: '',
            requests: [],
            enterMs: 0,
            passed: false,
          }),
        );
      }
    }),
  );
}

/**
 * Runs the jobs, numbered from `first` for the table and the screenshots: those of screens that
 * leave the shared world alone on all lanes at once, then the others on one lane, one at a time.
 * The outcomes come in the jobs' order.
 */
async function runAll(lanes: Lane[], jobs: Job[], first: number): Promise<CaseOutcome[]> {
  const outcomes: CaseOutcome[] = new Array<CaseOutcome>(jobs.length);
  const numbered = jobs.map((job, number) => ({ job, number }));
  await runOn(
    lanes,
    numbered.filter(({ job }) => !job.screen.changesWorld),
    outcomes,
    first,
  );
  await runOn(
    lanes.slice(0, 1),
    numbered.filter(({ job }) => job.screen.changesWorld),
    outcomes,
    first,
  );
  // The world is one per process: the next visits find it seeded again.
  lanes[0]!.server.reset();
  return outcomes;
}

function problems(outcome: CaseOutcome): string[] {
  const found = [...outcome.pageErrors.map((e) => `page error: ${e}`)];
  if (outcome.blank) found.push('blank page');
  if (outcome.spinners.length > 0) found.push(`still loading: ${outcome.spinners.join(', ')}`);
  if (outcome.wayOut === '') found.push('no way out');
  if (outcome.falseSuccess) found.push('failure shown as success');
  return found;
}

function writeTable(normal: CaseOutcome[], cases: CaseOutcome[]): void {
  const cell = (text: string) => text.replace(/\|/g, '\\|');
  const lines = [
    '# Fault sweep',
    '',
    `${cases.length} cases: ${cases.filter((c) => c.passed).length} passed, ` +
      `${cases.filter((c) => c.spinners.length > 0).length} stuck views. ` +
      `Deadline ${timing.deadlineMs} ms.`,
    '',
    `Screenshots of the failed cases: ${path.relative(path.dirname(TABLE), SCREENSHOTS)}/fault-sweep-N.png (N: the case's number).`,
    '',
    '| case | screen | route | fault | screen opened | way out | outcome |',
    '| --- | --- | --- | --- | --- | --- | --- |',
  ];
  for (const [n, c] of [...normal, ...cases].entries()) {
    const found = problems(c);
    lines.push(
      `| ${n} | ${cell(c.screen)} | ${cell(c.route ?? '(normal visit)')} | ${c.fault ?? '-'} | ` +
        `${c.opened ? 'yes' : 'no'} | ${c.wayOut || '-'} | ` +
        `${found.length === 0 ? 'ok' : cell(found.join('; '))} |`,
    );
  }
  mkdirSync(path.dirname(TABLE), { recursive: true });
  writeFileSync(TABLE, lines.join('\n') + '\n');
}

describe('the fault sweep over every screen', () => {
  let browser: Browser | undefined;
  const lanes: Lane[] = [];
  let normal: CaseOutcome[] = [];
  let cases: CaseOutcome[] = [];

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    for (let i = 0; i < LANES; i++) {
      lanes.push({ server: await startDevServer({ port: 0, webRoot: FAKE_WEB_ROOT }), browser });
    }
    normal = await runAll(
      lanes,
      SWEPT_SCREENS.map((screen) => ({ screen })),
      0,
    );

    // Each route a screen calls, once per fault. An action's visit ends on the screen it leads
    // to, whose own visit sweeps the routes that screen calls.
    const jobs: Job[] = [];
    const screenRoutes = new Set(
      normal.filter((_, i) => !SWEPT_SCREENS[i]!.success).flatMap((v) => v.requests.map(routeKey)),
    );
    SWEPT_SCREENS.forEach((screen, i) => {
      const visit = normal[i]!;
      const routes = new Set(visit.requests.map(routeKey));
      for (const route of routes) {
        if (screen.success && screenRoutes.has(route)) continue;
        for (const kind of FAULT_KINDS) {
          jobs.push({
            screen,
            fault: {
              route,
              kind,
              enterTimeoutMs: Math.min(30_000, 2 * visit.enterMs + 5000),
              baseline: visit.spinners,
            },
          });
        }
      }
    });
    cases = await runAll(lanes, jobs, normal.length);
    writeTable(normal, cases);
  }, 40 * 60_000);

  afterAll(async () => {
    await Promise.all(lanes.map((lane) => lane.server.close()));
    await browser?.close();
  });

  it.each(SWEPT_SCREENS.map((screen) => screen.name))(
    '%s: opens normally, and keeps a working page under every fault of its routes',
    (name) => {
      const own = [...normal, ...cases].filter((c) => c.screen === name);
      const failed = own
        .filter((c) => !c.passed)
        .map((c) => `${c.route ?? 'normal visit'} / ${c.fault ?? '-'}: ${problems(c).join('; ')}`);
      expect(failed).toEqual([]);
      expect(normal.find((c) => c.screen === name)?.opened).toBe(true);
    },
  );
});
