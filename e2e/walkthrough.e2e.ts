import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS, PROGRAMMES } from '@devserver/world/accounts';

import { leaveStartUpSheets, waitUntil, withBrowser } from './harness';
import { FAKE_WEB_ROOT } from './web-roots';

// Both fixture accounts through every tab of the world a newcomer meets on `npm start`: a
// devserver process of its own, started as `npm run devserver` starts it, and started again.

const browser = withBrowser();
const ROOT = path.join(__dirname, '..');
// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };
// A walk visits every tab, and the family's starts the devserver again on the way.
const WALK_MS = 150_000;

/** A devserver process, as a newcomer runs it, on a fixed port. */
class DevServerProcess {
  private child: ChildProcess | undefined;

  constructor(readonly port: number) {}

  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<void> {
    const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['devserver/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, DEVSERVER_PORT: String(this.port), DEVSERVER_WEB_ROOT: FAKE_WEB_ROOT },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    this.child = child;
    await new Promise<void>((resolve, reject) => {
      let said = '';
      child.stdout!.on('data', (bytes: Buffer) => {
        said += bytes.toString('utf8');
        if (said.includes('devserver: open')) resolve();
      });
      child.once('exit', (code) => reject(new Error(`devserver ended (${String(code)})`)));
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (!child || child.exitCode !== null) return;
    const ended = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await ended;
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let devserver: DevServerProcess;

beforeAll(async () => {
  devserver = new DevServerProcess(await freePort());
  await devserver.start();
}, 60_000);

afterAll(async () => {
  await devserver.stop();
});

async function signIn(page: Page, account: { username: string; password: string }) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(devserver.url + '/');
  await page.getByTestId('login-screen').waitFor(START_UP);
  await page.getByTestId('login-username').fill(account.username);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('index-screen').waitFor(START_UP);
  return errors;
}

/**
 * `area` shows pictures of the devserver larger than an avatar, and each has loaded as a drawn
 * picture, not a pixel: a picture counts as shown where it is what lies at its own centre. The
 * app shows network pictures from the bytes it fetched, at an object address.
 */
async function realPicturesShown(what: string, area: Locator): Promise<void> {
  await waitUntil(what, () =>
    area.evaluate((element) => {
      const shown = [...element.querySelectorAll('img')].filter((img) => {
        const box = img.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        return (
          img.src.startsWith('blob:') && box.width >= 100 && document.elementFromPoint(x, y) === img
        );
      });
      // Faded in: a screenshot then shows the picture itself.
      const drawn = (img: HTMLImageElement) =>
        img.complete && img.naturalWidth >= 100 && getComputedStyle(img).opacity === '1';
      return shown.length > 0 && shown.every(drawn);
    }),
  );
}

async function onFeed(page: Page, name: string): Promise<void> {
  const grid = page.getByTestId('feed-page-0').getByTestId('post-list');
  await grid.getByTestId('post-grid-cell').first().waitFor();
  await realPicturesShown('the feed pictures', grid);
  await browser.screenshot(`walk-feed-${name}`);
}

/** The text of a leaderboard row: rank, name, level and score. */
const rowText = (row: Locator) => row.innerText().then((text) => text.replace(/\s+/g, ' ').trim());

/**
 * The pinned own row of a leaderboard, less its caption, reads like the row of the list that
 * bears the same name; gives that text.
 */
async function ownRowListed(board: Locator): Promise<string> {
  await board.getByTestId('leader-board-row').first().waitFor();
  const self = board.getByTestId('leader-board-self');
  const caption = await self.locator('div[dir="auto"]').first().innerText();
  const own = (await rowText(self)).replace(caption, '').trim();
  const name = await self.getByTestId('row-name').innerText();
  const listed = board.getByTestId('leader-board-row').filter({
    has: board.page().getByTestId('row-name').getByText(name, { exact: true }),
  });
  expect(await rowText(listed)).toBe(own);
  return own;
}

/** Opens the leaderboard of the screen in view, checks its own row, and closes it. */
async function ownRowAgrees(page: Page, shot: string): Promise<string> {
  await page.getByTestId('leaderboard-button').click();
  const dialog = page.getByTestId('leaderboard-dialog');
  const own = await ownRowListed(dialog);
  await browser.screenshot(shot);
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await dialog.waitFor({ state: 'detached' });
  return own;
}

const summaryScore = (page: Page) =>
  page.getByTestId('score-summary-block').locator('div[dir="auto"]').nth(1).innerText();

/**
 * The posts of the profile's own list, counted in the carousel that its first cell opens: the
 * grid keeps only the rows near the view mounted, the carousel names each page by its post.
 */
async function ownListHolds(page: Page, count: number): Promise<void> {
  await page.getByTestId('profile-page-0').getByTestId('post-grid-cell').first().click();
  const carousel = page.getByTestId('post-card-carousel');
  const pager = page.getByTestId('post-carousel-pager');
  const seen = new Set<string>();
  const look = async () => {
    const ids = await carousel
      .locator('[data-testid^="present-card-"]')
      .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!));
    for (const id of ids) if (/^present-card-\d+$/.test(id)) seen.add(id);
  };
  await waitUntil(`the carousel through ${count} posts`, async () => {
    await look();
    if (seen.size >= count) return true;
    await pager.evaluate((list) => list.scrollBy({ top: list.clientHeight }));
    return false;
  });
  await waitUntil('the carousel at its last post', async () => {
    await pager.evaluate((list) => list.scrollBy({ top: list.clientHeight }));
    const atEnd = await pager.evaluate(
      (list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    );
    return atEnd && (await page.getByTestId('post-carousel-more').count()) === 0;
  });
  await look();
  expect(seen.size).toBe(count);
  await page.getByTestId('post-carousel-back').click();
  await carousel.waitFor({ state: 'detached' });
}

/** Opens the own profile; its header's post count must be what its list holds. */
async function ownProfileAgrees(page: Page): Promise<number> {
  await page.getByTestId('bottom-bar-avatar').click();
  const value = page.getByTestId('profile-posts-count-value');
  await waitUntil('the post count shown', async () => /^\d+$/.test(await value.innerText()));
  const count = Number(await value.innerText());
  expect(count).toBeGreaterThan(0);
  await ownListHolds(page, count);
  return count;
}

describe('a walk through the devserver world on the web build', () => {
  it(
    'takes the student through every tab: the counts agree and a submitted text waits for review',
    async () => {
      const page = browser.page();
      const errors = await signIn(page, ACCOUNTS.student);
      await leaveStartUpSheets(page);

      await onFeed(page, 'student');
      const grid = page.getByTestId('feed-page-0').getByTestId('post-list');
      await grid.getByTestId('post-grid-cell').first().click();
      const carousel = page.getByTestId('post-card-carousel');
      await carousel.locator('[data-testid^="present-card-"]').first().waitFor();
      await realPicturesShown('the carousel page', carousel);
      await browser.screenshot('walk-carousel');
      await page.getByTestId('post-carousel-back').click();
      await carousel.waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: '翠覺值' }).click();
      await page.getByTestId('wheel-enter').click();
      await page.getByTestId('score-summary-block').waitFor();
      const score = await summaryScore(page);
      const own = await ownRowAgrees(page, 'walk-leaderboard-personal');
      expect(own).toMatch(new RegExp(`^1 .* ${score} 分$`));

      await page.getByTestId('index-back-button').click();
      await page.getByTestId('wheel-prev').click();
      await page.getByTestId('wheel-enter').click();
      await page.getByTestId('class-summary-card').waitFor();
      const share = await page.getByText(/^個人貢獻積分 \(\d+%\)$/).innerText();
      expect(Number(/\d+/.exec(share)![0])).toBeLessThanOrEqual(100);
      const mine = Number(await page.getByTestId('my-score').innerText());
      expect(mine).toBe(Number(score));
      expect(mine).toBeLessThanOrEqual(Number(await page.getByTestId('class-score').innerText()));
      await ownRowAgrees(page, 'walk-leaderboard-class');

      await page.getByTestId('mission-button').click();
      await page.getByTestId(`task-card-${PROGRAMMES.school}`).click();
      await page.getByTestId('game-home-ranking').click();
      expect(await ownRowListed(page.getByTestId('rank-leader-board-student'))).toContain('Ming');
      await browser.screenshot('walk-leaderboard-game');
      await page.getByTestId('game-ranking-back').click();
      await page.getByTestId('game-home-back').click();

      await page.getByTestId(`task-card-${PROGRAMMES.greenLunch}`).click();
      await page.getByTestId('game-home-start').click();
      await page.getByTestId('game-screen').waitFor();
      await page.getByTestId('typewriter-text').click();
      await page.getByTestId('game-card-action').click();
      await page.getByTestId('upload-selector-TextUpload').click();
      await page.getByTestId('intro-start').click();
      await page.getByTestId('input-text-field').fill('今日午餐用了飯盒');
      await page.getByTestId('input-text-preview').click();
      await page.getByTestId('preview-submit').click();
      await page.getByTestId('completed-page').waitFor();
      await page.getByTestId('completed-leave').click();
      await page.getByTestId('game-card-leave').getByText('離 開').click();
      await page.getByTestId('game-home-back').click();

      await page.getByRole('tab', { name: '成就解鎖' }).click();
      await page.getByTestId('achievement-block').first().waitFor();

      // The twelve seeded posts and the text just submitted.
      expect(await ownProfileAgrees(page)).toBe(13);
      await realPicturesShown('the profile pictures', page.getByTestId('profile-page-0'));
      await browser.screenshot('walk-profile-student');
      // The newest post first, with the yellow dot of a post under review.
      const newest = page.getByTestId('profile-page-0').getByTestId('post-grid-cell').first();
      await newest.getByText('今日午餐用了飯盒').waitFor();
      const badge = newest.getByTestId('post-card-badge');
      expect(await badge.evaluate((dot) => getComputedStyle(dot).color)).toBe('rgb(255, 215, 64)');
      await newest.click();
      await page.getByTestId('post-card-carousel').getByText('今日午餐用了飯盒').waitFor();
      await browser.screenshot('walk-pending-post');
      expect(errors).toEqual([]);
    },
    WALK_MS,
  );

  it(
    'takes the family through every tab, and keeps its sign-in over a restart',
    async () => {
      const page = browser.page();
      const errors = await signIn(page, ACCOUNTS.family);
      await page.getByTestId('app-start-popup').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('app-start-popup').waitFor({ state: 'detached' });
      await onFeed(page, 'family');

      await page.getByRole('tab', { name: '翠覺值' }).click();
      await page.getByTestId('score-summary-block').waitFor();
      const score = await summaryScore(page);
      expect(await ownRowAgrees(page, 'walk-leaderboard-family')).toMatch(
        new RegExp(` ${score} 分$`),
      );

      await page.getByTestId('mission-button').click();
      await page.getByTestId(`task-card-${PROGRAMMES.family}`).waitFor();
      await page.getByTestId(`task-card-${PROGRAMMES.familyVideo}`).waitFor();
      await page.getByRole('tab', { name: '成就解鎖' }).click();
      await page.getByTestId('achievement-block').first().waitFor();
      const posts = await ownProfileAgrees(page);
      await browser.screenshot('walk-profile-family');

      await devserver.stop();
      await devserver.start();
      await page.reload();
      await page.getByTestId('index-screen').waitFor(START_UP);
      expect(await page.getByTestId('login-screen').count()).toBe(0);
      expect(await ownProfileAgrees(page)).toBe(posts);
      expect(errors).toEqual([]);
    },
    WALK_MS,
  );
});
