import path from 'node:path';

import type { Page } from 'playwright-core';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { baseUrl, devserverControl, devserverLog, withBrowser } from './harness';

const browser = withBrowser();
const FIXTURES = path.join(__dirname, 'fixtures');
const UPLOAD_IMAGE = '/api/v1/file/upload-image';
const UPLOAD_VIDEO = '/api/v1/file/upload-video';
const SUBMIT = '/api/v1/users/me/games';

async function openWizard(page: Page, user: 'student' | 'family', button: string): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS[user]);
  await page.goto(baseUrl() + '/__harness/media-wizards');
  await page.getByTestId(button).click({ timeout: 45_000 });
  await page.getByTestId('step-sheet').waitFor();
}

/** Chooses the fixture file through the browser's file chooser, from the album button. */
async function pickFromAlbum(page: Page, file: string, onPage = 0): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`step-page-${onPage}`).getByTestId('pick-media-album').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

async function posts(): Promise<{ path: string; body: string }[]> {
  return (await devserverLog())
    .filter((r) => r.method === 'POST' && !r.path.startsWith('/__control'))
    .map((r) => ({ path: r.path, body: r.body }));
}

/** The submission's form fields, with the ids the uploads were given. */
function submitted(body: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(body));
}

async function leave(page: Page): Promise<void> {
  await page.getByTestId('completed-leave').click();
  await page.getByTestId('harness-closed').getByText('true').waitFor();
}

describe('the media wizards on the web build', () => {
  it('the picture wizard compresses a chosen picture, uploads it and submits it with the text', async () => {
    const page = browser.page();
    await openWizard(page, 'student', `harness-image-${PROGRAMMES.energySaving}`);
    await pickFromAlbum(page, 'pixel.png');
    await page.getByTestId('input-text-field').fill('回收膠樽');
    await page.getByTestId('input-text-preview').click();
    await page.getByTestId('preview-caption').getByText('回收膠樽').waitFor();
    await browser.screenshot('media-wizard-image-preview');
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();

    const sent = await posts();
    expect(sent.map((r) => r.path)).toEqual([UPLOAD_IMAGE, SUBMIT]);
    expect(submitted(sent[1]!.body)).toEqual({
      programId: String(PROGRAMMES.energySaving),
      week: '8',
      day: '1',
      task: 'REVIEW',
      text: '回收膠樽',
      image1Id: expect.stringMatching(/^\d+$/),
    });
    await leave(page);
  });

  it('the pair wizard uploads the before and the after picture, then submits both', async () => {
    const page = browser.page();
    await openWizard(page, 'family', `harness-comparison-${PROGRAMMES.family}`);
    await pickFromAlbum(page, 'pixel.png');
    await page.getByTestId('step-sheet-title').getByText('上載對比圖片 (之後)').waitFor();
    await pickFromAlbum(page, 'pixel.png', 1);
    await page.getByTestId('input-text-preview').click();
    await page.getByTestId('comparison-slider').waitFor();
    await browser.screenshot('media-wizard-pair-preview');
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();

    const sent = await posts();
    expect(sent.map((r) => r.path)).toEqual([UPLOAD_IMAGE, UPLOAD_IMAGE, SUBMIT]);
    const fields = submitted(sent[2]!.body);
    expect(fields).toMatchObject({ task: 'COMPARISON', text: '' });
    expect(fields.image1Id).not.toBe(fields.image2Id);
    await leave(page);
  });

  it('the video wizard compresses a chosen clip, shows its size, and after a failed upload uploads it again', async () => {
    const page = browser.page();
    await devserverControl('faults', { method: 'POST', path: UPLOAD_VIDEO, status: 500, times: 1 });
    await openWizard(page, 'student', `harness-video-${PROGRAMMES.energySaving}`);
    await pickFromAlbum(page, 'clip.webm');
    await page.getByTestId('input-text-preview').click({ timeout: 15_000 });
    // The 7,676-byte clip, played from the browser's file.
    await page
      .getByTestId('preview-submit')
      .getByText('提交 (0.01MB)')
      .waitFor({ timeout: 15_000 });
    await browser.screenshot('media-wizard-video-preview');
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('submit-error').click();
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();

    const sent = await posts();
    expect(sent.map((r) => r.path)).toEqual([UPLOAD_VIDEO, UPLOAD_VIDEO, SUBMIT]);
    expect(submitted(sent[2]!.body)).toMatchObject({
      task: 'REVIEW',
      text: '',
      videoId: expect.stringMatching(/^\d+$/),
    });
    await leave(page);
  });
});
