/*
 * Exercises the signed-in user's profile controller against scripted network answers and a seeded
 * token. Each test registers fresh account controllers, scripts the answers it needs and usually
 * loads a profile first, since the account operations work on a loaded one. The checks then
 * compare three things: the result handed back, the requests really sent, and the state left in
 * the profile and the separate followings list.
 */
import { autorun } from 'mobx';

import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { fileRecordJson, profileJson } from '@test/fixtures/profile';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble } from '@test/doubles/transport';
import { LoadingState } from '@/state/loading-state';
import { defaultAvatar } from '@/ui/pictures';

/**
 * Loading and updating share this path and differ only in method, so a test scripts GET and PUT
 * separately.
 */
const ME = '/api/v1/users/me';

const answerMe = (json: Record<string, unknown>) =>
  transportDouble.answer('GET', ME, { status: 200, body: JSON.stringify(json) });

/**
 * Gives the sent bodies of one method in order. A body that is not text appears as its kind, so it
 * shows up in a failed comparison instead of being left out. Forms are compared as whole strings,
 * which makes the order of the fields count.
 */
const sentForms = (method: string) =>
  transportDouble
    .requests()
    .filter((request) => request.method === method)
    .map((request) => (request.body.kind === 'text' ? request.body.text : request.body.kind));

