/*
 * Holds the scripted doubles to the behaviour that callers of the platform functions rely on. A
 * table gives each facility a way to script it, call it and check its answer, and one shared suite
 * runs over that table: success by default, the scripted failure, and a cancel where there is one.
 * The suites after it cover what is particular to a facility: answers without a token, bad picks,
 * and the timing of video compression. Scripting goes through the double, while the calls go
 * through the platform modules, so the two must be bound to each other.
 */
import { appleSignInFake } from '@test/doubles/apple-sign-in';
import { facebookLoginFake } from '@test/doubles/facebook-login';
import { galleryFake } from '@test/doubles/gallery';
import { googleSignInFake } from '@test/doubles/google-sign-in';
import { mediaPickerFake } from '@test/doubles/media-picker';
import { pictureCompressionDouble } from '@test/doubles/picture-compression';
import { videoCompressionFake } from '@test/doubles/video-compression';
import { signInWithApple } from '@/platform/apple-sign-in';
import { logInWithFacebook } from '@/platform/facebook-login';
import { files } from '@/platform/files';
import { saveToGallery } from '@/platform/gallery';
import { signInWithGoogle } from '@/platform/google-sign-in';
import { pickMedia } from '@/platform/media-picker';
import { compressToJpeg } from '@/platform/picture-compression';
import { startVideoCompression } from '@/platform/video-compression';

import type { Outcome } from './scripted';

/**
 * The compression and gallery cases need a source that is really there; three bytes are enough, as
 * nothing here decodes them.
 */
async function existingFile(): Promise<string> {
  const path = `${files.temporaryDirectory()}/source.mp4`;
  await files.writeBytes(path, new Uint8Array([1, 2, 3]));
  return path;
}

/** A file answer must name a file that is there and not empty. */
async function expectFile(answer: unknown): Promise<void> {
  // An undefined answer makes this destructuring throw, so a cancel can't pass for a file.
  const { path } = answer as { path: string };
  expect(await files.exists(path)).toBe(true);
  expect(await files.size(path)).toBeGreaterThan(0);
}

interface FacilityCase {
  /**
   * Outcome<never> leaves out outcomes that carry a value, whose type differs from facility to
   * facility. The shared tests script only 'reject' and 'none', so one signature fits them all.
   */
  script(outcome: Outcome<never>): void;
  call(): Promise<unknown>;
  /** Checks a successful answer. */
  success(answer: unknown): void | Promise<void>;
  /** False for a facility without a cancel of its own. */
  cancels: boolean;
}

/**
 * Each key becomes part of a suite's title, as in "the camera picture double".
 */
const cases: Record<string, FacilityCase> = {
  'Google sign-in': {
    script: (o) => googleSignInFake.signIn.script(o),
    call: () => signInWithGoogle(['email']),
    // Matches only the token, so the default credential may carry further fields.
    success: (answer) => expect(answer).toMatchObject({ accessToken: 'fake-google-token' }),
    cancels: true,
  },
  'Sign in with Apple': {
    script: (o) => appleSignInFake.signIn.script(o),
    call: () => signInWithApple(['email', 'fullName']),
    success: (answer) =>
      expect(answer).toMatchObject({ identityToken: 'fake-apple-identity-token' }),
    cancels: true,
  },
  'Facebook login': {
    script: (o) => facebookLoginFake.logIn.script(o),
    call: () => logInWithFacebook(['email', 'public_profile']),
    // Compares the whole answer, unlike the two sign-ins above: a Facebook login has nothing but
    // its token.
    success: (answer) => expect(answer).toEqual({ accessToken: 'fake-facebook-token' }),
    cancels: true,
  },
  'camera picture': {
    script: (o) => mediaPickerFake.pick.script(o),
    call: () => pickMedia('image', 'camera'),
    success: expectFile,
    cancels: true,
  },
  'album video': {
    script: (o) => mediaPickerFake.pick.script(o),
    call: () => pickMedia('video', 'album'),
    success: expectFile,
    cancels: true,
  },
  'video compression': {
    script: (o) => videoCompressionFake.runs.script(o),
    // Starting a compression returns a run object, not a promise; its answer is what settles, so
    // that is what the shared tests await.
    call: async () =>
      startVideoCompression(await existingFile(), { quality: 'medium' }, () => {}).answer,
    success: expectFile,
    cancels: true,
  },
  'picture compression': {
    script: (o) => pictureCompressionDouble.compress.script(o),
    call: async () =>
      compressToJpeg(await existingFile(), `${files.temporaryDirectory()}/out.jpg`, {
        quality: 75,
        minWidth: 1920,
        minHeight: 1080,
      }),
    success: expectFile,
    cancels: false,
  },
  'gallery saving': {
    script: (o) => galleryFake.save.script(o),
    call: async () => saveToGallery(await existingFile(), '翠覺環保'),
    // Saving gives nothing back, so success and a cancel would look the same here; the case has no
    // cancel.
    success: (answer) => expect(answer).toBeUndefined(),
    cancels: false,
  },
};

