/*
 * Drives the picture, pair and video wizards from a harness page through to their completed page,
 * then compares the requests logged by the dev server with what was entered. A test opens a wizard
 * signed in, feeds it a fixture file through the file chooser, steps through text and preview, and
 * reads the logged POST requests in order. The expected path lists are exact, so the log must hold
 * no app requests from an earlier test. The layout tests stop at the preview and measure it
 * against the space above the submit button, once the sheet has come to rest.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { PROGRAMMES } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';

import { atRest, baseUrl, devserverControl, devserverLog, waitUntil, withBrowser } from './harness';

const browser = withBrowser();
const FIXTURES = path.join(__dirname, 'fixtures');
/**
 * These paths are compared with the log in the order the requests arrived; the video path also
 * names the request that one test makes fail.
 */
const UPLOAD_IMAGE = '/api/v1/file/upload-image';
const UPLOAD_VIDEO = '/api/v1/file/upload-video';
const SUBMIT = '/api/v1/users/me/games';

async function openWizard(page: Page, user: 'student' | 'family', button: string): Promise<void> {
  await page.addInitScript((token) => {
    localStorage.setItem('userApiToken', token);
  }, FIXED_TOKENS[user]);
  await page.goto(baseUrl() + '/__harness/media-wizards');
  // The click waits for its button to appear, so this timeout also covers the loading of the app.
  await page.getByTestId(button).click({ timeout: 45_000 });
  await page.getByTestId('step-sheet').waitFor();
}

/** Chooses the fixture file through the browser's file chooser, from the album button. */
async function pickFromAlbum(page: Page, file: string, onPage = 0): Promise<void> {
  // Listening starts before the click and is awaited after it. Awaiting it first would hang, as
  // nothing would have opened the chooser yet, and listening after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // The button is looked up within one step page, so the pair wizard's second pick, with onPage 1,
  // cannot hit the button of page 0.
  await page.getByTestId(`step-page-${onPage}`).getByTestId('pick-media-album').click();
  await (await chooser).setFiles(path.join(FIXTURES, file));
}

async function posts(): Promise<{ path: string; body: string }[]> {
  // Requests under /__control are the tests' own commands to the server; leaving them out keeps a
  // prepared fault from showing up among the app's uploads.
  return (await devserverLog())
    .filter((r) => r.method === 'POST' && !r.path.startsWith('/__control'))
    .map((r) => ({ path: r.path, body: r.body }));
}

/** The submission's form fields, with the ids the uploads were given. */
function submitted(body: string): Record<string, string> {
  // Decodes the form encoding, so "task=REVIEW&text=a+b" becomes { task: 'REVIEW', text: 'a b' }.
  // Every value is a string, numbers included, and a repeated field would keep its last value.
  return Object.fromEntries(new URLSearchParams(body));
}

async function box(
  locator: Locator,
): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox();
  // Turns a hidden element into an error, so that callers can calculate with the numbers without
  // checking for null.
  if (!found) throw new Error('not shown');
  return found;
}

/** The preview page's area above its submit button and the button's top margin. */
async function areaAboveButton(preview: Locator) {
  const page = await box(preview);
  const submit = preview.getByTestId('preview-submit');
  const button = await box(submit);
  const margin = await submit.evaluate((el) => parseFloat(getComputedStyle(el).marginTop));
  // The button's box does not include its margin, so that is taken off as well: a page at 100, a
  // button at 700 and a margin of 16 leave a height of 584.
  return { x: page.x, y: page.y, width: page.width, height: button.y - margin - page.y };
}

/** That `inner` lies within `outer`, allowing half a pixel of rounding. */
function expectWithin(
  inner: Awaited<ReturnType<typeof box>>,
  outer: Awaited<ReturnType<typeof box>>,
) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

async function leave(page: Page): Promise<void> {
  await page.getByTestId('completed-leave').click();
  // The harness page shows "true" once it has been told of the closing, so this checks that
  // leaving reached the page that opened the wizard and not just that the sheet went away.
  await page.getByTestId('harness-closed').getByText('true').waitFor();
}

