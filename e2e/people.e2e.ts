/*
 * Walks through profiles, user search, notifications and invitations as the signed-in student,
 * checking both what the screens show and which requests the dev server logged. The tests begin at
 * openHome, directly or through openInvitation, which also allows the clipboard and goes on to the
 * invitation page. The request counts are exact, so they rely on a log without entries from an
 * earlier test. The screens may answer before a request has arrived, so the invitation bookings
 * are polled for instead of being read at once.
 */
import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, leaveStartUpSheets, waitUntil, withBrowser } from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };

/** Opens the app signed in as the student, on the index screen. */
async function openHome(page: Page): Promise<void> {
  await page.addInitScript((token: string) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
  await page.goto(baseUrl() + '/');
  // The index screen has to be up before the start-up sheets are dealt with, and callers can click
  // on it once this returns.
  await page.getByTestId('index-screen').waitFor(START_UP);
  await leaveStartUpSheets(page);
}

/** Opens the invitation page from the drawer, the clipboard allowed; returns the code shown. */
async function openInvitation(page: Page): Promise<string> {
  // Granted for the app's origin before it loads; without it, reading the clipboard back in the
  // tests could be refused or wait on a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: baseUrl(),
  });
  await openHome(page);
  await page.getByTestId('index-menu-button').click();
  await page.getByTestId('app-drawer-invitation').click();
  await page.getByTestId('invitation-screen').waitFor();
  return (await page.getByTestId('invitation-code').textContent()) ?? '';
}

/**
 * Filters by any method, GET included, despite its name. The path must match exactly and comes
 * without the query, which the log keeps apart.
 */
const posts = async (method: string, path: string) =>
  (await devserverLog()).filter((r) => r.method === method && r.path === path);

/**
 * Waits for the element but not for a certain text, so after a click the new label has to be
 * awaited before relying on it.
 */
const followLabel = (page: Page, testID: string) => page.getByTestId(testID).textContent();

