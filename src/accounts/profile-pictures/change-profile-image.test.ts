/*
 * Runs the whole change of a profile picture or background against doubles for the picker, the
 * renderer, the compressor, the secure store and the network. A scripted frame function stands
 * where the cropper's screen would be. Each case signs in first, scripts what should go wrong or
 * right, and then reads the recorded calls and requests. Together the cases fix the order upload,
 * update, reload, and where a failure stops it.
 */
import { mediaPickerFake } from '@test/doubles/media-picker';
import { pictureCompressionDouble } from '@test/doubles/picture-compression';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileJson } from '@test/fixtures/profile';
import { storedPictureAnswer } from '@test/fixtures/upload-results';
import { files } from '@/platform/files';

import { changeProfileImage, type FramePicture } from './change-profile-image';
import type { FramedPicture } from './image-cropper';
import { PROFILE_BACKGROUND, PROFILE_PICTURE, type ProfileImageKind } from './profile-image-kinds';

const ME = '/api/v1/users/me';
const UPLOAD = '/api/v1/file/upload-image';
const OK: ScriptedAnswer = { status: 200, body: '{}' };

/**
 * Both output sides must be at least 1, or changeProfileImage returns before rendering.
 */
const crop = {
  rotationDegrees: -30,
  rect: { x: 10, y: 20, width: 300, height: 300 },
  outputWidth: 900,
  outputHeight: 900,
};

/** A cropper that confirms `framed` for whatever was picked, and records what it was shown. */
function framing(framed: Omit<FramedPicture, 'path'> | undefined) {
  const shown: [string, ProfileImageKind][] = [];
  const frame: FramePicture = async (picked, kind) => {
    shown.push([picked.path, kind]);
    // With no framing the result is undefined, which is how a cropper left without confirming
    // answers. Otherwise the picked path is handed on, so a test can recognise it as the
    // renderer's source.
    return framed && { path: picked.path, ...framed };
  };
  return { frame, shown };
}

/**
 * Method and path in sending order, without host or query, so one comparison checks both which
 * requests went out and their sequence.
 */
const paths = () => transportDouble.requests().map((r) => `${r.method} ${new URL(r.url).pathname}`);
const sentUpdates = () =>
  transportDouble
    .requests()
    .filter((r) => r.method === 'PUT')
    .map((r) => (r.body.kind === 'text' ? r.body.text : r.body.kind));

/**
 * Loads the profile before the test acts, because changeProfileImage gives up when me.profile has
 * no id. The reset then drops that first GET from the record, and the GET is scripted again for
 * the reload.
 */
