/*
 * Drives the picture, pair and video wizards through their real pages, with doubles standing in
 * for the picker, the compressors, the video player and the network. A typical test scripts the
 * backend, opens a wizard, taps from page to page, and then reads the recorded requests to see
 * which files were uploaded and which ids were posted. Page changes slide, so the helpers wait
 * until a single page is drawn before they tap or read the app bar. The doubles record calls in
 * order, and the checks on upload order, retries and cancels rest on that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { files } from '@test/doubles/files';
import { mediaPickerFake } from '@test/doubles/media-picker';
import { pictureCompressionDouble } from '@test/doubles/picture-compression';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { videoCompressionFake } from '@test/doubles/video-compression';
import { videoPlayerDouble } from '@test/doubles/video-player';
import { registerGameApi } from '@test/fixtures/games';
import { storedPictureAnswer, storedVideoAnswer } from '@test/fixtures/upload-results';
import { initTestI18n } from '@test/i18n';
import { hasLeading, openWizard, title, type OpenedWizard } from '@test/wizard-sheet';
import type { ReactElement } from 'react';

import type { GameConfigInternalModel } from '../model/game-config-internal-model';
import { GameController } from '../game/game-controller';
import { GameMode } from '../model/game-mode';
import {
  ImageComparisonUpload,
  imageComparisonUploadItems,
} from './comparison/image-comparison-upload';
import { ImageUpload, imageUploadItems } from './image/image-upload';
import { VideoUpload, videoUploadItems } from './video/video-upload';

const UPLOAD_IMAGE = '/api/v1/file/upload-image';
const UPLOAD_VIDEO = '/api/v1/file/upload-video';
const SUBMIT = '/api/v1/users/me/games';
const ok = (value: unknown): ScriptedAnswer => ({ status: 200, body: JSON.stringify(value) });

function game(mode: GameMode): GameController {
  // The cast covers the fields left out of the model. The four given here reach the posted form:
  // programId, week and day as they are, and mode as the task name.
  const controller = new GameController(7);
  controller.setModel({ programId: 7, week: 3, day: 2, mode } as GameConfigInternalModel);
  return controller;
}

/** Answers the uploads with ids counting from 100, and the post with `success`. */
function answerBackend({ failFirstUploads = 0 } = {}) {
  // One counter serves both upload addresses and also counts the failures. With failFirstUploads =
  // 1 the first upload gets a 500 and the second is stored as 99 + 2 = 101.
  let uploads = 0;
  const upload = (stored: object) => () => {
    uploads += 1;
    return uploads <= failFirstUploads ? { status: 500 } : ok({ ...stored, id: 99 + uploads });
  };
  transportDouble.answer('POST', UPLOAD_IMAGE, upload(storedPictureAnswer));
  transportDouble.answer('POST', UPLOAD_VIDEO, upload(storedVideoAnswer));
  transportDouble.answer('POST', SUBMIT, ok({ success: true }));
}

const sentPaths = () => transportDouble.requests().map((r) => new URL(r.url).pathname);
/**
 * Gives undefined when nothing was posted to the submit address, so a comparison with the expected
 * form fails instead of throwing.
 */
const postedForm = () => {
  const post = transportDouble.requests().find((r) => new URL(r.url).pathname === SUBMIT);
  return post && post.body.kind === 'text' ? post.body.text : undefined;
};
/**
 * File names of the multipart parts in sending order; the final post has a text body and adds
 * nothing.
 */
const uploadedNames = () =>
  transportDouble
    .requests()
    .flatMap((r) => (r.body.kind === 'multipart' ? r.body.parts.map((p) => p.fileName) : []));

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Waits until `testID` shows and the page slide has ended (only one page is drawn). */
async function settledOn(testID: string): Promise<void> {
  await screen.findByTestId(testID);
  // Counts distinct page ids, so two matches with the same id count as one page. During a slide
  // the leaving and the arriving page are both drawn, which gives 2.
  const pagesDrawn = () =>
    new Set(screen.queryAllByTestId(/^step-page-\d+$/).map((e) => e.props.testID)).size;
  // Tapping earlier could hit a page that is on its way out, or find the same testID on two pages.
  await waitFor(() => expect(pagesDrawn()).toBe(1));
}