describe('the media wizards on the web build', () => {
  it('the picture wizard compresses a chosen picture, uploads it and submits it with the text', async () => {
    const page = browser.page();
    await openWizard(page, 'student', `harness-image-${PROGRAMMES.energySaving}`);
    await pickFromAlbum(page, 'photo-1920x1440.png');
    await page.getByTestId('input-text-field').fill('回收膠樽');
    await page.getByTestId('input-text-preview').click();
    await page.getByTestId('preview-caption').getByText('回收膠樽').waitFor();
    await browser.screenshot('media-wizard-image-preview');
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();

    const sent = await posts();
    // The order matters: the submission carries the id that the upload's answer gave, so the
    // upload has to come first.
    expect(sent.map((r) => r.path)).toEqual([UPLOAD_IMAGE, SUBMIT]);
    // toEqual also rejects additional fields, so a second picture's or a video's id in this
    // submission would fail the test. The image id is given out by the server, hence matched by
    // its form alone.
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

  it('the picture preview scales the picture and its long caption together into the space above the button', async () => {
    const page = browser.page();
    await openWizard(page, 'student', `harness-image-${PROGRAMMES.energySaving}`);
    await pickFromAlbum(page, 'photo-1920x1440.png');
    // The sentence has 11 characters; twenty of them make 220, cut to exactly 200.
    await page
      .getByTestId('input-text-field')
      .fill('回收膠樽再造成新的樽。'.repeat(20).slice(0, 200));
    await page.getByTestId('input-text-preview').click();
    const preview = page.getByTestId('preview-image');
    await preview.getByTestId('preview-caption').waitFor();
    await browser.screenshot('media-wizard-image-long-caption');

    // Both must have stopped moving: the boxes below are read one after another, and during a
    // slide they would belong to different moments.
    await atRest(preview);
    await atRest(preview.getByTestId('preview-image-picture'));
    const area = await areaAboveButton(preview);
    const picture = await box(preview.getByTestId('preview-image-picture'));
    expectWithin(picture, area);
    // The fixture is 1920 by 1440, which is 4 / 3; two digits allow a difference of less than
    // 0.005.
    expect(picture.width / picture.height).toBeCloseTo(4 / 3, 2);
    // It fills the space on one side.
    expect(Math.min(area.width - picture.width, area.height - picture.height)).toBeLessThan(1);
    expect(
      await preview
        .getByTestId('preview-image-picture')
        .evaluate(
          (el) => getComputedStyle(el.firstElementChild!.firstElementChild!).borderTopLeftRadius,
        ),
    ).toBe('32px');

    // 16 of the picture's own pixels from its left, right and bottom edges, at the same scale.
    const scale = picture.width / 1920;
    const caption = await box(preview.getByTestId('preview-caption'));
    expectWithin(caption, picture);
    expect(Math.abs(caption.x - picture.x - 16 * scale)).toBeLessThan(1);
    expect(
      Math.abs(picture.x + picture.width - caption.x - caption.width - 16 * scale),
    ).toBeLessThan(1);
    expect(
      Math.abs(picture.y + picture.height - caption.y - caption.height - 16 * scale),
    ).toBeLessThan(1);
  });

  it('the pair wizard uploads the before and the after picture, then submits both', async () => {
    const page = browser.page();
    await openWizard(page, 'family', `harness-comparison-${PROGRAMMES.family}`);
    await pickFromAlbum(page, 'pixel.png');
    // The changed title shows that the first picture was accepted and the sheet moved on; the
    // second pick needs that page in place.
    await page.getByTestId('step-sheet-title').getByText('上載對比圖片 (之後)').waitFor();
    await pickFromAlbum(page, 'pixel.png', 1);
    await page.getByTestId('input-text-preview').click();
    await page.getByTestId('comparison-slider').waitFor();
    await browser.screenshot('media-wizard-pair-preview');
    // The short sheet bounds the frames' height; they stay nine wide to sixteen high.
    const preview = page.getByTestId('preview-comparison');
    await atRest(preview);
    await atRest(preview.getByTestId('comparison-slider'));
    const area = await areaAboveButton(preview);
    const slider = await box(preview.getByTestId('comparison-slider'));
    expectWithin(slider, area);
    // Nine by sixteen is 0.5625, so a frame 480 high is 270 wide. The height is what limits it,
    // which the next check confirms by leaving less than a pixel free.
    expect(slider.width / slider.height).toBeCloseTo(0.5625, 2);
    expect(area.height - slider.height).toBeLessThan(1);
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();

    const sent = await posts();
    expect(sent.map((r) => r.path)).toEqual([UPLOAD_IMAGE, UPLOAD_IMAGE, SUBMIT]);
    const fields = submitted(sent[2]!.body);
    // No text was typed in this run, and the field is still sent, empty.
    expect(fields).toMatchObject({ task: 'COMPARISON', text: '' });
    // The same file was picked twice, so different ids show that each step's own upload reached
    // the submission.
    expect(fields.image1Id).not.toBe(fields.image2Id);
    await leave(page);
  });

  it('the video preview plays the clip in the area above the button, with the caption over its lower part', async () => {
    const page = browser.page();
    await openWizard(page, 'student', `harness-video-${PROGRAMMES.energySaving}`);
    await pickFromAlbum(page, 'clip.webm');
    await page.getByTestId('input-text-field').fill('熄燈一小時', { timeout: 15_000 });
    await page.getByTestId('input-text-preview').click();
    const preview = page.getByTestId('preview-video');
    await preview.getByTestId('preview-caption').waitFor({ timeout: 15_000 });
    await browser.screenshot('media-wizard-video-caption');

    // The page slides in: measured at rest, the player fills the area above the button.
    const fills = async () => {
      const [area, player] = [await areaAboveButton(preview), await box(preview.locator('video'))];
      return (['x', 'y', 'width', 'height'] as const).every(
        (side) => Math.abs(player[side] - area[side]) < 1,
      );
    };
    await waitUntil('the player over the area above the button', fills);
    const player = await box(preview.locator('video'));
    const caption = await box(preview.getByTestId('preview-caption'));
    expectWithin(caption, player);
    // Here the caption's margin is a plain 16 pixels, not scaled with the media as in the picture
    // preview.
    expect(Math.abs(caption.x - player.x - 16)).toBeLessThan(1);
    expect(Math.abs(player.y + player.height - caption.y - caption.height - 16)).toBeLessThan(1);
  });

  it('the video wizard compresses a chosen clip, shows its size, and after a failed upload uploads it again', async () => {
    const page = browser.page();
    // Set before the wizard opens, so the first video upload is answered with status 500; with
    // times at 1, the second one goes through.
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
    // Clicking the error clears the way to the submit button. The clip is not picked again, so the
    // wizard must have kept it for the second attempt.
    await page.getByTestId('submit-error').click();
    await page.getByTestId('preview-submit').click();
    await page.getByTestId('completed-page').waitFor();

    const sent = await posts();
    // The failed upload is logged like the successful one, hence the path twice, and no submission
    // may come between them.
    expect(sent.map((r) => r.path)).toEqual([UPLOAD_VIDEO, UPLOAD_VIDEO, SUBMIT]);
    expect(submitted(sent[2]!.body)).toMatchObject({
      task: 'REVIEW',
      text: '',
      videoId: expect.stringMatching(/^\d+$/),
    });
    await leave(page);
  });
});
