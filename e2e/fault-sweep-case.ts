import type { Browser, Page } from 'playwright-core';

import type { Fault, LoggedRequest } from '@devserver/control';
import type { DevServer } from '@devserver/server';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { runStep, type SweptScreen } from './fault-sweep-screens';

export type FaultKind = '500' | 'not JSON' | 'dropped' | 'delay';
export const FAULT_KINDS: readonly FaultKind[] = ['500', 'not JSON', 'dropped', 'delay'];

/** A route as the request log names it: "GET /api/v1/…". */
export type RouteKey = string;

export const routeKey = (request: LoggedRequest): RouteKey => `${request.method} ${request.path}`;

/**
 * Requests the app's code makes (fetch), not the page, its scripts, images, fonts or frames.
 * The web build fetches pictures itself (without cookies), asking for them as pictures.
 */
export const isAppRequest = (request: LoggedRequest): boolean =>
  request.headers['sec-fetch-dest'] === 'empty' &&
  !String(request.headers['accept'] ?? '').startsWith('image/');

export interface CaseOutcome {
  screen: string;
  route: RouteKey | undefined;
  fault: FaultKind | undefined;
  /** The screen's marker was up once the visit's steps ran (its action's success, normally). */
  opened: boolean;
  /** Under a fault: the action's success showed all the same. */
  falseSuccess: boolean;
  pageErrors: string[];
  blank: boolean;
  /** Spinners still turning once the deadline has passed (and not turning in a normal visit). */
  spinners: string[];
  /** How the visit got away: "retry", "back", "stays" (the screen itself is usable), or empty. */
  wayOut: string;
  /** The app's requests of the visit's last part, with when they came. */
  requests: LoggedRequest[];
  /** How long the entering steps took. */
  enterMs: number;
  passed: boolean;
}

export interface Lane {
  server: DevServer;
  browser: Browser;
}

export interface SweepTiming {
  /** The app's deadline for an answer of the backend. */
  deadlineMs: number;
}

function faultFor(route: RouteKey, kind: FaultKind, timing: SweepTiming): Fault {
  const [method, path] = route.split(' ') as [string, string];
  switch (kind) {
    case '500':
      return {
        method,
        path,
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ statusCode: 500, message: 'Internal Server Error' }),
      };
    case 'not JSON':
      return {
        method,
        path,
        status: 200,
        contentType: 'text/html',
        body: '<html><body>Bad gateway</body></html>',
      };
    case 'dropped':
      return { method, path, drop: true };
    case 'delay':
      return { method, path, delayMs: timing.deadlineMs + 1500 };
  }
}

/**
 * The spinners on show, by test id (or their role when they have none). Two failed states keep
 * their loading view beside the sign of failure: the start-up with its error icon (a new start
 * tries again) and the first screen with its logout button; their spinners do not count.
 */
function visibleSpinners(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const inFailedState = (el: Element) =>
      Boolean(
        el
          .closest('[data-testid="config-loader"]')
          ?.querySelector('[data-testid="config-loader-error"]'),
      ) ||
      Boolean(
        el
          .closest('[data-testid="initial-screen"]')
          ?.querySelector('[data-testid="initial-screen-logout"]'),
      );
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (box.right <= 0 || box.bottom <= 0) return false;
      if (box.left >= window.innerWidth || box.top >= window.innerHeight) return false;
      for (let at: Element | null = el; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.visibility === 'hidden' || style.opacity === '0') return false;
      }
      return true;
    };
    return Array.from(document.querySelectorAll('[role="progressbar"]'))
      .filter((el) => shown(el) && !inFailedState(el))
      .map((el) => el.getAttribute('data-testid') ?? 'progressbar');
  });
}

const isBlank = (page: Page) =>
  page.evaluate(() => (document.body?.innerText ?? '').trim().length === 0);

const isShown = (page: Page, testId: string, timeout: number) =>
  page
    .getByTestId(testId)
    .last()
    .waitFor({ timeout })
    .then(
      () => true,
      () => false,
    );

/**
 * Tries the exits of the failed states (a new start after a failed start-up, the first screen's
 * logout), a retry control, then the screen's way back; else the screen must still be up.
 */
async function findWayOut(page: Page, base: string, screen: SweptScreen): Promise<string> {
  if (await page.getByTestId('config-loader-error').isVisible()) {
    await page.reload();
    return (await isShown(page, screen.marker, 45_000)) ? 'new start' : '';
  }
  if (await page.getByTestId('initial-screen-logout').isVisible()) {
    await page.getByTestId('initial-screen-logout').click();
    return (await isShown(page, 'login-screen', 15_000)) ? 'log out' : '';
  }
  const retry = page.locator('[data-testid*="retry"]:visible');
  if ((await retry.count()) > 0) {
    await retry.last().click({ timeout: 5000 });
    if (await isShown(page, screen.marker, 15_000)) return 'retry';
  }
  // Escape is the system's back: it closes a dialog or sheet left open, or leaves the screen.
  await page.keyboard.press('Escape');
  if (screen.back && (await isShown(page, screen.back.parent, 1000))) return 'system back';
  if (screen.back) {
    const step = screen.back.tap ? { tap: screen.back.tap } : { tab: screen.back.tab! };
    try {
      await runStep(page, base, step, 5000);
    } catch {
      return '';
    }
    return (await isShown(page, screen.back.parent, 10_000)) ? 'back' : '';
  }
  return (await isShown(page, screen.marker, 2000)) ? 'stays' : '';
}