async function signedIn() {
  secureStoreDouble.seed({ userApiToken: 'token-101' });
  const controllers = await registerAccountControllers();
  transportDouble.answer('GET', ME, { status: 200, body: JSON.stringify(profileJson()) });
  await controllers.me.fetch();
  transportDouble.reset();
  transportDouble.answer('GET', ME, { status: 200, body: JSON.stringify(profileJson()) });
  return controllers;
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('changeProfileImage', () => {
  // The file name carries the profile's id, 101, and twelve random characters. The 57 is the id
  // that the upload answer gives the stored file, sent under the field that the kind names.
  it.each<[string, ProfileImageKind, RegExp, string]>([
    ['picture', PROFILE_PICTURE, /\/profile-pic-101-[A-Za-z0-9]{12}\.jpg$/, 'profileImageId=57'],
    ['background', PROFILE_BACKGROUND, /\/profile-bg-101-[A-Za-z0-9]{12}\.jpg$/, 'bgImageId=57'],
  ])(
    'renders, compresses, uploads and records the %s, then reloads',
    async (_n, kind, name, sent) => {
      const { me } = await signedIn();
      transportDouble.answer('POST', UPLOAD, {
        status: 200,
        body: JSON.stringify(storedPictureAnswer),
      });
      transportDouble.answer('PUT', ME, OK);
      const { frame, shown } = framing({ crop });

      await changeProfileImage(me, kind, frame);

      expect(mediaPickerFake.pick.calls()).toEqual([['image', 'album']]);
      const picked = shown[0]![0];
      expect(shown).toEqual([[picked, kind]]);
      const [source, png, rendering] = pictureCompressionDouble.crop.calls()[0]!;
      expect([source, rendering]).toEqual([picked, crop]);
      const [pngIn, jpeg, options] = pictureCompressionDouble.compress.calls()[0]!;
      // The compressor must read the very file the renderer was told to write.
      expect(pngIn).toBe(png);
      // The code joins directory and prefix without a separator, so the kind's filePrefix has to
      // bring the slash itself.
      expect(jpeg.startsWith(`${files.temporaryDirectory()}/`)).toBe(true);
      expect(jpeg).toMatch(name);
      expect(options).toEqual({ quality: 75, minWidth: kind.minWidth, minHeight: kind.minHeight });
      // The uploaded file is the compressed one, kept afterwards.
      expect(await files.exists(jpeg)).toBe(true);
      const upload = transportDouble.requests().find((r) => r.method === 'POST')!;
      expect(upload.body.kind).toBe('multipart');
      expect(sentUpdates()).toEqual([sent]);
      // changeProfileImage starts the reload without awaiting it, so the GET may still be pending
      // when it resolves. One turn of the event loop lets it be recorded.
      await new Promise((resolve) => setImmediate(resolve));
      expect(paths()).toEqual([`POST ${UPLOAD}`, `PUT ${ME}`, `GET ${ME}`]);
    },
  );

  it.each<[string, () => void, FramedPicture['crop'] | undefined]>([
    ['nothing is picked', () => mediaPickerFake.pick.script({ kind: 'none' }), crop],
    [
      'the picker fails',
      () => mediaPickerFake.pick.script({ kind: 'reject', message: 'denied' }),
      crop,
    ],
    ['the cropper is left', () => undefined, undefined],
  ])('sends nothing and renders nothing when %s', async (_case, script, framed) => {
    const { me } = await signedIn();
    script();
    // An undefined crop makes framing get undefined as a whole, not an object with an empty crop.
    await changeProfileImage(me, PROFILE_PICTURE, framing(framed && { crop: framed }).frame);
    expect(transportDouble.requests()).toEqual([]);
    expect(pictureCompressionDouble.crop.calls()).toEqual([]);
  });

  it('records nothing and reloads nothing when the upload is refused', async () => {
    const { me } = await signedIn();
    transportDouble.answer('POST', UPLOAD, { status: 500, body: '{}' });
    await changeProfileImage(me, PROFILE_PICTURE, framing({ crop }).frame);
    // Waiting here as well gives an unwanted reload time to show up; without it the check could
    // pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).toEqual([`POST ${UPLOAD}`]);
  });

  // The result of updateMe is not examined, so a 400 does not stop the reload. That reload answers
  // with the same profile as at sign-in, which is why the picture equals the earlier one.
  it('reloads the profile, keeping its picture, when the update is refused', async () => {
    const { me } = await signedIn();
    const before = me.profile?.profileImage;
    transportDouble.answer('POST', UPLOAD, {
      status: 200,
      body: JSON.stringify(storedPictureAnswer),
    });
    transportDouble.answer('PUT', ME, { status: 400, body: '{}' });
    await changeProfileImage(me, PROFILE_PICTURE, framing({ crop }).frame);
    await new Promise((resolve) => setImmediate(resolve));
    expect(paths()).toEqual([`POST ${UPLOAD}`, `PUT ${ME}`, `GET ${ME}`]);
    expect(me.profile?.profileImage).toEqual(before);
  });

  // Unlike a refused upload, which comes back as a result with an error, these failures reject and
  // nothing in changeProfileImage catches them. All three happen before the PUT.
  it.each<[string, () => void]>([
    ['the renderer', () => pictureCompressionDouble.crop.script({ kind: 'reject', message: 'x' })],
    [
      'the compressor',
      () => pictureCompressionDouble.compress.script({ kind: 'reject', message: 'x' }),
    ],
    ['the transport', () => transportDouble.fail('POST', UPLOAD)],
  ])('rejects with the failure of %s, having recorded nothing', async (_case, script) => {
    const { me } = await signedIn();
    script();
    await expect(
      changeProfileImage(me, PROFILE_PICTURE, framing({ crop }).frame),
    ).rejects.toThrow();
    expect(sentUpdates()).toEqual([]);
  });
});
