import type { Page } from 'playwright-core';

import { PROGRAMME_LIST } from '@devserver/fixtures/programmes';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import {
  baseUrl,
  devserverControl,
  devserverLog,
  timedDrag,
  waitUntil,
  withBrowser,
} from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };
const HISTORY = '/api/v1/users/me/games/history';
const NOTICE_ID = '/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/prod/start-popup/popup-id';

/** Answers the history with all three programmes of the devserver. */
async function threeProgrammeHistory(): Promise<void> {
  const history = PROGRAMME_LIST.slice(0, 3).map(
    ({ id, name, type, assetPrefix, startDate, endDate }) => ({
      id,
      name,
      type,
      assetPrefix,
      startDate,
      endDate,
    }),
  );
  await devserverControl('faults', {
    method: 'GET',
    path: HISTORY,
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify(history),
  });
}

/** Opens the app signed in as the family (whose profile is complete) on the feed. */
async function openFeed(page: Page): Promise<void> {
  await page.addInitScript((token: string) => {
    if (!localStorage.getItem('userApiToken')) localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.family);
  await page.goto(`${baseUrl()}/`);
  await page.getByTestId('home-screen').waitFor(START_UP);
}

const requests = async (path: string) =>
  (await devserverLog()).filter((entry) => entry.method === 'GET' && entry.path === path);
const pagesAsked = async (programme?: number) =>
  (await requests('/api/v1/posts'))
    .filter((entry) =>
      programme === undefined
        ? entry.query.program_ids === undefined
        : entry.query.program_ids?.[0] === String(programme),
    )
    .map((entry) => Number(entry.query.page?.[0]));

const likesSent = async () =>
  (await devserverLog()).filter((entry) => entry.method === 'POST' && entry.path.endsWith('/like'))
    .length;

async function closeNotice(page: Page): Promise<void> {
  await page.getByTestId('app-start-popup').waitFor();
  await browser.screenshot('home-feed-notice');
  await page.keyboard.press('Escape');
  await page.getByTestId('app-start-popup').waitFor({ state: 'detached' });
}

describe('the home feed on the web build', () => {
  it('shows the followed users, the announcements and a tab per programme; the notice once', async () => {
    const page = browser.page();
    await threeProgrammeHistory();
    await openFeed(page);
    await closeNotice(page);

    await page.getByTestId('feed-tab-3').waitFor();
    expect(
      await page.locator('[data-testid^="feed-tab-"]:not([data-testid="feed-tab-header"])').count(),
    ).toBe(4);
    expect(await page.getByTestId('feed-tab-0').textContent()).toContain('最新上傳');
    expect(await page.getByTestId('followed-users').getByTestId('avatar-button').count()).toBe(1);
    await page.getByText('公告').waitFor();
    await page.getByTestId('post-grid-cell').first().waitFor();
    await browser.screenshot('home-feed');
    expect(await requests(HISTORY)).toHaveLength(2);
    expect(await requests(NOTICE_ID)).toHaveLength(1);

    // Opening the tab again makes a new feed: the notice's id is stored, so no notice.
    await page.getByRole('tab', { name: '翠覺值' }).click();
    await page.getByRole('tab', { name: '主頁' }).click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('feed-tab-3').waitFor();
    await waitUntil('the notice asked again', async () => (await requests(NOTICE_ID)).length === 2);
    // Time for a notice that should not come to show.
    await page.waitForTimeout(1_000);
    expect(await requests(NOTICE_ID)).toHaveLength(2);
    expect(await page.getByTestId('app-start-popup').count()).toBe(0);
  });

  it('moves between tabs, loading a programme page when its tab is shown', async () => {
    const page = browser.page();
    await threeProgrammeHistory();
    await openFeed(page);
    await closeNotice(page);
    await page.getByTestId('feed-tab-2').click();
    await page.getByTestId('feed-page-2').getByTestId('post-grid-cell').first().waitFor();
    // The pager passes page 1 on its way, which selects that tab for a moment.
    await waitUntil(
      'tab 2 selected',
      async () => (await page.getByTestId('feed-tab-2').getAttribute('aria-selected')) === 'true',
    );
    // Only the programme in view is asked for, from its first page on.
    expect((await pagesAsked(PROGRAMME_LIST[1]!.id))[0]).toBe(1);
    expect(await pagesAsked(PROGRAMME_LIST[2]!.id)).toEqual([]);
    // The tab's tween selects tab 2 half way and then runs on to the page: let it end, or it
    // moves the pager back onto page 2 under the swipe below. Its last frames lie within a pixel
    // of the page, so its end is told by the scroll snapping it gives back.
    const pager = page.getByTestId('feed-pager');
    await waitUntil('the pager at rest on page 2', () =>
      pager.evaluate(
        (el) =>
          Math.abs(el.scrollLeft - 2 * el.clientWidth) < 1 && el.style.scrollSnapType !== 'none',
      ),
    );
    // Swiping the pager back moves the selection along.
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="feed-tab-0"]')?.getAttribute('aria-selected') ===
        'true',
    );
  });

  it('scrolls the header away behind the pinned tab bar, which still takes taps and scrolls the list', async () => {
    const page = browser.page();
    await threeProgrammeHistory();
    await openFeed(page);
    await closeNotice(page);
    const grid = page.getByTestId('feed-page-0').getByTestId('post-list');
    await grid.getByTestId('post-grid-cell').first().waitFor();
    const bodyTop = await page
      .getByTestId('feed-header')
      .evaluate((header) => header.parentElement!.getBoundingClientRect().top);
    const tabsTop = async () => (await page.getByTestId('feed-tab-header').boundingBox())!.y;
    const rowBottom = async () => {
      const box = (await page.getByTestId('followed-users').boundingBox())!;
      return box.y + box.height;
    };
    const shade = () =>
      page.getByTestId('feed-header-shade').evaluate((el) => getComputedStyle(el).opacity);
    const resting = await tabsTop();
    // The followed users and the announcements stand above the tabs.
    expect(resting).toBeGreaterThan(bodyTop + 100);
    expect(await shade()).toBe('0');

    // The grid asks for pages as its end comes near: scroll to the end until it is long enough.
    for (let step = 0; step < 40; step += 1) {
      if (await grid.evaluate((list) => list.scrollHeight > 2_200 + 2 * list.clientHeight)) break;
      await grid.evaluate((list) => (list.scrollTop = list.scrollHeight));
      await page.waitForTimeout(250);
    }
    // The list's node has the scroll view's own scrollTo ({ x, y }); set the offset itself.
    await grid.evaluate((list) => (list.scrollTop = 2_000));
    await waitUntil('the tabs pinned', async () => Math.abs((await tabsTop()) - bodyTop) < 1);
    expect(await rowBottom()).toBeLessThanOrEqual(bodyTop + 1);
    expect(await shade()).toBe('1');
    await browser.screenshot('home-feed-header-collapsed');

    // The list scrolls on under the pinned tabs, which still take taps.
    await grid.evaluate((list) => (list.scrollTop += 200));
    expect(Math.abs((await tabsTop()) - bodyTop)).toBeLessThan(1);
    await page.getByTestId('feed-tab-1').click();
    await page.getByTestId('feed-page-1').getByTestId('post-grid-cell').first().waitFor();
    // That page is at its top, so the header is back.
    await waitUntil('the header back', async () => Math.abs((await tabsTop()) - resting) < 1);

    await page.getByTestId('feed-tab-0').click();
    await waitUntil('the tabs pinned again', async () => Math.abs((await tabsTop()) - bodyTop) < 1);
    // The page was kept, with its place in the list.
    expect(await grid.evaluate((list) => list.scrollTop)).toBe(2_200);
    await grid.evaluate((list) => (list.scrollTop = 0));
    await waitUntil('the header back', async () => Math.abs((await tabsTop()) - resting) < 1);

    // The header lies over the list, not in it: a wheel over it scrolls the list, and the header
    // goes with it.
    const scrollTop = () => grid.evaluate((list) => list.scrollTop);
    const row = (await page.getByTestId('followed-users').boundingBox())!;
    await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
    await page.mouse.wheel(0, 60);
    await waitUntil('the list wheeled from the header', async () => (await scrollTop()) === 60);
    await waitUntil(
      'the header moved',
      async () => Math.abs((await tabsTop()) - (resting - 60)) < 1,
    );
    // So does a drag that begins on it, here on a tab, which it does not select; let go slowly,
    // it stops where the pointer did.
    const tab = (await page.getByTestId('feed-tab-1').boundingBox())!;
    const x = tab.x + tab.width / 2;
    let y = tab.y + tab.height / 2;
    await timedDrag(page, { x, y }, -40, { steps: 5, msPerStep: 100 });
    await waitUntil('the list dragged from the header', async () => (await scrollTop()) === 100);
    expect(await page.getByTestId('feed-tab-0').getAttribute('aria-selected')).toBe('true');
    // Let go at speed, it flings on past where the pointer stopped.
    y -= 40;
    await timedDrag(page, { x, y }, -40, { steps: 4, msPerStep: 8 });
    await waitUntil('the list flung on', async () => (await scrollTop()) > 200);
    // At rest: the same offset over 300 ms (a fling moves it every few frames to its end).
    const seen: number[] = [];
    await waitUntil('the fling at rest', async () => {
      seen.push(await scrollTop());
      return seen.length > 3 && seen.slice(-4).every((top) => top === seen.at(-1));
    });
    // Not past the top.
    await page.mouse.wheel(0, -5_000);
    await waitUntil('the list back at its top', async () => (await scrollTop()) === 0);
    await waitUntil('the header back', async () => Math.abs((await tabsTop()) - resting) < 1);
    // A wheel over the list itself stops a fling that the header began: the list rests where
    // the wheel found it (and the wheel's own 10 px), where the fling would go on by hundreds.
    const list = (await grid.boundingBox())!;
    const restingTab = (await page.getByTestId('feed-tab-1').boundingBox())!;
    y = restingTab.y + restingTab.height / 2;
    await timedDrag(page, { x, y }, -40, { steps: 4, msPerStep: 8 });
    await page.mouse.move(list.x + list.width / 2, list.y + list.height - 100);
    await page.mouse.wheel(0, 10);
    const wheeledAt = await scrollTop();
    const stopped: number[] = [];
    await waitUntil('the wheeled fling at rest', async () => {
      stopped.push(await scrollTop());
      return stopped.length > 3 && stopped.slice(-4).every((top) => top === stopped.at(-1));
    });
    expect(wheeledAt).toBeGreaterThan(0);
    expect(stopped.at(-1)! - wheeledAt).toBeLessThan(30);
  });

  it('scrolls the latest uploads to the next page, opens the carousel and swipes to the next page', async () => {
    const page = browser.page();
    await openFeed(page);
    await closeNotice(page);
    const grid = page.getByTestId('feed-page-0').getByTestId('post-list');
    await grid.getByTestId('post-grid-cell').first().waitFor();
    await page.waitForTimeout(500);
    const lastPage = Math.max(...(await pagesAsked()));
    // Below the header, which lies over the top of the list.
    const { height } = (await grid.boundingBox())!;
    await grid.hover({ position: { x: 100, y: height - 100 } });
    // The next page is asked once the grid has laid out the cells near its end, which takes longer
    // on a busy machine: keep scrolling for up to 15 s, through three more pages.
    for (
      let wheel = 0;
      wheel < 60 && Math.max(...(await pagesAsked())) < lastPage + 3;
      wheel += 1
    ) {
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(250);
    }
    // Pages come in order, each asked once.
    const pages = await pagesAsked();
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(pages.length).toBeGreaterThan(lastPage);

    await grid.evaluate((list) => (list.scrollTop = 0));
    // At the top the grid keeps only its first rows mounted; the second row's first cell lies
    // clear of the header once in the middle.
    const cell = grid.getByTestId('post-grid-cell').nth(2);
    await cell.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await cell.click();
    await page.getByTestId('post-card-carousel').waitFor();
    const loaded = Math.max(...(await pagesAsked()));
    const pager = page.getByTestId('post-carousel-pager');
    // Swipe one page at a time until the carousel reaches the last loaded post.
    for (let swipe = 0; swipe < 40 && Math.max(...(await pagesAsked())) === loaded; swipe += 1) {
      await pager.evaluate((list) => list.scrollBy({ top: list.clientHeight }));
      await page.waitForTimeout(250);
    }
    expect(Math.max(...(await pagesAsked()))).toBe(loaded + 1);
    expect(await page.locator('video').count()).toBeLessThanOrEqual(3);

    // Like the post in view.
    const likes = await likesSent();
    await page.getByTestId('info-like').filter({ visible: true }).first().click();
    await waitUntil('a like sent', async () => (await likesSent()) > likes);
    await browser.screenshot('home-feed-carousel');
    await page.getByTestId('post-carousel-back').click();
    await page.getByTestId('post-card-carousel').waitFor({ state: 'detached' });
  });

  it('plays only the video of the page in view in the carousel', async () => {
    const page = browser.page();
    await openFeed(page);
    await closeNotice(page);
    const grid = page.getByTestId('feed-page-0').getByTestId('post-list');
    await grid.getByTestId('post-grid-cell').first().click();
    const pager = page.getByTestId('post-carousel-pager');
    await pager.waitFor();
    // The videos out of view that still play, and whether one out of view was mounted at all.
    const outOfView = () =>
      pager.evaluate((list) => {
        const view = list.getBoundingClientRect();
        const videos = [...list.querySelectorAll('video')].filter((video) => {
          const box = video.getBoundingClientRect();
          return box.bottom <= view.top + 1 || box.top >= view.bottom - 1;
        });
        return { mounted: videos.length, playing: videos.filter((video) => !video.paused).length };
      });
    let neighbours = 0;
    for (let swipe = 0; swipe < 12; swipe += 1) {
      await waitUntil('the videos out of view paused', async () => {
        const { mounted, playing } = await outOfView();
        neighbours += mounted;
        return playing === 0;
      });
      const top = await pager.evaluate((list) => list.scrollTop);
      await pager.evaluate((list) => list.scrollBy({ top: list.clientHeight }));
      await waitUntil('the next page in view', async () =>
        pager.evaluate((list, from) => list.scrollTop > from, top),
      );
    }
    expect(neighbours).toBeGreaterThan(0);
  });

  it('shows the update banner when the version file names a newer build', async () => {
    const page = browser.page();
    await devserverControl('faults', {
      method: 'GET',
      path: '/config/prod/version-config.json',
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        app: { minBuildNumber: 1, buildNumber: 99 },
        gameMaterial: { version: 1 },
      }),
    });
    await openFeed(page);
    await page.getByTestId('update-banner').waitFor();
  });
});
