/*
 * Checks the login screen: a successful sign-in, a slow one, a wrong password, a refused token and
 * the privacy policy. Unlike a test that plants a token, these type the credentials, so a later
 * reload relies on what the app stored itself. Special server answers are ordered from the
 * devserver and must be in place before the request they are meant for.
 */
import type { Page } from 'playwright-core';

import { ACCOUNTS } from '@devserver/world/accounts';

import { baseUrl, devserverControl, withBrowser } from './harness';

const browser = withBrowser();

// The index screen, or the stand-in of "/home" while it is not built.
const HOME = '[data-testid="route-/home"], [data-testid="index-screen"]';
// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };

async function openLoginScreen(page: Page): Promise<void> {
  await page.goto(baseUrl() + '/');
  await page.getByTestId('login-screen').waitFor(START_UP);
}

/**
 * Returns right after the click without waiting for the answer, so each caller waits for the
 * outcome it expects, be it the home screen, a message or a delayed reply.
 */
async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

describe('signing in on the web build', () => {
  it('signs a fixture user in to "/home", where a reload goes straight back', async () => {
    const page = browser.page();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openLoginScreen(page);
    await signIn(page, ACCOUNTS.student.username, ACCOUNTS.student.password);
    await page.locator(HOME).waitFor();
    await browser.screenshot('signed-in-home');

    // A reload clears the app's memory but not the browser's storage, so reaching home again
    // without the form shows that the session was stored.
    await page.reload();
    await page.locator(HOME).waitFor(START_UP);
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('leaves "/home" alone after a slow sign-in answered while the privacy policy was open', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    // Holds back one login answer for 4 seconds. That is the time in which the policy has to be
    // opened, so that the answer arrives while its frame is showing.
    await devserverControl('faults', {
      method: 'POST',
      path: '/api/v1/auth/login',
      delayMs: 4_000,
      times: 1,
    });
    await signIn(page, ACCOUNTS.student.username, ACCOUNTS.student.password);
    await page.getByTestId('login-privacy').click();
    await page.locator('iframe[data-testid="basic-web-view"]').waitFor();

    // Once the late answer is in, home must be showing, with neither the login screen nor the
    // policy's frame left behind.
    await page.locator(HOME).waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    expect(await page.locator('iframe[data-testid="basic-web-view"]').count()).toBe(0);
  });

  it('shows the failure message for a wrong password and stays on the login screen', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    // The user name exists, so it is the password alone that gets refused.
    await signIn(page, ACCOUNTS.family.username, 'not-the-password');
    await page.getByText('用戶不存在,用戶名或密碼不正確, 請再嘗試').waitFor();
    await browser.screenshot('login-failed');
    // After the failure the button carries its normal label again and the typed name is still
    // there, so the user can simply try another password.
    expect(await page.getByTestId('login-button').textContent()).toBe('登入');
    expect(await page.getByTestId('login-username').inputValue()).toBe(ACCOUNTS.family.username);
    expect(await page.locator(HOME).count()).toBe(0);
  });

  it('offers "登出" for a refused token, which opens the login screen and keeps the token', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    await signIn(page, ACCOUNTS.family.username, ACCOUNTS.family.password);
    await page.locator(HOME).waitFor();

    // Ordered only once home is up, so the sign-in above cannot use it up. It applies once: the
    // first reload gets the 401 and the second gets the real answer.
    await devserverControl('faults', {
      method: 'GET',
      path: '/api/v1/users/me',
      status: 401,
      body: '{"statusCode":401,"message":"Unauthorized"}',
      times: 1,
    });
    await page.reload();
    await page.getByText('登出').click(START_UP);
    await page.getByTestId('login-screen').waitFor();

    // The token stayed: the next start tries it again and gets in.
    await page.reload();
    // No credentials were typed since the logout, so only the stored token can lead here.
    await page.locator(HOME).waitFor(START_UP);
  });

  it('shows the privacy policy of the current language in a frame and closes it', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    await page.getByTestId('login-privacy').click();
    const frame = page.locator('iframe[data-testid="basic-web-view"]');
    expect(await frame.getAttribute('src')).toBe(`${baseUrl()}/html/zh_HK/privacy.html`);
    // The address alone does not prove that the policy loaded; an element found inside the frame's
    // document does.
    await page.frameLocator('iframe[data-testid="basic-web-view"]').locator('#title').waitFor();
    await browser.screenshot('privacy-page');
    await page.getByTestId('title-bar-back').click();
    // The locator searches anew each time, so it can also confirm that the frame is gone.
    await frame.waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
  });
});