describe.each(Object.entries(cases))('the %s double', (_name, facility) => {
  it('succeeds by default', async () => {
    // Nothing is scripted here, so this checks the double's default answer. The await also covers
    // checks that return a promise, such as expectFile.
    await facility.success(await facility.call());
  });

  it('rejects with the scripted failure', async () => {
    facility.script({ kind: 'reject', message: 'scripted failure' });
    await expect(facility.call()).rejects.toThrow('scripted failure');
  });

  // Decided while the tests are being collected, so a facility without a cancel gets no such test
  // at all, not a skipped one.
  if (facility.cancels) {
    it('gives none when the user cancels', async () => {
      facility.script({ kind: 'none' });
      await expect(facility.call()).resolves.toBeUndefined();
    });
  }
});

describe('a provider answer without a token', () => {
  it('is a failure of the Facebook facility', async () => {
    // The empty value is a login that finished without a token. It must reject; an undefined
    // answer would read as a cancel.
    facebookLoginFake.logIn.script({ kind: 'value', value: {} });
    await expect(logInWithFacebook(['email'])).rejects.toThrow(/no access token/);
  });

  // Each row holds the title, the scripting, the call and the expected credential. The scripting
  // is wrapped in a function because the table is built during collection, long before its test
  // runs.
  it.each([
    [
      'Google',
      () => googleSignInFake.signIn.script({ kind: 'value', value: { id: 'g', email: 'e' } }),
      () => signInWithGoogle(['email']),
      { id: 'g', email: 'e' },
    ],
    [
      'Apple',
      () => appleSignInFake.signIn.script({ kind: 'value', value: { user: 'u' } }),
      () => signInWithApple(['email']),
      { user: 'u' },
    ],
  ])(
    'is still a credential of the %s facility, which the backend then judges',
    async (_p, script, call, credential) => {
      script();
      // toEqual ignores keys whose value is undefined, so a token field that is present but
      // undefined would pass as well.
      await expect(call()).resolves.toEqual(credential);
    },
  );
});

describe('a bad pick', () => {
  // Every row asks for a picture from the album; only the scripted file differs. The third column
  // is a part of the expected message, since toThrow with a string looks for a substring.
  it.each([
    ['a file that no longer exists', { path: '/nowhere/gone.jpg' }, 'no longer exists'],
    ['a zero-byte file', { base64: '' }, 'the picked file is empty'],
    ['a video where a picture was asked', { mimeType: 'video/mp4' }, 'is a video, not a image'],
    ['a file of no known type', { mimeType: 'application/pdf' }, 'of an unknown type'],
  ])('rejects %s', async (_case, file, message) => {
    mediaPickerFake.pick.script({ kind: 'value', value: file });
    await expect(pickMedia('image', 'album')).rejects.toThrow(message);
  });

  it('records what was asked', async () => {
    await pickMedia('video', 'camera');
    // The exact match needs a record that is empty when the test starts: picks made by earlier
    // tests must not remain in it.
    expect(mediaPickerFake.pick.calls()).toEqual([['video', 'camera']]);
  });
});

