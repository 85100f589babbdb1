/*
 * Tests the parts of the user API that feed the app's lists: posts, user search, notifications,
 * and the booking of invitations and shares. Requests are compared as they reached the dev server,
 * path and raw query or body. Answers come from the server's fixture or, where a test calls
 * `harness.answer` first, from a text given there. The booking tests also look behind the API, at
 * the server's own `activityCounters`.
 */
import { activityCounters } from '@devserver/world/activity-counters';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import type { KelvoApiProvider } from '@/api/kelvo-api-provider';
import type { Result } from '@/api/result';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);
const userApi = () => harness.api().userApi;

/**
 * Ids in the fixture; the first has to be the user whom `FIXED_TOKENS.student` signs in.
 */
const STUDENT = 101;
const CLASSMATE = 103;

describe('post lists', () => {
  // Callers choose the page, while the limit of 8 is added by the API. The query is compared as
  // text, so the order of the two parameters counts.
  it.each<[string, (api: KelvoApiProvider) => Promise<unknown>, string, string]>([
    ["a user's posts", (api) => api.userApi.posts(5, 2), '/api/v1/users/5/posts', 'page=2&limit=8'],
    ['my posts', (api) => api.userApi.mePosts(3), '/api/v1/users/me/posts', 'page=3&limit=8'],
    [
      "a user's liked posts",
      (api) => api.userApi.likedPosts(103, 1),
      '/api/v1/users/103/posts/liked',
      'page=1&limit=8',
    ],
    [
      'my liked posts',
      (api) => api.userApi.meLikedPosts(1),
      '/api/v1/users/me/posts/liked',
      'page=1&limit=8',
    ],
  ])('asks for %s with page before limit', async (_, run, path, rawQuery) => {
    await run(harness.api());
    expect(harness.only()).toMatchObject({ method: 'GET', path, rawQuery, body: '' });
  });

  it('lists what a user wrote and what they liked', async () => {
    // These three only read, so they can run side by side without affecting one another's answers.
    const [mine, theirs, liked] = await Promise.all([
      userApi().mePosts(1),
      userApi().posts(CLASSMATE, 1),
      userApi().meLikedPosts(1),
    ]);
    expect(mine.data?.posts.every((p) => p.userId === STUDENT)).toBe(true);
    // 12 posts at 8 to a page make a full page and one of 4, hence 2 pages.
    expect(mine.data).toMatchObject({ pages: 2, count: 12 });
    expect(theirs.data?.posts.every((p) => p.userId === CLASSMATE)).toBe(true);
    expect(liked.data?.posts.every((p) => p.likedUsers.some((u) => u.id === STUDENT))).toBe(true);
    // `every` is true for an empty list, so this makes sure there was a liked post to check.
    expect(liked.data?.count).toBeGreaterThan(0);
  });

  // A 201 fails even with a well-formed list, because only 200 is accepted. One post that does not
  // fit the model fails the whole answer; it is not skipped.
  it.each<[string, number, string | undefined, string]>([
    ['a 201', 201, '{"pages":0,"count":0,"posts":[]}', 'status code not equal 200'],
    ['an empty body', 200, '', 'decode body fail'],
    ['one bad post', 200, '{"pages":1,"count":1,"posts":[{"id":1}]}', 'decode body fail'],
  ])('fails on %s', async (_, status, body, message) => {
    harness.answer('/api/v1/users/me/posts', status, body);
    expect((await userApi().mePosts(1)).error?.message).toBe(message);
  });

  // The client sends whatever token it was given and leaves it to the server to refuse it, so a
  // stale session shows up as an ordinary failed Result.
  it('answers 401 to a request without a known token', async () => {
    await harness.signIn('stale');
    expect((await userApi().mePosts(1)).error?.message).toBe('status code not equal 200');
    expect(harness.only().headers.authorization).toBe('Bearer stale');
  });
});

describe('searchUser', () => {
  // The text is form-encoded (blank as +, & as %26, = as %3D) and is not trimmed. An empty text
  // still sends the key.
  it.each([
    ['a plain text', 'ming', 'search=ming'],
    ['blanks and an ampersand', 'a b&c=d', 'search=a+b%26c%3Dd'],
    ['Chinese characters', '小華', 'search=%E5%B0%8F%E8%8F%AF'],
    ['surrounding blanks, kept', ' Ming ', 'search=+Ming+'],
    ['an empty text', '', 'search='],
  ])('sends %s as the one value of "search"', async (_, search, rawQuery) => {
    await userApi().searchUser(search);
    const request = harness.only();
    expect(request).toMatchObject({ path: '/api/v1/users/me/search-users', rawQuery });
    // Decoded again, the query has to give one key with the original text; an unescaped ampersand
    // would have split 'a b&c=d' into two parameters.
    expect(request.query).toEqual({ search: [search] });
  });

  it('reads the users found', async () => {
    const { data, error } = await userApi().searchUser('小華');
    expect(error).toBeUndefined();
    expect(data?.users).toEqual([
      expect.objectContaining({
        id: CLASSMATE,
        nickname: '小華',
        classInfo: expect.objectContaining({ id: 21, schoolId: 11 }),
      }),
    ]);
  });

  // Finding nobody is a success with an empty list, but the page count is required even then.
  it.each([
    ['no users', '{"pages":0,"count":0,"users":[]}', undefined],
    ['no pages', '{"count":0,"users":[]}', 'decode body fail'],
  ])('answered with %s', async (_, body, message) => {
    harness.answer('/api/v1/users/me/search-users', 200, body);
    const result = await userApi().searchUser('x');
    expect(result.error?.message).toBe(message);
  });
});

