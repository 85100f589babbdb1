/*
 * Tests the account, profile and follow calls of the user API over real requests to the dev
 * server. A table of calls goes to the shared `describeCalls`; the tests after it cover the form
 * that `updateMe` writes and ids refused before sending. The rest change the server's state
 * through one call and read it back through another, so they depend on starting from the fixture's
 * accounts, follows and notifications.
 */
import { ACCOUNTS } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { describeCalls, type CallCase } from '@test/wire/call-outcomes';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import type { UpdateMeArgs } from './user-api-provider';

const server = withDevServer();
/**
 * No token is given here, so a test has to sign in before it calls as somebody; `describeCalls` is
 * handed its token as an argument.
 */
const harness = withKelvoApi(server);
const { student, family, classmate } = ACCOUNTS;

/**
 * One canned profile for both `me` and `profile`: `body` is the text the server answers with, and
 * `data` names the part of the decoded result to look for.
 */
const profileBody = {
  kind: 'model',
  body: JSON.stringify({
    id: 103,
    type: 'STUDENT',
    username: 'student02',
    createdAt: '2024-09-01T08:00:00.000Z',
    updatedAt: '2024-09-01T08:00:00.000Z',
    posts: [{ id: 5003 }],
    followers: [],
    followings: [{ id: 101, name: '陳小明' }],
  }),
  data: { id: 103, posts: [{ id: 5003 }], followings: [{ id: 101, name: '陳小明' }] },
} as const;

/**
 * Spread into every entry of the table, since all six calls take 200 as their success, including
 * the POSTs.
 */
const decoded = { expect: 200, emptyTest: 'none' } as const;

const calls: CallCase[] = [
  {
    ...decoded,
    name: 'me',
    run: (api) => api.userApi.me(),
    method: 'GET',
    path: '/api/v1/users/me',
    body: '',
    payload: profileBody,
  },
  {
    ...decoded,
    name: 'updateMe',
    // The body is form-encoded: the blank becomes a plus sign and each Chinese character the three
    // percent-encoded bytes of its UTF-8 form.
    run: (api) => api.userApi.updateMe({ nickname: '小明 Ming' }),
    method: 'PUT',
    path: '/api/v1/users/me',
    body: 'nickname=%E5%B0%8F%E6%98%8E+Ming',
    payload: { kind: 'true' },
  },
  {
    ...decoded,
    name: 'deleteMe',
    run: (api) => api.userApi.deleteMe(),
    method: 'POST',
    path: '/api/v1/users/me/delete',
    body: '',
    payload: { kind: 'true' },
  },
  {
    ...decoded,
    name: 'profile',
    run: (api) => api.userApi.profile(17),
    method: 'GET',
    path: '/api/v1/users/17/profile',
    body: '',
    payload: profileBody,
  },
  {
    ...decoded,
    name: 'follow',
    // The answer says false although the call itself worked: `success` is data to be decoded, not
    // a failure of the Result.
    run: (api) => api.userApi.follow(103),
    method: 'POST',
    path: '/api/v1/users/103/follow',
    body: '',
    payload: { kind: 'model', body: '{"success":false}', data: { success: false } },
  },
  {
    ...decoded,
    name: 'unfollow',
    run: (api) => api.userApi.unfollow(103),
    method: 'POST',
    path: '/api/v1/users/103/unfollow',
    body: '',
    payload: { kind: 'model', body: '{"success":true}', data: { success: true } },
  },
];

