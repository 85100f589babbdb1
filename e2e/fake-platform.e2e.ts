import path from 'node:path';

import type { Page } from 'playwright-core';

import { baseUrl, withBrowser } from './harness';

const browser = withBrowser();

const START_UP = { timeout: 45_000 };
const FIXTURES = path.join(__dirname, 'fixtures');

async function openFacilities(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/__harness/facilities`);
  await page.getByTestId('harness-facilities').waitFor(START_UP);
}

/** Presses a facility's button and reads the answer it shows. */
async function run(page: Page, name: string): Promise<unknown> {
  // The filter matches only once the element holds some text, which is the sign that the answer
  // has arrived. Repeated runs on one page rely on the click clearing the previous answer.
  const result = page.getByTestId('harness-result');
  await page.getByTestId(`harness-${name}`).click();
  await result.filter({ hasText: /./ }).waitFor();
  return JSON.parse((await result.textContent()) ?? '');
}

async function pickThroughChooser(page: Page, name: string, file: string): Promise<unknown> {
  // The listener is set up before the click so that the event cannot be missed. The run is started
  // but not awaited, because its answer comes only after the file is set; awaiting it first would
  // hang until a timeout.
  const chooser = page.waitForEvent('filechooser');
  const answer = run(page, name);
  await (await chooser).setFiles(path.join(FIXTURES, file));
  return answer;
}

describe('the fake platform of the web build', () => {
  it('answers a sign-in as the page scripted it, then a cancel and a failure', async () => {
    const page = browser.page();
    await openFacilities(page);
    await page.evaluate(() => {
      const fakes = (globalThis as any).__fakePlatform;
      // Answers are used up in order, one per sign-in: the first press gets the value, the second
      // the cancel and the third the failure.
      fakes.googleSignIn.signIn.script(
        { kind: 'value', value: { id: 'g-7', email: 'kim@example.com', accessToken: 'tok-7' } },
        { kind: 'none' },
        { kind: 'reject', message: 'network down' },
      );
    });

    expect(await run(page, 'google')).toEqual({
      value: { id: 'g-7', email: 'kim@example.com', accessToken: 'tok-7' },
    });
    expect(await run(page, 'google')).toEqual({ none: true });
    expect(await run(page, 'google')).toEqual({ error: 'network down' });
    const scopes = await page.evaluate(() =>
      (globalThis as any).__fakePlatform.googleSignIn.signIn.calls(),
    );
    // Three presses give three entries, so the cancelled and the failed sign-in are recorded as
    // well, each with the same scope list.
    expect(scopes).toEqual([[['email']], [['email']], [['email']]]);
  });

  it('delivers a scripted WeChat answer on the response stream with the request state', async () => {
    const page = browser.page();
    await openFacilities(page);
    await page.evaluate(() => {
      (globalThis as any).__fakePlatform.wechat.authRequest.script({
        kind: 'value',
        value: { errorCode: 0, code: 'wx-code-1' },
      });
    });
    const answer = (await run(page, 'wechat')) as { value: { code: string; state: string } };
    expect(answer.value.code).toBe('wx-code-1');
    // The scripted answer has no state, so the 32 hex digits must have been added on the way; only
    // their form can be checked.
    expect(answer.value.state).toMatch(/^[0-9a-f]{32}$/);
  });

  it('hands over a camera picture scripted from the page, as a file the app can read', async () => {
    const page = browser.page();
    await openFacilities(page);
    await page.evaluate(() => {
      (globalThis as any).__fakePlatform.mediaPicker.pick.script({
        kind: 'value',
        value: { base64: 'AQIDBA==', mimeType: 'image/jpeg', fileName: 'shot.jpg' },
      });
    });
    const answer = (await run(page, 'camera-image')) as { value: Record<string, unknown> };
    // Eight base64 characters with two of padding make 8 / 4 * 3 - 2 = 4 bytes, hence the size.
    expect(answer.value).toMatchObject({ kind: 'image', size: 4, mimeType: 'image/jpeg' });
  });

  it('picks a fixture picture through the file chooser and compresses it on a canvas', async () => {
    const page = browser.page();
    await openFacilities(page);
    // The size is the byte length of the fixture, so replacing that picture means changing this
    // number.
    expect(await pickThroughChooser(page, 'album-image', 'pixel.png')).toMatchObject({
      value: { kind: 'image', size: 70, mimeType: 'image/png' },
    });
    expect(await run(page, 'compress-picture')).toMatchObject({
      value: { path: '/tmp/harness.jpg', width: 1, height: 1 },
    });
  });

  // Each row gives the title text, the button, the fixture file and a part of the expected error.
  it.each([
    ['a zero-byte file', 'album-image', 'empty.png', 'the picked file is empty'],
    ['a picture where a video was asked', 'album-video', 'pixel.png', 'not a video'],
  ])('refuses %s from the file chooser', async (_case, name, file, message) => {
    const page = browser.page();
    await openFacilities(page);
    const answer = (await pickThroughChooser(page, name, file)) as { error: string };
    expect(answer.error).toContain(message);
  });
});