describe('notification and notificationRead', () => {
  const READ = '/api/v1/users/me/notifications/read';

  it("reads the signed-in user's notifications", async () => {
    const { data, error } = await userApi().notification();
    expect(harness.only()).toMatchObject({
      method: 'GET',
      path: '/api/v1/users/me/notifications',
      rawQuery: '',
    });
    expect(error).toBeUndefined();
    expect(data?.map((n) => [n.id, n.isRead])).toEqual([
      [701, false],
      [702, false],
      [703, true],
    ]);
    // The inner lists keep their positions. A place may be undefined instead of a list, and a list
    // may itself contain undefined, so code that reads them has to expect both.
    expect(data?.[2]?.program?.tasksPerCycle).toEqual([
      ['TasksPerCycle.CHECKBOX', 'TasksPerCycle.REVIEW'],
      undefined,
      [undefined],
    ]);
  });

  // This call sends JSON, unlike the form bodies of `invite` and `share`. An empty list of ids is
  // not skipped: the request still goes out.
  it.each<[string, number[], string]>([
    ['two ids, in order', [9, 7], '{"notificationIds":[9,7]}'],
    ['no ids', [], '{"notificationIds":[]}'],
  ])('marks read, with a JSON body, %s', async (_, ids, body) => {
    await userApi().notificationRead(ids);
    expect(harness.only()).toMatchObject({ method: 'POST', path: READ, body });
    expect(harness.only().headers['content-type']).toBe('application/json');
  });

  it('keeps the read marks', async () => {
    const read = await userApi().notificationRead([701, 702]);
    expect(read.error).toBeUndefined();
    const { data } = await userApi().notification();
    // 703 was read from the start, so marking the other two leaves none unread.
    expect(data?.every((n) => n.isRead)).toBe(true);
  });

  // The answer's text is handed on as it is, without parsing. An empty text is therefore a success
  // whose data is '', which is falsy: success has to be told by `error`, not by whether `data` is
  // truthy. The 204 fails on its status, before its missing body matters.
  it.each<[string, number, string | undefined, Partial<Result<string>>]>([
    ['an empty body', 200, '', { data: '' }],
    ['a JSON body, unparsed', 200, '{"updated": 2}', { data: '{"updated": 2}' }],
    ['a text that is no JSON', 200, 'done', { data: 'done' }],
    [
      'no body at all',
      204,
      undefined,
      { error: expect.objectContaining({ message: 'status code not equal 200' }) },
    ],
    [
      'a 201',
      201,
      '',
      { error: expect.objectContaining({ message: 'status code not equal 200' }) },
    ],
  ])('answered with %s', async (_, status, body, expected) => {
    harness.answer(READ, status, body);
    expect(await userApi().notificationRead([1])).toMatchObject(expected);
  });
});

describe('invite and share', () => {
  it.each([
    ['invite', (id: number) => userApi().invite(id), '/api/v1/users/me/invite'],
    ['share', (id: number) => userApi().share(id), '/api/v1/users/me/share'],
  ] as const)('%s books one to the programme collection', async (activity, run, path) => {
    // The same booking is made twice on purpose: repeats are neither refused nor merged, so two
    // equal requests are logged and the counter stands at 2.
    expect((await run(2)).data).toBe(true);
    await run(2);
    expect(harness.log().map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', path, 'programCollectionId=2'],
      ['POST', path, 'programCollectionId=2'],
    ]);
    expect(activityCounters.count(activity, STUDENT, 2)).toBe(2);
  });

  it("counts the signed-in user's bookings to a collection in its next daily targets", async () => {
    // Boils the answer down to the collection id and its pairs of type and count, so the
    // comparisons below cover just what bookings change.
    const targets = async () =>
      (await userApi().dailyMission()).data?.map((m) => [
        m.programCollection.id,
        m.dailyMissions.map((t) => [t.type, t.count]),
      ]);
    expect(await targets()).toEqual([
      [
        1,
        [
          ['SHARE_VIDEO', 0],
          ['INVITATION_SENT', 1],
        ],
      ],
    ]);
    // From the starting 0 shares and 1 invitation, one share and two invitations lead to 1 and 3.
    await userApi().invite(1);
    await userApi().invite(1);
    await userApi().share(1);
    // Neither another collection's bookings nor another user's count here.
    await userApi().invite(2);
    await userApi().share(2);
    // The targets belong to whoever is signed in, so the student has to be signed in again before
    // they are read.
    await harness.signIn(FIXED_TOKENS.classmate);
    await userApi().invite(1);
    await harness.signIn(FIXED_TOKENS.student);
    expect(await targets()).toEqual([
      [
        1,
        [
          ['SHARE_VIDEO', 1],
          ['INVITATION_SENT', 3],
        ],
      ],
    ]);
  });

  it.each<[string, number, string | undefined, boolean | undefined, string | undefined]>([
    ['a 200 with an empty body', 200, '', true, undefined],
    ['a 200 that is not JSON', 200, '<html>', true, undefined],
    ['a 201', 201, '{"success":true}', undefined, 'status code not equal 200'],
  ])('reads %s without its body', async (_, status, body, data, message) => {
    // Both paths get the same answer, since the loop below checks the two calls alike.
    harness.answer('/api/v1/users/me/invite', status, body);
    harness.answer('/api/v1/users/me/share', status, body);
    // The status alone decides: at 200 even an HTML page gives true, while a 201 fails although
    // its body claims success.
    for (const result of [await userApi().invite(1), await userApi().share(1)]) {
      expect(result.data).toBe(data);
      expect(result.error?.message).toBe(message);
    }
  });
});