describe('UserApiProvider: account, profiles and follows', () => {
  describeCalls(calls, harness, FIXED_TOKENS.student);

  describe('updateMe form', () => {
    beforeEach(() => harness.signIn(FIXED_TOKENS.student));

    // An argument that is undefined is left out, while an empty text is sent as a key with an
    // empty value. The order of the fields is fixed by the method, not by the caller's object, so
    // the expected bodies can be compared as text.
    it.each<[string, UpdateMeArgs, string]>([
      ['the nickname alone', { nickname: 'Ming' }, 'nickname=Ming'],
      ['a picture id in decimal', { profileImageId: 57 }, 'profileImageId=57'],
      ['an empty text as an empty value', { nickname: '' }, 'nickname='],
      [
        'the settings with the area "-"',
        { age: '10', gender: 'F', area: '-' },
        'age=10&gender=F&area=-',
      ],
      ['no change at all as an empty body', {}, ''],
      [
        'all seven in their fixed order, whatever order they are named in',
        {
          area: 'a',
          gender: 'g',
          age: 'x',
          profileImageId: 2,
          bgImageId: 1,
          newPassword: 'n&w',
          nickname: 'k',
        },
        'nickname=k&newPassword=n%26w&bgImageId=1&profileImageId=2&age=x&gender=g&area=a',
      ],
      [
        'arguments named but not given left out',
        { nickname: undefined, bgImageId: 3, area: undefined },
        'bgImageId=3',
      ],
    ])('sends %s', async (_, args, body) => {
      await harness.api().userApi.updateMe(args);
      // Comparing the whole log also shows that exactly one request was sent, even for the empty
      // change.
      expect(harness.log().map((r) => r.body)).toEqual([body]);
    });
  });

  // A fraction and NaN are no ids. 1e21 is a whole number, but JavaScript writes it as 1e+21,
  // which would not be a decimal id in a path.
  it.each([1.5, Number.NaN, 1e21])(
    'refuses the user id %p without sending anything',
    async (id) => {
      await harness.signIn(FIXED_TOKENS.student);
      const api = harness.api().userApi;
      // A bad id is the caller's mistake and rejects the promise, unlike a backend failure, which
      // resolves to a Result with `error` set.
      await expect(api.profile(id)).rejects.toThrow(RangeError);
      await expect(api.follow(id)).rejects.toThrow(RangeError);
      await expect(api.unfollow(id)).rejects.toThrow(RangeError);
      // Signing in leaves nothing in the log either, so an empty log means that none of the three
      // calls reached the server.
      expect(harness.log()).toEqual([]);
    },
  );

  describe('against the backend', () => {
    beforeEach(() => harness.signIn(FIXED_TOKENS.student));

    it('reads the signed-in profile, its posts those of the own post list', async () => {
      const me = await harness.api().userApi.me();
      const own = await harness.api().userApi.mePosts(1);
      expect(me.error).toBeUndefined();
      expect(me.data).toMatchObject({
        id: student.id,
        type: 'STUDENT',
        username: student.username,
        unreadNotificationsCount: 2,
        classInfo: { id: 21, name: '4A', schoolId: 11 },
        school: { id: 11 },
        profileImage: { id: 9001 },
        bgImage: undefined,
        followers: [{ id: classmate.id }, { id: family.id }],
        followings: [{ id: classmate.id, name: '黃小華' }],
      });
      // The list is asked for page 1 only, but its `count` covers all pages, so the profile has to
      // hold every post and not just a page of them.
      expect(me.data?.posts).toHaveLength(own.data!.count);
      expect(me.data?.posts).toEqual(expect.arrayContaining([{ id: 5001 }, { id: 5002 }]));
    });

    it('counts the unread notifications of the signed-in user as they are marked read', async () => {
      const api = harness.api().userApi;
      // Asks for the profile anew each time, so the number comes from the server and not from an
      // earlier answer.
      const unread = async () => (await api.me()).data?.unreadNotificationsCount;
      // 701 and 702 are the student's unread ones, 703 is read, 704 is the classmate's.
      await api.notificationRead([701, 703, 704]);
      // Of the three ids just 701 counts: 703 was read before and 704 belongs to somebody else, so
      // 2 unread become 1.
      expect(await unread()).toBe(1);
      await api.notificationRead([702]);
      expect(await unread()).toBe(0);
      await harness.signIn(FIXED_TOKENS.classmate);
      // `api` was obtained before this sign-in, yet its calls now go out as the classmate. The 1
      // is notification 704, which the student's earlier call named but could not mark.
      expect(await unread()).toBe(1);
      // The unread count belongs to the own profile; somebody else's profile comes without it.
      expect((await api.profile(student.id)).data?.unreadNotificationsCount).toBeUndefined();
    });

    it('shows a follow and an unfollow in both profiles', async () => {
      const api = harness.api().userApi;
      expect((await api.follow(family.id)).data).toEqual({ success: true });
      expect((await api.profile(family.id)).data?.followers.map((f) => f.id)).toEqual([student.id]);
      // The new follow is added at the end of the list, and the comparison depends on that order.
      expect((await api.me()).data?.followings.map((f) => f.id)).toEqual([classmate.id, family.id]);

      expect((await api.unfollow(family.id)).data).toEqual({ success: true });
      expect((await api.profile(family.id)).data?.followers).toEqual([]);
      expect((await api.me()).data?.followings.map((f) => f.id)).toEqual([classmate.id]);
    });

    // The fixture's student already follows the classmate. A caller that looks at `error` alone
    // would not notice that nothing changed.
    it('answers a follow that changes nothing with success false and no error', async () => {
      const result = await harness.api().userApi.follow(classmate.id);
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual({ success: false });
    });

    it('changes what the profile holds', async () => {
      const api = harness.api().userApi;
      const updated = await api.updateMe({ nickname: 'Mingo', bgImageId: 57, area: '-' });
      expect(updated.data).toBe(true);
      // `updateMe` answers with a bare true, so the new values are read back through `me`. The
      // picture id also brings the picture itself, where the fixture's student had none.
      expect((await api.me()).data).toMatchObject({
        nickname: 'Mingo',
        bgImageId: 57,
        bgImage: { id: 57 },
        area: '-',
      });
    });

    it('signs in with a new password', async () => {
      await harness.api().userApi.updateMe({ newPassword: 'New#2026' });
      const { authApi } = harness.api();
      // The old password has to stop working too; checking the new one alone would not show that
      // it was replaced.
      expect((await authApi.login(student.username, student.password)).error).toBeDefined();
      expect((await authApi.login(student.username, 'New#2026')).data?.sub).toBe(student.id);
    });

    // The tests below sign in with the same token and expect an existing student, so this deletion
    // must not last beyond its own test.
    it('deletes the account, after which its token names nobody', async () => {
      const api = harness.api().userApi;
      expect((await api.deleteMe()).data).toBe(true);
      const me = await api.me();
      expect(me.error?.message).toBe('status code not equal 200');
      // The error text is the same for any status but 200, so the status on the response is what
      // tells a 401 from a 404.
      expect(me.response.status).toBe(401);
    });

    it.each([
      ['an unknown user', 999, FIXED_TOKENS.student, 404],
      ['any user without a signed-in user', classmate.id, undefined, 401],
    ])('refuses the profile of %s', async (_, id, token, status) => {
      // `beforeEach` has already signed the student in; a row without a token undoes that.
      if (token === undefined) await harness.signOut();
      const result = await harness.api().userApi.profile(id);
      expect(result.error?.message).toBe('status code not equal 200');
      expect(result.response.status).toBe(status);
    });
  });
});
