/*
 * Renders the image and video pages against fakes of the platform's permission status, media
 * picker and gallery, then presses the buttons and compares the calls each fake recorded. The
 * first group covers the restriction check: which labels change, and whether a press leads to the
 * settings page or the picker, before, during and after the check. The second covers picking
 * itself: what reaches onPicked and the gallery when the picker answers, is backed out of, fails
 * or is still open. Tests script a fake before the page is shown, because the check starts on the
 * first frame.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { galleryFake } from '@test/doubles/gallery';
import { mediaPickerFake } from '@test/doubles/media-picker';
import { permissionStatusFake } from '@test/doubles/permission-status';
import { initTestI18n } from '@test/i18n';
import { nextFrame } from '@test/next-frame';

import { Text } from 'react-native';

import type { RestrictablePermission } from '@/platform/permission-status';

import { PickMediaPage } from './pick-media-page';

/**
 * The two button texts carry a placeholder that the page fills with the restriction note or an
 * empty string, so one entry yields both 相機 and 相機(沒有權限). The album key maps to a different text,
 * which lets the gallery assertion show that the name was translated.
 */
const table = {
  相機_: '相機{noPermission}',
  相簿_: '相簿{noPermission}',
  '(沒有權限)': '(沒有權限)',
  翠覺環保: 'Kelvo album',
};

beforeEach(() => initTestI18n({ zh_HK: table }));
// One test switches to fake timers; restoring here covers it even when an assertion throws
// halfway.
afterEach(() => jest.useRealTimers());

async function showPage(
  page: 'image' | 'video' = 'image',
): Promise<jest.Mock<void, [string | undefined]>> {
  const onPicked = jest.fn<void, [string | undefined]>();
  const Page = PickMediaPage[page];
  render(<Page picture={{ uri: 'file:///monster.png' }} onPicked={onPicked} />);
  // The page starts its check in an animation frame, so the frame has to pass first; the empty act
  // then lets the chained queries settle and their state update render. Without both, labels would
  // be read before the flags are known.
  await nextFrame();
  await act(async () => undefined);
  return onPicked;
}

/**
 * Reads the rendered text of both buttons, camera first, so expectations are written as [camera,
 * album].
 */
const labels = () =>
  ['camera', 'album'].map(
    (source) => screen.getByTestId(`pick-media-${source}`).findByType(Text).props.children,
  );

