import path from 'node:path';

import type { Page } from 'playwright-core';

import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverLog, withBrowser } from './harness';

const browser = withBrowser();

// The whole start-up chain runs before the first screen; give it time.
const START_UP = { timeout: 45_000 };
const FIXTURES = path.join(__dirname, 'fixtures');

/** Keeps the student's login token in the page's storage, so the app starts signed in. */
async function signedIn(page: Page): Promise<void> {
  await page.addInitScript((token: string) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS.student);
}

/** Opens the settings menu from the side drawer of the index screen. */
async function openSettings(page: Page): Promise<void> {
  await signedIn(page);
  await page.goto(baseUrl() + '/');
  await page.getByTestId('index-screen').waitFor(START_UP);
  // The feed asks for the student's missing age and gender, then shows the start-up notice;
  // leave both with Escape.
  await page.getByTestId('age-gender-area-form').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('app-start-popup').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('app-start-popup').waitFor({ state: 'detached' });
  await page.getByTestId('index-menu-button').click();
  await page.getByTestId('app-drawer').waitFor();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="app-drawer"]')?.getBoundingClientRect().left === 0,
  );
  await page.getByTestId('app-drawer-settings').click();
  await page.getByTestId('settings-screen').waitFor();
}

async function sent(method: string, requestPath: string): Promise<string[]> {
  return (await devserverLog())
    .filter((request) => request.method === method && request.path === requestPath)
    .map((request) => request.body);
}

describe('account settings on the web build', () => {
  it('changes the nickname from the settings reached through the drawer', async () => {
    const page = browser.page();
    await openSettings(page);
    await page.getByTestId('settings-user').click();
    const nickname = page.getByTestId('settings-user-nickname');
    await nickname.waitFor();
    await nickname.fill('  小明 ');
    // The student has no age or gender yet: the form asks for both before it sends.
    await page.getByTestId('settings-user-confirm').click();
    await page.getByTestId('age-field-error').waitFor();
    expect(await sent('PUT', '/api/v1/users/me')).toEqual([]);
    await page.getByTestId('age-field').click();
    await page.getByTestId('age-field-option-14').click();
    await page.getByTestId('gender-field').click();
    await page.getByTestId('gender-field-option-M').click();
    await page.getByTestId('settings-user-confirm').click();
    await page.getByTestId('snack-bar').getByText('已更改').waitFor();
    await browser.screenshot('settings-user-changed');
    expect(await sent('PUT', '/api/v1/users/me')).toEqual([
      'nickname=++%E5%B0%8F%E6%98%8E+',
      'age=14&gender=M&area=-',
    ]);
    // The next visit loads the profile again and shows the nickname as the backend keeps it.
    await page.getByTestId('title-bar-back').last().click();
    await page.getByTestId('settings-user').click();
    await page.getByTestId('settings-user-nickname').waitFor();
    expect(await page.getByTestId('settings-user-nickname').inputValue()).toBe('  小明 ');
  });

  it('binds a Google account through the fake provider', async () => {
    const page = browser.page();
    await openSettings(page);
    await page.evaluate(() => {
      (globalThis as any).__fakePlatform.googleSignIn.signIn.script({
        kind: 'value',
        value: { id: 'g-9', email: 'kim@example.com', accessToken: 'google-bind-9' },
      });
    });
    await page.getByTestId('settings-sso-binding').click();
    await page.getByTestId('sso-binding-google-connect').click();
    await page.getByTestId('snack-bar').getByText('已連接至Google').waitFor();
    await browser.screenshot('sso-binding-google');
    expect(await sent('POST', '/api/v1/auth/bind-google')).toEqual(['token=google-bind-9']);
    expect(await page.getByTestId('sso-binding-apple').count()).toBe(0);
  });

  it('changes the profile picture through the file chooser and the cropper', async () => {
    const page = browser.page();
    await signedIn(page);
    await page.goto(baseUrl() + '/__harness/profile-picture');
    await page.getByTestId('harness-change-picture').waitFor(START_UP);
    const before = await page.getByTestId('harness-profile-image').textContent();

    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('harness-change-picture').click();
    await (await chooser).setFiles(path.join(FIXTURES, 'photo-4x3.png'));
    await page.getByTestId('image-cropper').waitFor();
    await page.getByText('更改個人相片').waitFor();
    await page.getByTestId('crop-picture').waitFor();
    // A drag moves the picture; letting go brings it back over the frame.
    const view = (await page.getByTestId('crop-view').boundingBox())!;
    await page.mouse.move(view.x + view.width / 2, view.y + view.height / 2);
    await page.mouse.down();
    await page.mouse.move(view.x + view.width / 2 + 40, view.y + view.height / 2, { steps: 5 });
    await page.mouse.up();
    await browser.screenshot('image-cropper-picture');
    await page.getByTestId('cropper-confirm').click();

    await page.getByTestId('harness-profile-ended').getByText('done').waitFor({ timeout: 20_000 });
    const uploads = await sent('POST', '/api/v1/file/upload-image');
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatch(/filename="[A-Za-z0-9]{8}-profile-pic-\d+-[A-Za-z0-9]{12}\.jpg"/);
    const updates = await sent('PUT', '/api/v1/users/me');
    expect(updates).toHaveLength(1);
    expect(updates[0]).toMatch(/^profileImageId=\d+$/);
    // The profile loaded again shows the new picture.
    await page.waitForFunction(
      (old) => document.querySelector('[data-testid="harness-profile-image"]')?.textContent !== old,
      before,
    );
  });
});