// These tests run on a fake clock, so a 400 ms run passes without real waiting and progress can be
// checked at exact moments.
describe('the video compression double', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports progress in even steps over the run, ending at 100', async () => {
    const progress: number[] = [];
    // An empty value still yields a real file, as expectFile confirms below. The 400 ms are spread
    // over four reports, one each 100 ms, so 200 ms bring 25 and 50.
    videoCompressionFake.runs.script({ kind: 'value', value: {}, delayMs: 400 });
    const run = startVideoCompression(await existingFile(), { quality: 'medium' }, (p) =>
      progress.push(p),
    );
    // The async form also lets promise callbacks run between timers; the run's promise steps could
    // not advance with the plain one.
    await jest.advanceTimersByTimeAsync(200);
    expect(progress).toEqual([25, 50]);
    await jest.advanceTimersByTimeAsync(200);
    await expectFile(await run.answer);
    expect(progress).toEqual([25, 50, 75, 100]);
  });

  it('a held run reports no progress until it is released', async () => {
    const progress: number[] = [];
    // Held before the run starts, so that the run begins in the waiting state.
    videoCompressionFake.runs.hold();
    videoCompressionFake.runs.script({ kind: 'value', value: {}, delayMs: 400 });
    const run = startVideoCompression(await existingFile(), { quality: 'medium' }, (p) =>
      progress.push(p),
    );
    // Twice the scripted delay passes without a report, so time spent held does not count towards
    // the run.
    await jest.advanceTimersByTimeAsync(800);
    expect(progress).toEqual([]);
    videoCompressionFake.runs.release();
    // The full 400 ms are needed after the release, and all four steps are then reported.
    await jest.advanceTimersByTimeAsync(400);
    await expectFile(await run.answer);
    expect(progress).toEqual([25, 50, 75, 100]);
  });

  it('answers none at once when cancelled, and reports nothing after', async () => {
    const progress: number[] = [];
    videoCompressionFake.runs.script({ kind: 'value', value: {}, delayMs: 400 });
    const run = startVideoCompression(await existingFile(), { quality: 'medium' }, (p) =>
      progress.push(p),
    );
    // One step of 100 ms, so exactly one report, 25, comes before the cancel.
    await jest.advanceTimersByTimeAsync(100);
    run.cancel();
    // Awaited without moving the clock: the answer must not wait for the remaining 300 ms.
    await expect(run.answer).resolves.toBeUndefined();
    // Passes the time at which the run would have ended, to show that no later step is reported.
    await jest.advanceTimersByTimeAsync(400);
    expect(progress).toEqual([25]);
    expect(videoCompressionFake.cancels()).toBe(1);
  });

  it('can answer with a file after a cancellation that came too late', async () => {
    // ignoresCancel plays a compression that finishes although it was cancelled, so a caller must
    // be ready for a file even after calling cancel.
    videoCompressionFake.runs.script({
      kind: 'value',
      value: { ignoresCancel: true },
      delayMs: 400,
    });
    const run = startVideoCompression(await existingFile(), { quality: 'medium' }, () => {});
    run.cancel();
    await jest.advanceTimersByTimeAsync(400);
    await expectFile(await run.answer);
  });

  it('fails for a source that is not there', async () => {
    // The start itself does not throw; the missing source shows up as a rejection of the answer,
    // so callers handle it in the same place as other failures.
    const run = startVideoCompression('/nowhere/clip.mp4', { quality: 'medium' }, () => {});
    await expect(run.answer).rejects.toThrow('no video at /nowhere/clip.mp4');
  });
});