describe('PickMediaPage restriction check', () => {
  // Each row gives the restricted permissions and the two labels expected. A restricted microphone
  // alone marks the camera button, on the image page too, because both queries raise the same
  // flag.
  it.each<[string, RestrictablePermission[], string, string]>([
    ['nothing restricted', [], '相機', '相簿'],
    ['photo library restricted', ['photoLibrary'], '相機', '相簿(沒有權限)'],
    ['microphone restricted, camera allowed', ['microphone'], '相機(沒有權限)', '相簿'],
    ['camera restricted', ['camera'], '相機(沒有權限)', '相簿'],
    [
      'all restricted',
      ['camera', 'microphone', 'photoLibrary'],
      '相機(沒有權限)',
      '相簿(沒有權限)',
    ],
  ])('%s', async (_name, restricted, camera, album) => {
    permissionStatusFake.restrict(...restricted);
    await showPage('image');
    expect(labels()).toEqual([camera, album]);
    // All three permissions are asked in this order, even when the camera's answer has already
    // blocked its button.
    expect(permissionStatusFake.restricted.calls()).toEqual([
      ['camera'],
      ['microphone'],
      ['photoLibrary'],
    ]);
  });

  it('keeps a flag found before a failing query, acting on it without relabelling', async () => {
    permissionStatusFake.restrict('camera', 'photoLibrary');
    // The camera answers restricted and the microphone query rejects, which ends the check before
    // the photo library's turn. The flags therefore end as camera blocked and album clear,
    // although the photo library was restricted above.
    permissionStatusFake.restricted.script(
      { kind: 'value', value: true },
      { kind: 'reject', message: 'status unknown' },
    );
    const onPicked = await showPage('video');
    // Labels change only when the check fulfils, while the flags the buttons act on are stored
    // after a rejection as well. Hence a plain label on a button that opens the settings.
    expect(labels()).toEqual(['相機', '相簿']);
    expect(permissionStatusFake.restricted.calls()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await act(async () => undefined);
    expect(permissionStatusFake.settings.calls()).toHaveLength(1);
    expect(mediaPickerFake.pick.calls()).toEqual([]);
    // The photo library was never asked about, so the album still opens its picker.
    fireEvent.press(screen.getByTestId('pick-media-album'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(mediaPickerFake.pick.calls()).toEqual([['video', 'album']]);
  });

  it('acts as not blocked while the check runs, and on the flags once it has ended', async () => {
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate', 'nextTick'] });
    // The camera is restricted; the microphone's answer takes a second.
    permissionStatusFake.restricted.script(
      { kind: 'value', value: true },
      { kind: 'value', value: false, delayMs: 1000 },
    );
    // Rendered directly instead of through the helper, since this test has to stop between the
    // first frame and the end of the check.
    render(<PickMediaPage.image picture={{ uri: 'file:///monster.png' }} onPicked={jest.fn()} />);
    // The first frame starts the check.
    await act(async () => {
      // 100 ms is enough for the frame but well short of the microphone's 1000 ms, so the check
      // stops halfway: the camera's flag is found but not yet in force.
      jest.advanceTimersByTime(100);
    });
    expect(permissionStatusFake.restricted.calls()).toEqual([['camera'], ['microphone']]);
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await act(async () => undefined);
    // The picker opens despite the camera's restricted answer, because the page adopts the flags
    // only once the whole check has ended.
    expect(mediaPickerFake.pick.calls()).toEqual([['image', 'camera']]);
    expect(permissionStatusFake.settings.calls()).toEqual([]);

    await act(async () => {
      // Another 1000 ms passes the microphone's delay; the photo library query follows and the
      // check completes.
      jest.advanceTimersByTime(1000);
    });
    await act(async () => undefined);
    expect(labels()).toEqual(['相機(沒有權限)', '相簿']);
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await act(async () => undefined);
    expect(permissionStatusFake.settings.calls()).toHaveLength(1);
    // Still the one call from the first press; the second press went to the settings page.
    expect(mediaPickerFake.pick.calls()).toHaveLength(1);
  });

  it('a blocked button opens the settings page and neither a picker nor the callback', async () => {
    permissionStatusFake.restrict('photoLibrary');
    const onPicked = await showPage('image');
    fireEvent.press(screen.getByTestId('pick-media-album'));
    await act(async () => undefined);
    expect(permissionStatusFake.settings.calls()).toHaveLength(1);
    expect(mediaPickerFake.pick.calls()).toEqual([]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('PickMediaPage picking', () => {
  // Columns are page, button, the kind the picker must be asked for, and whether a gallery copy is
  // expected. Only camera captures are copied, as an album file is already in the gallery.
  it.each([
    ['image', 'camera', 'image', true],
    ['image', 'album', 'image', false],
    ['video', 'camera', 'video', true],
    ['video', 'album', 'video', false],
  ] as const)(
    '%s page, %s: asks for a %s and copies into the gallery: %s',
    async (page, source, kind, copied) => {
      const onPicked = await showPage(page);
      fireEvent.press(screen.getByTestId(`pick-media-${source}`));
      await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
      expect(mediaPickerFake.pick.calls()).toEqual([[kind, source]]);
      const path = onPicked.mock.calls[0]?.[0];
      expect(path).toEqual(expect.any(String));
      // The gallery gets a copy of the picker's own file, which is what the wizard receives.
      expect(galleryFake.save.calls()).toEqual(copied ? [[path, 'Kelvo album']] : []);
    },
  );

  it('backing out hands over nothing', async () => {
    // An empty answer ends the pick before the gallery step, yet the callback still runs, with
    // undefined, so the wizard learns that the player backed out.
    mediaPickerFake.pick.script({ kind: 'none' });
    const onPicked = await showPage('video');
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(undefined));
    expect(galleryFake.save.calls()).toEqual([]);
  });

  it('a failing picker calls nothing back and the page can be used again', async () => {
    // The page logs a picker failure through console.error; the mock keeps that expected message
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mediaPickerFake.pick.script({ kind: 'reject', message: 'camera permission refused' });
    const onPicked = await showPage('image');
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await act(async () => undefined);
    expect(onPicked).not.toHaveBeenCalled();
    // The album press works because the one-picker guard is cleared after a failure as well as
    // after a success.
    fireEvent.press(screen.getByTestId('pick-media-album'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
  });

  it('a failing gallery copy still hands the file over', async () => {
    // The copy is started without being awaited and its rejection is swallowed, so the path must
    // arrive regardless.
    galleryFake.save.script({ kind: 'reject', message: 'gallery refused' });
    const onPicked = await showPage('image');
    fireEvent.press(screen.getByTestId('pick-media-camera'));
    await waitFor(() => expect(onPicked).toHaveBeenCalledWith(expect.any(String)));
  });

  it('a second tap while the picker is open opens no second picker', async () => {
    // Holding the picker's answer keeps the first pick pending, so the second press meets the
    // guard while it is still set.
    mediaPickerFake.pick.hold();
    const onPicked = await showPage('image');
    fireEvent.press(screen.getByTestId('pick-media-album'));
    fireEvent.press(screen.getByTestId('pick-media-album'));
    await act(async () => mediaPickerFake.pick.release());
    await waitFor(() => expect(onPicked).toHaveBeenCalledTimes(1));
    expect(mediaPickerFake.pick.calls()).toHaveLength(1);
  });
});
