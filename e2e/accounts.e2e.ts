/*
 * Drives sign-on, registration and password reset in a browser against the devserver. Each test
 * takes a page from the shared browser handle, reaches the login screen through one helper and
 * moves on by test id. Google answers are scripted inside the page and a slow backend answer is
 * set on the devserver; either must be in place before the click that uses it.
 */
import type { Page } from 'playwright-core';

import { FAMILY_SIGN_ON } from '@devserver/world/users';

import { baseUrl, devserverControl, withBrowser } from './harness';

const browser = withBrowser();

/**
 * The comma makes this match either element. Locator waits are strict, so a wait on it fails if
 * both are in the page at once.
 */
const HOME = '[data-testid="route-/home"], [data-testid="index-screen"]';
const START_UP = { timeout: 45_000 };

async function openLoginScreen(page: Page): Promise<void> {
  await page.goto(baseUrl() + '/');
  await page.getByTestId('login-screen').waitFor(START_UP);
}

describe('sign-on, registration and password reset on the web build', () => {
  it('signs in with a Google account that the backend knows and reaches "/home"', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    // The function runs in the page and cannot see this module's imports, so the token goes in as
    // an argument. The answer has to be scripted before the button is clicked.
    await page.evaluate((token) => {
      (globalThis as any).__fakePlatform.googleSignIn.signIn.script({
        kind: 'value',
        value: { id: 'g-family', email: 'family01@kelvo.test', accessToken: token },
      });
    }, FAMILY_SIGN_ON.google);
    await page.getByTestId('sign-on-google').click();
    await page.locator(HOME).waitFor();
  });

  it('offers "未註冊" for an unknown Google account and opens the registration', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    // No answer is scripted here, so the fake provider's default account is used; the test relies
    // on the backend not knowing it.
    await page.getByTestId('sign-on-google').click();
    const dialog = page.getByTestId('not-registered-dialog');
    await dialog.getByText('未註冊').waitFor();
    await browser.screenshot('not-registered');
    await page.getByTestId('not-registered-register').click();
    await page.getByTestId('login-method-selector').waitFor();
    expect(await page.getByTestId('register-screen').count()).toBe(1);
    // count() reads at once without waiting, so it is meaningful only after the wait for the
    // method selector.
    expect(await dialog.count()).toBe(0);
  });

  it('registers by e-mail, confirms, and signs the new account in', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-method-email').click();
    await page.getByTestId('register-username').fill('Kim Lee');
    await page.getByTestId('register-email').fill('kim.lee@kelvo.test');
    await page.getByTestId('register-password').fill('Kim#2026');
    await page.getByTestId('register-button').click();
    await page.getByText(/系統已傳送驗證郵件到你的電子郵箱/).waitFor();
    await browser.screenshot('registered');
    await page.getByTestId('registered-confirm').click();
    await page.getByTestId('login-screen').waitFor();

    // Confirming leads back to the login form, not into the app, so the new account has to sign in
    // with the same address and password.
    await page.getByTestId('login-username').fill('kim.lee@kelvo.test');
    await page.getByTestId('login-password').fill('Kim#2026');
    await page.getByTestId('login-button').click();
    await page.locator(HOME).waitFor();
  });

  it('leaves "/login" alone after a slow registration answered while the terms were open', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    // Holds back one registration answer for 4 seconds. That window must be long enough to click
    // the terms and see their frame appear while the request is still pending.
    await devserverControl('faults', {
      method: 'POST',
      path: '/api/v1/auth/register',
      delayMs: 4_000,
      times: 1,
    });
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-method-email').click();
    await page.getByTestId('register-username').fill('Kim Lee');
    await page.getByTestId('register-email').fill('kim.lee@kelvo.test');
    await page.getByTestId('register-password').fill('Kim#2026');
    await page.getByTestId('register-button').click();
    await page.getByTestId('register-terms').click();
    await page.locator('iframe[data-testid="basic-web-view"]').waitFor();

    // The click waits for the confirm button to appear, which covers what is left of the 4
    // seconds.
    await page.getByTestId('registered-confirm').click();
    await page.getByTestId('login-screen').waitFor();
    // Waiting for the removal first lets the count below check that the terms frame went too, with
    // nothing left over the login screen.
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    expect(await page.locator('iframe[data-testid="basic-web-view"]').count()).toBe(0);
  });

  it('sends a password reset and returns to "/login" with its message', async () => {
    const page = browser.page();
    await openLoginScreen(page);
    await page.getByTestId('login-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill('student01@kelvo.test');
    await page.getByTestId('forgot-password-send').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByText('密碼重置查確認信已發送到你的電子郵件').waitFor();
    expect(await page.getByTestId('forgot-password-screen').count()).toBe(0);
  });
});
