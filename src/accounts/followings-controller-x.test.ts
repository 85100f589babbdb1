/*
 * Checks how the followings controller keeps its list and loading state in step with the backend,
 * using scripted transport answers. Each test registers fresh account controllers, scripts the
 * follow, unfollow or profile paths it needs, and then compares the returned boolean, the list and
 * the state. The returned value and the loading state are checked separately because they can
 * disagree.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { fileRecordJson, profileJson } from '@test/fixtures/profile';
import { transportDouble } from '@test/doubles/transport';
import { LoadingState } from '@/state/loading-state';
import { defaultAvatar } from '@/ui/pictures';

const follow = (id: number) => `/api/v1/users/${id}/follow`;
const unfollow = (id: number) => `/api/v1/users/${id}/unfollow`;
const profile = (id: number) => `/api/v1/users/${id}/profile`;

const ok = (body: Record<string, unknown>) => ({ status: 200, body: JSON.stringify(body) });

/**
 * Reduces the requests to method and path in the order sent, so a comparison also catches an
 * extra, missing or reordered call.
 */
const sent = () => transportDouble.requests().map((r) => `${r.method} ${new URL(r.url).pathname}`);

afterEach(() => {
  jest.restoreAllMocks();
});

describe('FollowingsControllerX', () => {
  it('follows, then appends the user from their profile, a second time too', async () => {
    const { followings } = await registerAccountControllers();
    transportDouble.answer('POST', follow(7), ok({ success: false }));
    transportDouble.answer(
      'GET',
      profile(7),
      ok(profileJson({ id: 7, name: 'Seven', profileImage: fileRecordJson(3) })),
    );

    await expect(followings.followWithUserId(7)).resolves.toBe(true);
    // A repeated follow is not filtered out: it sends both requests again and adds a second entry
    // with the same id.
    await expect(followings.followWithUserId(7)).resolves.toBe(true);

    // The answer's success flag is not read.
    expect(followings.followings).toEqual([
      { id: 7, name: 'Seven', avatar: { uri: 'https://cdn.kelvo.test/3.jpg' } },
      { id: 7, name: 'Seven', avatar: { uri: 'https://cdn.kelvo.test/3.jpg' } },
    ]);
    expect(followings.isFollowing(7)).toBe(true);
    expect(followings.loadingState).toBe(LoadingState.Success);
    expect(sent()).toEqual([
      `POST ${follow(7)}`,
      `GET ${profile(7)}`,
      `POST ${follow(7)}`,
      `GET ${profile(7)}`,
    ]);
  });

  it('gives false and asks for no profile when the follow is refused', async () => {
    const { followings } = await registerAccountControllers();
    transportDouble.answer('POST', follow(7), { status: 404, body: '{}' });
    await expect(followings.followWithUserId(7)).resolves.toBe(false);
    expect(followings.loadingState).toBe(LoadingState.Error);
    // The single POST shows that the profile is requested only after an accepted follow.
    expect(sent()).toEqual([`POST ${follow(7)}`]);
  });

  // The scripts are wrapped in functions so that they run inside the test, after its controllers
  // are registered, and not while the table is being built.
  it.each([
    ['refused', () => transportDouble.answer('GET', profile(7), { status: 500 })],
    ['lost', () => transportDouble.fail('GET', profile(7))],
  ])(
    'keeps the follow done but the list unchanged when the profile is %s',
    async (_case, script) => {
      const { followings } = await registerAccountControllers();
      transportDouble.answer('POST', follow(7), ok({ success: true }));
      script();
      await expect(followings.followWithUserId(7)).resolves.toBe(false);
      expect(followings.followings).toEqual([]);
      // The state tells how the follow request itself went, so it stays at Success although the
      // call gives false for the profile that could not be had.
      expect(followings.loadingState).toBe(LoadingState.Success);
    },
  );

  it('unfollows and removes every entry of that user', async () => {
    const { followings } = await registerAccountControllers();
    const entry = (id: number) => ({ id, name: `${id}`, avatar: defaultAvatar });
    // The list is set directly, with user 7 on both sides of user 8: removing only the first match
    // would leave [8, 7] instead of [8].
    followings.setFollowings([entry(7), entry(8), entry(7)]);
    transportDouble.answer('POST', unfollow(7), ok({ success: true }));

    await expect(followings.unfollow(7)).resolves.toBe(true);

    expect(followings.followings).toEqual([entry(8)]);
    expect(followings.isFollowing(7)).toBe(false);
    expect(followings.loadingState).toBe(LoadingState.Success);
  });

  // Each operation is run once with a 403 answer and once with a failed transport; both must end
  // the same way. The rows hold functions because the controller exists only once the test has
  // registered it.
  it.each([
    ['follow', 'refused', (c: Controller) => c.followWithUserId(7), follow(7), false],
    ['follow', 'lost', (c: Controller) => c.followWithUserId(7), follow(7), true],
    ['unfollow', 'refused', (c: Controller) => c.unfollow(7), unfollow(7), false],
    ['unfollow', 'lost', (c: Controller) => c.unfollow(7), unfollow(7), true],
  ])('a %s %s gives false and ends in Error', async (_op, _case, run, path, lost) => {
    const { followings } = await registerAccountControllers();
    const kept = [{ id: 7, name: 'Seven', avatar: defaultAvatar }];
    followings.setFollowings(kept);
    if (lost) transportDouble.fail('POST', path);
    else transportDouble.answer('POST', path, { status: 403, body: '{}' });

    await expect(run(followings)).resolves.toBe(false);

    expect(followings.loadingState).toBe(LoadingState.Error);
    // toBe compares identity: after a failure the list must be the very array that was set, and an
    // equal copy would not pass.
    expect(followings.followings).toBe(kept);
  });

  it('writes the first position of the user it looks for, -1 when absent', async () => {
    const { followings } = await registerAccountControllers();
    const entry = (id: number) => ({ id, name: `${id}`, avatar: defaultAvatar });
    followings.setFollowings([entry(7), entry(8), entry(8)]);
    // The spy keeps the output quiet and records it, since the printed position is part of what is
    // checked.
    const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect([followings.isFollowing(8), followings.isFollowing(9)]).toEqual([true, false]);
    // In [7, 8, 8] the first 8 is at index 1, and 9 is absent, hence -1. The whole call list is
    // compared, so any further console.log would fail the test.
    expect(printed.mock.calls).toEqual([[1], [-1]]);
  });

  it('tells an empty list follows nobody, and forgets the list on clear', async () => {
    const { followings } = await registerAccountControllers();
    expect(followings.isFollowing(7)).toBe(false);
    followings.setFollowings([{ id: 7, name: '', avatar: defaultAvatar }]);
    followings.clear();
    expect(followings.followings).toEqual([]);
    // Clearing puts the state at Idle, not at Success, along with emptying the list.
    expect(followings.loadingState).toBe(LoadingState.Idle);
  });
});

/**
 * Derived from the fixture's result, so the table's callbacks follow the controller's type without
 * importing its class.
 */
type Controller = Awaited<ReturnType<typeof registerAccountControllers>>['followings'];