async function tapWhenShown(testID: string): Promise<void> {
  await settledOn(testID);
  tap(testID);
}

/** The title and whether the arrow shows once the page `testID` is on screen. */
async function appBarOn(testID: string): Promise<[string, boolean]> {
  // The title and arrow are read after the slide, since the app bar may still show the previous
  // page's item until then.
  await settledOn(testID);
  return [title(), hasLeading()];
}

/** Gives the preview's area above its button a size, as the first layout does. */
function layOut(testID: string): void {
  // The previews draw their picture or slider after onLayout has reported a size, so a test that
  // looks for the caption or the slider has to send this event first.
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });
}

async function open(wizard: ReactElement): Promise<OpenedWizard> {
  return openWizard(() => wizard);
}

beforeEach(async () => {
  await registerGameApi();
  // The video preview's button puts the file size into its label through {mb}; the tests read the
  // size back from that label.
  await initTestI18n({ zh_HK: { '提交 (_MB)': '提交 ({mb}MB)' } });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('app bar items of the media wizards', () => {
  // Returns the key itself, so the tables below can list the titles as they are written in the
  // wizards.
  const t = (key: string) => key;
  // Reduces an item to the four values compared here: title, whether the arrow shows, whether it
  // closes the sheet, and the icon.
  const shape = (items: ReturnType<typeof imageUploadItems>) =>
    items.map((i) => [i.title, i.showLeading, i.isClose, i.icon]);
  it.each([
    [
      'picture',
      imageUploadItems(t),
      [
        ['上載圖片', true, true, 'back'],
        ['內容文字', true, false, 'back'],
        ['預覽', true, false, 'back'],
        ['', false, false, 'back'],
        ['', false, false, 'back'],
      ],
    ],
    [
      'pair',
      imageComparisonUploadItems(t),
      [
        ['上載對比圖片 (之前)', true, true, 'back'],
        ['上載對比圖片 (之後)', true, false, 'back'],
        ['內容文字', true, false, 'back'],
        ['預覽', true, false, 'back'],
        ['', false, false, 'back'],
        ['', false, false, 'back'],
      ],
    ],
    [
      'video',
      videoUploadItems(t),
      [
        ['上載影片', true, true, 'back'],
        ['', true, false, 'back'],
        ['內容文字', true, true, 'close'],
        ['預覽', true, false, 'back'],
        ['', false, false, 'back'],
        ['', false, false, 'back'],
      ],
    ],
  ])('%s wizard', (_name, items, expected) => {
    expect(shape(items)).toEqual(expected);
  });
});

describe('ImageUpload', () => {
  it('uploads the compressed picture, then posts it with the text, and leaves with true', async () => {
    answerBackend();
    const wizard = await open(<ImageUpload controller={game(GameMode.Review)} picture={1} />);
    expect(await appBarOn('pick-media-album')).toEqual(['上載圖片', true]);
    tap('pick-media-album');
    expect(await appBarOn('input-text-field')).toEqual(['內容文字', true]);
    fireEvent.changeText(screen.getByTestId('input-text-field'), '我的回收');
    tap('input-text-preview');
    expect(await appBarOn('preview-image')).toEqual(['預覽', true]);
    // Until the area has a size the preview draws neither picture nor caption, so the caption
    // check has to come after this.
    layOut('preview-image-area');
    expect(screen.getByTestId('preview-caption')).toHaveTextContent('我的回收');
    tap('preview-submit');
    expect(await appBarOn('completed-page')).toEqual(['', false]);

    // A recorded call is source, target and options; the first two are the picked file and its
    // compressed copy.
    const [picked, compressed] = pictureCompressionDouble.compress.calls()[0]!;
    // The picker's own file goes in; its compressed copy is what is uploaded.
    expect(picked).toMatch(/fake-media-/);
    expect(sentPaths()).toEqual([UPLOAD_IMAGE, SUBMIT]);
    // The upload puts a prefix ending in a hyphen before the copy's own file name, hence the match
    // on the end of the name.
    expect(uploadedNames()[0]).toMatch(new RegExp(`-${compressed.split('/').pop()}$`));
    // The caption is percent-encoded UTF-8 in the form, and image1Id is 100 because this was the
    // first upload, 99 + 1.
    expect(postedForm()).toBe(
      'programId=7&week=3&day=2&task=REVIEW&text=%E6%88%91%E7%9A%84%E5%9B%9E%E6%94%B6&image1Id=100',
    );
    tap('completed-leave');
    await waitFor(() => expect(wizard.closed()).toBe(true));
    expect(wizard.result()).toBe(true);
  });

  it('after a failed upload, "提交錯誤" leads back and a new "提交" uploads the compressed copy again', async () => {
    answerBackend({ failFirstUploads: 1 });
    await open(<ImageUpload controller={game(GameMode.Review)} picture={1} />);
    await tapWhenShown('pick-media-camera');
    await tapWhenShown('input-text-preview');
    await tapWhenShown('preview-submit');
    await tapWhenShown('submit-error');
    // "提交" pressed at once, while the failed submit page still slides out: a new visit.
    fireEvent.press(await screen.findByTestId('preview-submit'));
    // The second attempt goes through because the backend fails just the first upload.
    await screen.findByTestId('completed-page');

    // Accepting the preview stores the compressed path in the wizard. Coming back mounts the
    // preview anew, which compresses whatever path is stored, now the first copy.
    const [first, second] = pictureCompressionDouble.compress.calls();
    // The second preview compresses the copy accepted the first time.
    expect(second?.[0]).toBe(first?.[1]);
    expect(sentPaths()).toEqual([UPLOAD_IMAGE, UPLOAD_IMAGE, SUBMIT]);
    // The id is 101, not 100, since the failed upload was counted too. The text is empty because
    // the caption page was passed without typing.
    expect(postedForm()).toBe('programId=7&week=3&day=2&task=REVIEW&text=&image1Id=101');
    // The first copy must outlive the failed upload, as it is the source of the second
    // compression.
    expect(await files.exists(first![1])).toBe(true);
  });

  it('a compression that fails shows the error view without "提交"', async () => {
    // compressImage turns this rejection into undefined, which the preview shows as its error
    // view.
    pictureCompressionDouble.compress.script({ kind: 'reject', message: 'out of memory' });
    await open(<ImageUpload controller={game(GameMode.Review)} picture={1} />);
    await tapWhenShown('pick-media-album');
    await tapWhenShown('input-text-preview');
    await screen.findByText('載入錯誤');
    expect(screen.queryByTestId('preview-submit')).toBeNull();
    // The arrow stays, so the user can still go back from the error and pick another picture.
    expect(hasLeading()).toBe(true);
  });
});

describe('ImageComparisonUpload', () => {
  it('uploads the before picture, then the after picture, then posts both ids', async () => {
    answerBackend();
    await open(<ImageComparisonUpload controller={game(GameMode.Comparison)} picture={1} />);
    expect(await appBarOn('pick-media-album')).toEqual(['上載對比圖片 (之前)', true]);
    tap('pick-media-album');
    // Both picking pages use the same testIDs, so the title is what shows that the wizard has
    // moved on to the second picture.
    await waitFor(() => expect(title()).toBe('上載對比圖片 (之後)'));
    // Backing out of the picker keeps the before picture and the page.
    mediaPickerFake.pick.script({ kind: 'none' });
    await tapWhenShown('pick-media-album');
    // Lets the picker's empty answer be handled first; otherwise the title check could pass before
    // a wrong page change had happened.
    await act(async () => undefined);
    expect(title()).toBe('上載對比圖片 (之後)');
    tap('pick-media-camera');
    await tapWhenShown('input-text-preview');
    expect(await appBarOn('preview-comparison')).toEqual(['預覽', true]);
    layOut('preview-comparison-area');
    expect(screen.getByTestId('comparison-slider')).toBeOnTheScreen();
    tap('preview-submit');
    await screen.findByTestId('completed-page');

    // Targets in the order of compression, before and then after, which the upload names below
    // must follow.
    const compressed = pictureCompressionDouble.compress.calls().map((c) => c[1]);
    expect(sentPaths()).toEqual([UPLOAD_IMAGE, UPLOAD_IMAGE, SUBMIT]);
    // Drops the nine characters put in front of each uploaded name, leaving the compressed file's
    // own name.
    expect(uploadedNames().map((n) => n.slice(9))).toEqual(
      compressed.map((p) => p.split('/').pop()),
    );
    // The before picture was uploaded first and got 100, the after picture 101; swapped ids would
    // show the scene the wrong way round.
    expect(postedForm()).toBe(
      'programId=7&week=3&day=2&task=COMPARISON&text=&image1Id=100&image2Id=101',
    );
  });

  it('a failed second upload posts nothing and shows "提交錯誤"', async () => {
    // A counter of its own, because answerBackend can fail the first uploads but not the second
    // alone.
    let uploads = 0;
    transportDouble.answer('POST', UPLOAD_IMAGE, () =>
      ++uploads === 2 ? { status: 500 } : ok(storedPictureAnswer),
    );
    transportDouble.answer('POST', SUBMIT, ok({ success: true }));
    await open(<ImageComparisonUpload controller={game(GameMode.Comparison)} picture={1} />);
    await tapWhenShown('pick-media-album');
    await waitFor(() => expect(title()).toBe('上載對比圖片 (之後)'));
    await tapWhenShown('pick-media-album');
    await tapWhenShown('input-text-preview');
    await tapWhenShown('preview-submit');
    await screen.findByTestId('submit-error');
    // No submit request follows: a record with just one of the two pictures must not be posted.
    expect(sentPaths()).toEqual([UPLOAD_IMAGE, UPLOAD_IMAGE]);
  });
});

describe('VideoUpload', () => {
  it('compresses with progress, shows the size in MB, uploads the copy and posts its id', async () => {
    answerBackend();
    // Holds the compression open so that the processing page stays up while its progress text is
    // checked.
    videoCompressionFake.runs.hold();
    const wizard = await open(<VideoUpload controller={game(GameMode.Upload)} picture={1} />);
    expect(await appBarOn('pick-media-camera')).toEqual(['上載影片', true]);
    tap('pick-media-album');
    expect(await appBarOn('processing-page')).toEqual(['', true]);
    act(() => videoCompressionFake.emitProgress(99.9));
    expect(screen.getByTestId('processing-progress')).toHaveTextContent('99%');
    videoCompressionFake.runs.release();
    expect(await appBarOn('input-text-field')).toEqual(['內容文字', true]);
    tap('input-text-preview');
    expect(await appBarOn('preview-video')).toEqual(['預覽', true]);
    // The size is unknown until the player reports ready, so the label carries the " - "
    // placeholder. Submitting does not depend on that size.
    expect(screen.getByTestId('preview-submit')).toHaveTextContent('提交 ( - MB)');
    act(() => videoPlayerDouble.ready());
    // The fake's copy of the picked clip: 24 bytes.
    await waitFor(() =>
      expect(screen.getByTestId('preview-submit')).toHaveTextContent('提交 (0.00MB)'),
    );
    tap('preview-submit');
    expect(await appBarOn('completed-page')).toEqual(['', false]);

    // The first argument of a run is the picked clip; its name must not appear in the upload,
    // which has to carry the compressed copy.
    const [picked] = videoCompressionFake.runs.calls()[0]!;
    expect(sentPaths()).toEqual([UPLOAD_VIDEO, SUBMIT]);
    expect(uploadedNames()[0]).not.toContain(picked.split('/').pop());
    expect(uploadedNames()[0]).toMatch(/compressed-1\.mp4$/);
    expect(postedForm()).toBe('programId=7&week=3&day=2&task=VIDEO&text=&videoId=100');
    tap('completed-leave');
    await waitFor(() => expect(wizard.result()).toBe(true));
  });

  it('after a failed upload, a retry from the preview uploads the compressed copy again', async () => {
    answerBackend({ failFirstUploads: 1 });
    await open(<VideoUpload controller={game(GameMode.Review)} picture={1} />);
    await tapWhenShown('pick-media-camera');
    await tapWhenShown('input-text-preview');
    await tapWhenShown('preview-submit');
    await tapWhenShown('submit-error');
    await tapWhenShown('preview-submit');
    await screen.findByTestId('completed-page');
    // Unlike the picture previews, going back to the video preview does not compress again: that
    // work belongs to the processing page, which this retry does not revisit.
    expect(videoCompressionFake.runs.calls()).toHaveLength(1);
    expect(sentPaths()).toEqual([UPLOAD_VIDEO, UPLOAD_VIDEO, SUBMIT]);
    const [first, second] = uploadedNames();
    // The names agree once the nine-character prefix is cut off, so both attempts sent the same
    // copy.
    expect(first?.slice(9)).toBe(second?.slice(9));
    expect(postedForm()).toBe('programId=7&week=3&day=2&task=REVIEW&text=&videoId=101');
  });

  it('cancels the compression on every tear-down of the processing page', async () => {
    videoCompressionFake.runs.script(
      // Its late answer comes well after the slide back to the picking page has ended.
      { kind: 'value', value: { ignoresCancel: true }, delayMs: 1000 },
      { kind: 'value', value: {}, delayMs: 400 },
      { kind: 'none' },
    );
    const wizard = await open(<VideoUpload controller={game(GameMode.Upload)} picture={1} />);
    // Back from a running compression: cancelled, and its late answer moves nothing.
    await tapWhenShown('pick-media-album');
    // The app bar takes the processing page's arrow once that page covers the view.
    await settledOn('processing-page');
    // Leaves a progress other than zero behind, so the 0% expected after the next pick shows that
    // the old value was not carried over.
    act(() => videoCompressionFake.emitProgress(40));
    tap('step-sheet-leading');
    await appBarOn('pick-media-album');
    // Leaving by the arrow tears the processing page down, and that is what cancels the run.
    expect(videoCompressionFake.cancels()).toBe(1);
    // The cancelled run's answer is handed over, yet the wizard stays where it went back to.
    await waitFor(() => expect(videoCompressionFake.answered()).toBe(1));
    // Gives the late answer a chance to cause a page change before the title is checked.
    await act(async () => undefined);
    expect(title()).toBe('上載影片');
    // A new pick starts a fresh compression from 0 %; finishing it leaves the page: cancelled.
    videoCompressionFake.runs.hold();
    tap('pick-media-album');
    expect(await screen.findByTestId('processing-progress')).toHaveTextContent('0%');
    videoCompressionFake.runs.release();
    await appBarOn('input-text-field');
    // The count rises even though this run had finished: the tear-down cancels without regard to
    // whether the compression is still going.
    expect(videoCompressionFake.cancels()).toBe(2);
    // The text page's cross closes the sheet without a result.
    tap('step-sheet-leading');
    await waitFor(() => expect(wizard.closed()).toBe(true));
    // No result, where a completed submission gives true, so the opener can tell the two apart.
    expect(wizard.result()).toBeUndefined();
    // Two picks, two runs: neither going back nor closing the sheet started another one.
    expect(videoCompressionFake.runs.calls()).toHaveLength(2);
  });

  it('a compression that gives no file offers "處理錯誤", which closes the sheet', async () => {
    videoCompressionFake.runs.script({ kind: 'none' });
    const wizard = await open(<VideoUpload controller={game(GameMode.Upload)} picture={1} />);
    await tapWhenShown('pick-media-album');
    await tapWhenShown('processing-error');
    await waitFor(() => expect(wizard.closed()).toBe(true));
    expect(wizard.result()).toBeUndefined();
    // A run that ended without a file is cancelled on tear-down as well, exactly once.
    expect(videoCompressionFake.cancels()).toBe(1);
  });
});
