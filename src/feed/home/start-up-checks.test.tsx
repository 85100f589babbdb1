/*
 * Runs the start-up checks against doubles for storage, package info and transport, with the form
 * and the notice sheet replaced by mocks that close at once. `setUp` prepares a signed-in user for
 * whom no form is due, and each case then changes the one thing it is about: the stored id, the
 * answer, the installed build or the profile. The cases look at what was opened, stored and
 * reported, and in which order. Two smaller groups test the profile rule and the decoding of the
 * answer by themselves.
 */
import { freshApiRegistry } from '@test/api/api-registry';
import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { packageInfoDouble } from '@test/doubles/package-info';
import { transportDouble } from '@test/doubles/transport';
import { profileModel, signIn } from '@test/fixtures/signed-in-profile';

import { showAgeGenderAreaForm } from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { VersionConfigApiModel } from '@/state/config/version-config-api-model';
import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { registry } from '@/state/registry';
import { showFloatingModalBottomSheet } from '@/ui';

import { answerText } from './start-notice-id';
import { needsAgeGenderArea, runStartUpChecks } from './start-up-checks';

// Only the form is replaced; the rest stays real, because the checks look up the profile through
// this module too.
jest.mock('@/accounts', () => ({
  ...jest.requireActual('@/accounts'),
  showAgeGenderAreaForm: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('@/ui', () => ({
  ...jest.requireActual('@/ui'),
  showFloatingModalBottomSheet: jest.fn(() => Promise.resolve(undefined)),
}));

const ID_PATH = (env: string) =>
  `/file/ruduziva-kelvo-config/app/com.kelvo.app/v2/${env}/start-popup/popup-id`;
const complete = { age: '10', gender: 'M', area: '-' };
const formOpened = () => jest.mocked(showAgeGenderAreaForm).mock.calls.length;
const noticeOpened = () => jest.mocked(showFloatingModalBottomSheet).mock.calls;

/**
 * The configured newest build is 7, so the default installed build 5 counts as outdated; a case
 * about the flag passes its own build.
 */
async function setUp(stored: Record<string, string> = {}, installedBuild = '5') {
  keyValueStoreDouble.seed(stored);
  await freshApiRegistry('https://api.kelvo.test');
  registry.put({} as KelvoApiProvider, KelvoApiProvider);
  signIn(profileModel(complete));
  registry.put(
    new VersionConfigApiModel({
      app: { minBuildNumber: 1, buildNumber: 7 },
      gameMaterial: { version: 1 },
    }),
  );
  packageInfoDouble.set({ buildNumber: installedBuild });
  const packageInfo = new PackageInfoController();
  await packageInfo.onInit();
  registry.put(packageInfo);
}

afterEach(() => {
  // The module mocks live as long as the file, so without this their recorded calls would add to
  // the next case's counts.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('runStartUpChecks', () => {
  // Each row gives the stored values, the answer, whether the notice opens and the id kept
  // afterwards. The notice needs a 200 with a text that differs from the stored id: n-6 stored and
  // n-7 answered opens it and keeps n-7. With status 500 the same n-7 is ignored and n-6 stays.
  it.each([
    ['an empty answer', {}, { status: 200, body: '' }, false, ''],
    ['the stored id', { questionnairePopUpId: 'n-7' }, { status: 200, body: 'n-7' }, false, 'n-7'],
    ['a new id', { questionnairePopUpId: 'n-6' }, { status: 200, body: 'n-7' }, true, 'n-7'],
    ['an id when none is stored', {}, { status: 200, body: 'n-7' }, true, 'n-7'],
    ['a 404 page that names an id', {}, { status: 404, body: 'Not Found' }, false, ''],
    ['a 500 answer', { questionnairePopUpId: 'n-6' }, { status: 500, body: 'n-7' }, false, 'n-6'],
  ])('given %s, the notice opens: %s', async (_case, stored, answer, opens, kept) => {
    await setUp(stored);
    transportDouble.answer('GET', ID_PATH('prod'), answer);
    const rebuild = jest.fn();
    await runStartUpChecks(() => undefined, rebuild);
    // The rebuild comes once in each row, with or without a notice.
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(noticeOpened()).toHaveLength(opens ? 1 : 0);
    if (opens)
      expect(noticeOpened()[0]?.[1]).toEqual({
        enableDrag: false,
        isDismissible: false,
        onRootNavigator: true,
      });
    expect(registry.find(SharedPreferencesProvider2).getQuestionnairePopUpId()).toBe(kept);
  });

  it('stores the id before the notice opens, so the next home screen does not show it again', async () => {
    await setUp();
    transportDouble.answer('GET', ID_PATH('prod'), { status: 200, body: 'n-8' });
    const rebuild = jest.fn();
    // Looks at the state from inside the opening call, the moment at which the id must already be
    // stored. A failed expectation throws within the checks and so rejects the awaited run.
    jest.mocked(showFloatingModalBottomSheet).mockImplementationOnce(() => {
      expect(registry.find(SharedPreferencesProvider2).getQuestionnairePopUpId()).toBe('n-8');
      // The rebuild is the last step, after the notice has closed.
      expect(rebuild).not.toHaveBeenCalled();
      return Promise.resolve(undefined);
    });
    await runStartUpChecks(() => undefined, rebuild);
    // The second run gets n-8 again, which now equals the stored id, so the count stays at 1.
    await runStartUpChecks(
      () => undefined,
      () => undefined,
    );
    expect(noticeOpened()).toHaveLength(1);
  });

  it('reads the id under "uat" while the environment flag is set', async () => {
    await setUp({ isUat: 'true' });
    transportDouble.answer('GET', ID_PATH('uat'), { status: 200, body: 'u-1' });
    await runStartUpChecks(
      () => undefined,
      () => undefined,
    );
    expect(transportDouble.requests().map((request) => request.url)).toEqual([
      `https://config.kelvo.app${ID_PATH('uat')}`,
    ]);
    expect(transportDouble.requests()[0]?.headers).toEqual({});
    expect(noticeOpened()).toHaveLength(1);
  });

  it('fails without storing or opening anything when the id request gets no answer', async () => {
    await setUp({ questionnairePopUpId: 'n-6' });
    transportDouble.fail('GET', ID_PATH('prod'));
    const rebuild = jest.fn();
    // The request comes before the storing, the notice and the rebuild, so its failure must leave
    // all three undone.
    await expect(runStartUpChecks(() => undefined, rebuild)).rejects.toThrow();
    expect(rebuild).not.toHaveBeenCalled();
    expect(noticeOpened()).toHaveLength(0);
    expect(registry.find(SharedPreferencesProvider2).getQuestionnairePopUpId()).toBe('n-6');
  });

  // Measured against the configured build 7: 5 is older, 7 is not, and a build number that cannot
  // be read counts as not outdated.
  it.each([
    ['an older build', '5', true],
    ['the newest build', '7', false],
    ['an unreadable build number', 'x', false],
  ])('with %s installed, the update flag is %s', async (_case, build, outdated) => {
    await setUp({}, build);
    transportDouble.answer('GET', ID_PATH('prod'), { status: 200, body: '' });
    // Collects every report, so the comparison also shows that the flag is set exactly once.
    const flags: boolean[] = [];
    await runStartUpChecks(
      (flag) => flags.push(flag),
      () => undefined,
    );
    expect(flags).toEqual([outdated]);
  });

  it('waits for the form to close before it asks for the notice', async () => {
    await setUp();
    // Replaces the complete profile from `setUp` with one lacking its gender, which makes the form
    // due.
    signIn(profileModel({ ...complete, gender: undefined }));
    // Receives the promise's `resolve`, so the test decides when the form closes.
    let closeForm: (value: undefined) => void = () => undefined;
    jest
      .mocked(showAgeGenderAreaForm)
      .mockImplementationOnce(() => new Promise((resolve) => (closeForm = resolve)));
    // The answer is ready from the start, so a missing request below can only come from the wait
    // for the form.
    transportDouble.answer('GET', ID_PATH('prod'), { status: 200, body: 'n-1' });
    // Not awaited yet: the run cannot end before `closeForm` is called.
    const checks = runStartUpChecks(
      () => undefined,
      () => undefined,
    );
    // A timer task runs after the promise steps already queued, which gives the checks time to
    // reach the form.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(formOpened()).toBe(1);
    expect(transportDouble.requests()).toHaveLength(0);
    closeForm(undefined);
    await checks;
    expect(noticeOpened()).toHaveLength(1);
  });
});

describe('needsAgeGenderArea', () => {
  // A field is missing when it is null or undefined, not when it is empty; one missing field is
  // enough.
  it.each([
    ['no profile', undefined, true],
    ['every field', profileModel(complete), false],
    ['no age', profileModel({ ...complete, age: undefined }), true],
    ['no gender', profileModel({ ...complete, gender: undefined }), true],
    ['no area', profileModel({ ...complete, area: undefined }), true],
    [
      'empty texts, which the backend counts as given',
      profileModel({ age: '', gender: '', area: '' }),
      false,
    ],
  ])('%s: %s', (_case, profile, needed) => {
    expect(needsAgeGenderArea(profile)).toBe(needed);
  });
});

describe('answerText', () => {
  // Read as one character per byte, these give `né1`. As UTF-8, 0xe9 followed by 0x31 is invalid,
  // so a wrong default would show.
  const bytes = new Uint8Array([0x6e, 0xe9, 0x31]);
  it.each([
    ['text/plain; charset=ISO-8859-1', 'né1'],
    [undefined, 'né1'],
    ['text/plain', 'né1'],
  ])('with content type %s reads %s', (type, text) => {
    expect(answerText(bytes, type)).toBe(text);
  });
  it('reads UTF-8 when the answer names it', () => {
    // The quotes and capitals are part of the case: the pattern skips the quote, and the name is
    // lowercased before it is compared.
    expect(answerText(new TextEncoder().encode('公告-1'), 'text/plain;charset="UTF-8"')).toBe(
      '公告-1',
    );
  });
});