beforeEach(() => {
  // Seeded before the controllers are registered, so the first request can already carry the
  // token.
  secureStoreDouble.seed({ userApiToken: 'token-101' });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('MeProfileControllerX.fetch', () => {
  it('loads the signed-in profile with the stored token and fills the followings', async () => {
    const { me, followings } = await registerAccountControllers();
    // The first followed user has a name and a picture and the second only an id, so one load
    // covers both the mapped values and the defaults.
    answerMe(
      profileJson({
        unreadNotificationsCount: 3,
        followings: [{ id: 7, nickname: 'seven', profileImage: fileRecordJson(1) }, { id: 8 }],
      }),
    );
    const states: LoadingState[] = [];
    // `autorun` runs once immediately, which is why the recorded states begin with Idle, before
    // `fetch` is called.
    const stop = autorun(() => states.push(me.loadingState));

    await expect(me.fetch()).resolves.toBe(true);
    stop();

    expect(transportDouble.requests()[0]?.headers.Authorization).toBe('Bearer token-101');
    expect(states).toEqual([LoadingState.Idle, LoadingState.Loading, LoadingState.Success]);
    expect(me.profile).toMatchObject({ id: 101, unreadNotificationsCount: 3 });
    // A missing nickname becomes an empty string and a missing picture becomes the default avatar,
    // so views need no checks of their own.
    expect(followings.followings).toEqual([
      { id: 7, name: 'seven', avatar: { uri: 'https://cdn.kelvo.test/1.jpg' } },
      { id: 8, name: '', avatar: defaultAvatar },
    ]);
    // The registered list is its own: changing it leaves the profile's list alone.
    followings.setFollowings([]);
    expect(me.profile?.followings).toHaveLength(2);
  });

  it.each([
    ['a refusal', () => transportDouble.answer('GET', ME, { status: 401, body: '{}' })],
    ['an undecodable answer', () => transportDouble.answer('GET', ME, { status: 200, body: '[]' })],
    ['a lost answer', () => transportDouble.fail('GET', ME, 'timeout')],
  ])('keeps the last profile and followings after %s', async (_case, script) => {
    const { me, followings } = await registerAccountControllers();
    answerMe(profileJson({ followings: [{ id: 7 }] }));
    // This first load has to succeed, or there would be no earlier profile and followings to keep.
    await me.fetch();
    const before = me.profile;
    script();

    // These failures resolve to undefined instead of rejecting, so callers see them in the result
    // and in `loadingState`.
    await expect(me.fetch()).resolves.toBeUndefined();

    expect(me.loadingState).toBe(LoadingState.Error);
    // `toBe` compares identity: the very same profile object must remain, not an equal copy.
    expect(me.profile).toBe(before);
    expect(followings.followings.map((user) => user.id)).toEqual([7]);
  });

  it('fails as a whole for an unknown profile type, changing neither list nor profile', async () => {
    const { me, followings } = await registerAccountControllers();
    answerMe(profileJson({ type: 'ADMIN', followings: [{ id: 9 }] }));
    // Unlike a refusal or a lost answer, an unknown type rejects. `fetch` is left before
    // `applyLoaded` runs, so user 9 never reaches the followings.
    await expect(me.fetch()).rejects.toThrow('profile type ADMIN not impl');
    expect(me.loadingState).toBe(LoadingState.Error);
    expect(me.profile).toBeUndefined();
    expect(followings.followings).toEqual([]);
  });
});

describe('MeProfileControllerX.cleanNotificationsCount', () => {
  it('does nothing before a profile is loaded', async () => {
    const { me } = await registerAccountControllers();
    me.cleanNotificationsCount();
    expect(me.profile).toBeUndefined();
    expect(transportDouble.requests()).toEqual([]);
  });

  it('sets the count to 0 and tells the views that show it, sending nothing', async () => {
    const { me } = await registerAccountControllers();
    answerMe(profileJson({ unreadNotificationsCount: 4 }));
    await me.fetch();
    const seen: (number | undefined)[] = [];
    // The autorun records 4 at once and runs again only if the count changes observably. A silent
    // assignment would leave the list at [4].
    const stop = autorun(() => seen.push(me.profile?.unreadNotificationsCount));
    me.cleanNotificationsCount();
    stop();
    expect(seen).toEqual([4, 0]);
    // The single request is the `fetch` above, so clearing the count added none.
    expect(transportDouble.requests()).toHaveLength(1);
  });
});

describe('MeProfileControllerX account operations', () => {
  it.each([
    ['changeNickname', 'nickname=Kim', { nickname: 'Kim' }],
    ['changeAgeGenderArea', 'age=14&gender=M&area=-', { age: '14', gender: 'M', area: '-' }],
  ] as const)('%s sends the change and shows it once accepted', async (operation, form, change) => {
    const { me } = await registerAccountControllers();
    answerMe(profileJson({ nickname: 'old', age: '7', gender: 'F' }));
    await me.fetch();
    transportDouble.answer('PUT', ME, { status: 200 });

    // The two operations take different arguments, so the case name selects the call. The area is
    // not passed in: `changeAgeGenderArea` adds "-" itself, which is why it appears in both the
    // expected form and the profile.
    const result =
      operation === 'changeNickname'
        ? await me.changeNickname('Kim')
        : await me.changeAgeGenderArea('14', 'M');

    expect(result.data).toBe(true);
    expect(sentForms('PUT')).toEqual([form]);
    expect(me.profile).toMatchObject(change);
  });

  it('changes nothing locally when the backend refuses the change', async () => {
    const { me } = await registerAccountControllers();
    answerMe(profileJson({ nickname: 'old' }));
    await me.fetch();
    transportDouble.answer('PUT', ME, { status: 500 });
    const result = await me.changeNickname('Kim');
    // A refused update comes back as a result with an error and does not throw. The nickname is
    // applied locally only when that error is absent, so "old" stays.
    expect(result.error?.message).toBe('status code not equal 200');
    expect(me.profile?.nickname).toBe('old');
  });

  it.each([
    ['refused', 401, undefined, []],
    ['accepted', 201, true, ['newPassword=n3w-pass']],
  ])(
    'changePassword with a current password the sign-in %s',
    async (_case, loginStatus, outcome, updates) => {
      const { me, preferences } = await registerAccountControllers();
      answerMe(profileJson());
      await me.fetch();
      // The operation tests the current password with a real sign-in request. Status 401 ends it
      // with undefined and no PUT, while 201 lets the update go out.
      transportDouble.answer('POST', '/api/v1/auth/login', {
        status: loginStatus,
        body: JSON.stringify({ sub: 101, access_token: 'discarded' }),
      });
      transportDouble.answer('PUT', ME, { status: 200 });

      const result = await me.changePassword('current', 'n3w-pass');

      expect(result?.data).toBe(outcome);
      // The caller gives only passwords; the user name comes from the loaded profile, which is why
      // the test fetches first.
      expect(sentForms('POST')).toEqual(['username=student01&password=current']);
      expect(sentForms('PUT')).toEqual(updates);
      // The sign-in answer carries a token of its own, and this shows that it does not replace the
      // stored one.
      expect(preferences.userApiToken()).toBe('token-101');
    },
  );

  it('forgets the profile on clear', async () => {
    const { me } = await registerAccountControllers();
    answerMe(profileJson());
    // Loads a profile first, so that `clear` has both a profile and a finished loading state to
    // undo.
    await me.fetch();
    me.clear();
    expect(me.profile).toBeUndefined();
    expect(me.loadingState).toBe(LoadingState.Idle);
  });
});