describe('profiles, search, notifications and invitations on the web build', () => {
  it('shows the own profile without a follow button, and follows a follower from its list', async () => {
    const page = browser.page();
    await openHome(page);
    await page.getByTestId('bottom-bar-avatar').click();
    await page.getByTestId('profile-header').waitFor();
    // The student has two followers (the classmate and the family) and follows the classmate.
    await page.getByTestId('profile-followers-count-value').getByText('2').waitFor();
    expect(await page.getByTestId('profile-followings-count-value').textContent()).toBe('1');
    // count() does not wait, so a 0 means something here because the header and its counters are
    // already shown.
    expect(await page.getByTestId('follow-button').count()).toBe(0);
    expect(await page.getByTestId('index-title').textContent()).toBe('Ming');
    await browser.screenshot('profile-own');

    await page.getByTestId('profile-followers-count').click();
    await page.getByTestId('follower-screen').waitFor();
    expect(await followLabel(page, 'people-follow-103')).toBe('追蹤中');
    expect(await followLabel(page, 'people-follow-102')).toBe('追蹤');
    await page.getByTestId('people-follow-102').click();
    await page.getByTestId('people-follow-102').getByText('追蹤中').waitFor();
    expect(await posts('POST', '/api/v1/users/102/follow')).toHaveLength(1);
    await browser.screenshot('profile-followers');
  });

  it('scrolls the profile header away under the tab bar, and swipes between the tabs', async () => {
    const page = browser.page();
    await openHome(page);
    await page.getByTestId('bottom-bar-avatar').click();
    const own = page.getByTestId('profile-page-0').getByTestId('post-list');
    await own.getByTestId('post-grid-cell').first().waitFor();
    // The top of the body is where the tab bar should end up pinned. Before scrolling, the tabs
    // must stand more than 100 pixels below it, or the later check would pass without any
    // movement.
    const bodyTop = (await page.getByTestId('profile-body').boundingBox())!.y;
    const tabsTop = async () =>
      (await page.getByTestId('profile-body-tab-header').boundingBox())!.y;
    expect(await tabsTop()).toBeGreaterThan(bodyTop + 100);

    // The browser limits the offset to the furthest possible one, so setting the full scroll
    // height goes to the end of the list.
    await own.evaluate((list) => (list.scrollTop = list.scrollHeight));
    await waitUntil('the tabs pinned', async () => Math.abs((await tabsTop()) - bodyTop) < 1);
    await browser.screenshot('profile-header-collapsed');

    // A swipe is a scroll of the pager by one page. Its node has the scroll view's own
    // scrollTo ({ x, y }); set the offset itself.
    await page
      .getByTestId('profile-pager')
      .evaluate((pager) => (pager.scrollLeft = pager.clientWidth));
    await page.getByTestId('profile-page-1').waitFor();
    await waitUntil(
      'the liked tab selected',
      async () =>
        (await page.getByTestId('profile-tab-1').getAttribute('aria-selected')) === 'true',
    );
    // The swipe alone must have loaded the liked posts, and just once.
    expect(await posts('GET', '/api/v1/users/me/posts/liked')).toHaveLength(1);
    await page.getByTestId('profile-tab-0').click();
    await waitUntil(
      'the own tab selected',
      async () =>
        (await page.getByTestId('profile-tab-0').getAttribute('aria-selected')) === 'true',
    );
    // Back on the first page, the header stands where that list left it.
    expect(Math.abs((await tabsTop()) - bodyTop)).toBeLessThan(1);
  });

  it('finds a user by a submitted search and follows them from their profile', async () => {
    const page = browser.page();
    await openHome(page);
    await page.getByTestId('index-search-button').click();
    await page.getByTestId('user-search').waitFor();
    await page.getByTestId('user-search-empty').waitFor();
    const field = page.getByTestId('user-search-field');
    await field.fill('Lee');
    // Typing by itself must not search; the request is expected after Enter.
    expect(await posts('GET', '/api/v1/users/me/search-users')).toHaveLength(0);
    await field.press('Enter');
    await page.getByTestId('user-search-row-102').waitFor();
    const searches = await posts('GET', '/api/v1/users/me/search-users');
    // The log keeps each query parameter as a list of values, so this stands for one request with
    // the one value "Lee".
    expect(searches.map((r) => r.query.search)).toEqual([['Lee']]);
    await browser.screenshot('user-search-result');

    await page.getByTestId('user-search-row-102').click();
    // The button and the back arrow are looked up within this screen, so that one of the same test
    // id on another screen is not taken instead.
    const profile = page.getByTestId('profile-standalone-screen');
    await profile.waitFor();
    const button = profile.getByTestId('follow-button');
    // Needs the exact match: "追蹤" is also part of "取消追蹤", the label for someone already followed,
    // and a partial match would accept either.
    await button.getByText('追蹤', { exact: true }).waitFor();
    await button.click();
    await button.getByText('取消追蹤').waitFor();
    expect(await posts('POST', '/api/v1/users/102/follow')).toHaveLength(1);
    await browser.screenshot('profile-other-followed');

    await profile.getByTestId('title-bar-back').click();
    await page.getByTestId('user-search-row-102').waitFor();
  });

  it('clears the bell dot at once and marks the listed notifications read', async () => {
    const page = browser.page();
    await openHome(page);
    // The dot must be seen first; otherwise its absence later would prove nothing.
    await page.getByTestId('index-red-dot').waitFor();
    await page.getByTestId('index-notification-button').click();
    await page.getByTestId('notification-screen').waitFor();
    // Checked without waiting, so the dot has to be gone by the time the notification screen is
    // shown.
    expect(await page.getByTestId('index-red-dot').count()).toBe(0);
    // A listed entry shows that the notifications have loaded, before the log is searched for the
    // request marking them read.
    await page.getByText('李家 關注了你').waitFor();
    const reads = await posts('POST', '/api/v1/users/me/notifications/read');
    // One request must carry all three ids; three requests with one id each would fail.
    expect(reads.map((r) => JSON.parse(r.body ?? ''))).toEqual([
      { notificationIds: [701, 702, 703] },
    ]);
    await browser.screenshot('notifications');

    await page.getByTestId('title-bar-back').click();
    await page.getByTestId('index-screen').waitFor();
    // Coming back to the index screen must not bring the dot back.
    expect(await page.getByTestId('index-red-dot').count()).toBe(0);
  });

  it('shares the invitation through the clipboard where the browser has no share sheet', async () => {
    const page = browser.page();
    const code = await openInvitation(page);
    // States what the test depends on: with a share function in the browser, the clipboard path
    // checked below might not be the one taken.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

    await page.getByTestId('invitation-share').click();
    await page.getByTestId('snack-bar').getByText('分享內容已複製').waitFor();
    // The code is part of a longer shared text here, whereas the copy button in the next test puts
    // the bare code on the clipboard.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(code);
    await waitUntil(
      'the invitation booked',
      async () => (await posts('POST', '/api/v1/users/me/invite')).length > 0,
    );
    await browser.screenshot('invitation-shared');
  });

  it('copies the invitation code from the drawer page with its snack bar and one booking', async () => {
    const page = browser.page();
    const code = await openInvitation(page);
    // Four upper-case hexadecimal digits, a dash and 101, as in "0A3F-101". An empty text, which
    // openInvitation returns when there is no content, fails here.
    expect(code).toMatch(/^[0-9A-F]{4}-101$/);

    await page.getByTestId('invitation-copy').click();
    await page.getByTestId('snack-bar').getByText(`你的邀請碼:${code}已復製`).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // The page does not wait for the booking: poll the devserver until it has it.
    await waitUntil(
      'the invitation booked',
      async () => (await posts('POST', '/api/v1/users/me/invite')).length > 0,
    );
    // Time for a second booking that should not come.
    await page.waitForTimeout(200);
    const bookings = await posts('POST', '/api/v1/users/me/invite');
    // Comparing the whole list checks the number of bookings and their form body in one step.
    expect(bookings.map((r) => r.body)).toEqual(['programCollectionId=1']);
    await browser.screenshot('invitation-copied');
  });
});