/**
 * Visits `screen` on the lane's devserver; with a fault, `route` answers with it from the moment
 * the screen is entered. `baseline` lists the spinners of a normal visit, which do not count.
 */
export async function runCase(
  lane: Lane,
  screen: SweptScreen,
  timing: SweepTiming,
  fault?: { route: RouteKey; kind: FaultKind; enterTimeoutMs: number; baseline: string[] },
  shotName?: string,
): Promise<CaseOutcome> {
  const { server, browser } = lane;
  if (screen.changesWorld) server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const pageErrors: string[] = [];
  try {
    if (screen.signedIn) {
      await context.addInitScript((token: string) => {
        if (window.self !== window.top) return;
        localStorage.setItem('userApiToken', token);
      }, FIXED_TOKENS.student);
    }
    const page = await context.newPage();
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // A normal visit gets no refusal from the devserver: every route it calls answers 2xx/3xx.
    const refused: string[] = [];
    if (!fault) {
      page.on('response', (response) => {
        if (response.status() >= 400) {
          refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
        }
      });
    }
    for (const step of screen.reach) await runStep(page, server.url, step, 45_000);

    const mark = server.control.log.length;
    const started = Date.now();
    if (fault) server.control.setFault(faultFor(fault.route, fault.kind, timing));
    let opened = true;
    for (const step of screen.enter) {
      try {
        await runStep(page, server.url, step, fault ? fault.enterTimeoutMs : 45_000);
      } catch (error) {
        if (!fault) throw error;
        opened = false;
        break;
      }
    }
    const enterMs = Date.now() - started;
    const successShown = (timeout: number) =>
      screen.success
        ? 'testId' in screen.success
          ? isShown(page, screen.success.testId, timeout)
          : page
              .getByText(screen.success.text)
              .first()
              .waitFor({ timeout })
              .then(
                () => true,
                () => false,
              )
        : Promise.resolve(false);
    // A normal visit ending with an action calls the action's routes until its success shows;
    // what the next screen calls then belongs to that screen.
    const succeeded = !fault && screen.success ? await successShown(20_000) : false;
    const actionEnd = server.control.log.length;
    const acknowledged =
      fault?.kind === 'not JSON' && (screen.acknowledged ?? []).includes(fault.route);
    // Its success may be a passing message: look for it at once.
    const acknowledgedSuccess = acknowledged && (await successShown(5000));

    // Let what the visit started settle; a delayed answer must be given up on by then.
    await page.waitForTimeout(1500);
    if (fault) {
      const hit = server.control.log
        .slice(mark)
        .find((request) => routeKey(request) === fault.route);
      if (hit && fault.kind === 'delay') {
        const due = hit.receivedAt + timing.deadlineMs + 1500;
        if (due > Date.now()) await page.waitForTimeout(due - Date.now());
      }
    }
    const falseSuccess = fault !== undefined && !acknowledged && (await successShown(1000));
    opened =
      opened && (!fault && screen.success ? succeeded : await isShown(page, screen.marker, 5000));
    const blank = await isBlank(page);
    const baseline = fault?.baseline ?? [];
    const spinners = (await visibleSpinners(page)).filter((s) => !baseline.includes(s));
    const requests = server.control.log
      .slice(mark, screen.success && !fault ? actionEnd : undefined)
      .filter(isAppRequest);

    server.control.clearFaults();
    // An acknowledged call that succeeded on a 200 has left its screen the normal way.
    const wayOut = !fault
      ? 'normal'
      : acknowledgedSuccess
        ? 'succeeded'
        : await findWayOut(page, server.url, screen);
    pageErrors.push(...refused.map((answer) => `refused in a normal visit: ${answer}`));
    const passed =
      pageErrors.length === 0 && !blank && spinners.length === 0 && wayOut !== '' && !falseSuccess;
    if ((!passed || (!fault && !opened)) && shotName) await page.screenshot({ path: shotName });
    return {
      screen: screen.name,
      route: fault?.route,
      fault: fault?.kind,
      opened,
      falseSuccess,
      pageErrors,
      blank,
      spinners,
      wayOut,
      requests,
      enterMs,
      passed,
    };
  } finally {
    server.control.clearFaults();
    await context.close();
  }
}
