/*
 * Calls the post provider against the development server and checks both sides: the raw request
 * that went out and the Result that came back. Some tests read the server's own posts, others put
 * a fixed status and body in place with harness.answer before the call. The device behind a like
 * comes from a double, which has to be set before likePost is called. The expected ids, counts and
 * page sizes rest on the server's seeded data and change with it.
 */
import { createHash } from 'node:crypto';

import { FIXED_TOKENS } from '@devserver/world/sessions';
import { deviceFakes, deviceInfoDouble, type DeviceIdentity } from '@test/doubles/device-info';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

const server = withDevServer();
const harness = withKelvoApi(server, FIXED_TOKENS.student);
const postApi = () => harness.api().postApi;

const STUDENT = 101;
/**
 * Works out the digest a second time from its plain text, so the expected bodies do not lean on
 * the code under test.
 */
const sha1 = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');

describe('posts', () => {
  // The query is compared as raw text, so key order and escapes count: the comma in "3,5" must go
  // as %2C. Undefined and [] differ, since only the empty list sends program_ids.
  it.each<[string, number, readonly number[] | undefined, string]>([
    ['page 1 of every programme', 1, undefined, 'page=1&limit=8'],
    ['page 2 of two programmes', 2, [3, 5], 'page=2&limit=8&program_ids=3%2C5'],
    ['one programme', 1, [7], 'page=1&limit=8&program_ids=7'],
    ['an empty list of programmes', 1, [], 'page=1&limit=8&program_ids='],
  ])('asks for %s', async (_, page, programIds, rawQuery) => {
    await postApi().posts(page, { programIds });
    expect(harness.only()).toMatchObject({
      method: 'GET',
      path: '/api/v1/posts',
      rawQuery,
      body: '',
    });
  });

  it('pages through the feed, newest first, 8 posts a page', async () => {
    // 44 posts at 8 a page fill five pages and leave 4 on the sixth; page 7 lies past the end and
    // gives an empty list, not an error.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((page) => postApi().posts(page)));
    expect(pages.map((r) => r.error)).toEqual(Array(7).fill(undefined));
    expect(pages.map((r) => r.data?.posts.length)).toEqual([8, 8, 8, 8, 8, 4, 0]);
    expect(pages[0]?.data).toMatchObject({ pages: 6, count: 44 });
    const ids = pages.flatMap((r) => r.data?.posts.map((p) => p.id) ?? []);
    // The ids of all pages, put end to end, must already fall from high to low; a copy is sorted
    // because sort changes its array in place.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // The feed does not filter by status: pending and rejected posts come with the approved ones.
    const states = new Set(pages.flatMap((r) => r.data?.posts.map((p) => p.status) ?? []));
    expect(states).toEqual(new Set(['APPROVED', 'PENDING', 'REJECT']));
  });

  it('shows a post whose author is gone without an author', async () => {
    // Post 5009 lies on the fifth page of the seeded feed; its userId stays although no user
    // record comes with it.
    const { data } = await postApi().posts(5);
    const orphan = data?.posts.find((p) => p.id === 5009);
    expect(orphan).toMatchObject({ userId: 199, user: undefined });
  });

  it('keeps to the programmes asked for', async () => {
    const { data } = await postApi().posts(1, { programIds: [2] });
    expect(data?.posts.map((p) => p.program.type)).toEqual(Array(8).fill('FAMILY'));
  });

  it('fails a page with one malformed post as a whole', async () => {
    const post = {
      id: 1,
      status: 'APPROVED',
      createdAt: '2024-09-01T08:00:00.000Z',
      updatedAt: '2024-09-01T08:00:00.000Z',
      userId: STUDENT,
      programId: 1,
      program: { id: 1, name: 'p', type: 'SCHOOL' },
      likedUsers: [],
    };
    // A null likedUsers spoils this post, and the good one beside it must not be returned alone.
    const malformed = { ...post, id: 2, likedUsers: null };
    harness.answer(
      '/api/v1/posts',
      200,
      JSON.stringify({ pages: 1, count: 2, posts: [post, malformed] }),
    );
    const result = await postApi().posts(1);
    expect(result.error?.message).toBe('decode body fail');
    expect(result.data).toBeUndefined();
  });

  // The 201 carries a body that would decode, so its failure can only come from the status.
  it.each<[string, number, string | undefined, string]>([
    ['a 201', 201, '{"pages":0,"count":0,"posts":[]}', 'status code not equal 200'],
    ['a 200 with an empty body', 200, '', 'decode body fail'],
    ['a 200 with a list', 200, '[]', 'decode body fail'],
  ])('answered %s fails', async (_, status, body, message) => {
    harness.answer('/api/v1/posts', status, body);
    expect((await postApi().posts(1)).error?.message).toBe(message);
  });
});

describe('officialPosts', () => {
  it('asks without a query and reads the announcements in order', async () => {
    const { data, error } = await postApi().officialPosts();
    expect(harness.only()).toMatchObject({
      method: 'GET',
      path: '/api/v1/official-posts',
      rawQuery: '',
    });
    expect(error).toBeUndefined();
    expect(data?.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(data?.[1]?.video?.thumbnailImage?.fileName).toBe('official-2-thumb.png');
    expect(data?.[2]).toMatchObject({ text: undefined, createdAt: undefined, image: undefined });
  });

  it.each<[string, string, string | undefined]>([
    ['an empty list', '[]', undefined],
    ['an object', '{"id":1}', 'decode body fail'],
  ])('answered with %s', async (_, body, message) => {
    harness.answer('/api/v1/official-posts', 200, body);
    const result = await postApi().officialPosts();
    expect(result.error?.message).toBe(message);
    if (!message) expect(result.data).toEqual([]);
  });
});

describe('likePost and unLikePost', () => {
  const { ios, android } = deviceFakes;

  // Bodies are compared character by character, so field order matters, and %3A%3A is the ::
  // inside the iPhone's fingerprint. Without a vendor id the deviceId key goes alone, with no
  // equals sign, while the fingerprint and the digest's text contain the word null.
  it.each<[string, DeviceIdentity, string]>([
    [
      'an iPhone',
      ios,
      `deviceId=${ios.vendorId}&appVersion=1.0.0&platform=ios` +
        `&fingerprint=${ios.vendorId}%3A%3AKim+iPhone&deviceModel=iPhone14%2C5` +
        `&digest=${sha1(`${ios.vendorId}::ios::1.0.0kvo`)}`,
    ],
    [
      'an iPhone without vendor id, whose id goes as a bare key',
      { ...ios, vendorId: undefined },
      'deviceId&appVersion=1.0.0&platform=ios&fingerprint=null%3A%3AKim+iPhone' +
        `&deviceModel=iPhone14%2C5&digest=${sha1('null::ios::1.0.0kvo')}`,
    ],
    [
      'an Android phone',
      android,
      `deviceId=${android.androidId}&appVersion=1.0.0&platform=android` +
        '&fingerprint=google%2Fpanther%2Fpanther%3A14%2FUQ1A.240205.004%2F11269751%3Auser%2Frelease-keys' +
        `&deviceModel=Google__Pixel+7&digest=${sha1(`${android.androidId}::android::1.0.0kvo`)}`,
    ],
  ])('likes with the six device fields, in order, of %s', async (_, device, body) => {
    deviceInfoDouble.use(device);
    const result = await postApi().likePost(5019);
    expect(result.data).toBe(true);
    expect(harness.only()).toMatchObject({
      method: 'POST',
      path: '/api/v1/posts/5019/like',
      body,
    });
    expect(harness.only().headers['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=utf-8',
    );
  });

  it('describes the device anew for each like', async () => {
    // No device is set before the first like, so it goes with the double's default, whose platform
    // is ios.
    await postApi().likePost(5019);
    deviceInfoDouble.use(deviceFakes.android);
    await postApi().likePost(5017);
    expect(harness.log().map((r) => new URLSearchParams(r.body).get('platform'))).toEqual([
      'ios',
      'android',
    ]);
    expect(deviceInfoDouble.calls()).toBe(2);
  });

  it('sends nothing when the device cannot be described', async () => {
    deviceInfoDouble.use(new Error('no device'));
    // The failure comes as a rejected promise and not in a Result, and the log shows that no
    // request was made.
    await expect(postApi().likePost(5019)).rejects.toThrow('no device');
    expect(harness.log()).toEqual([]);
  });

  it('unlikes without a body', async () => {
    expect((await postApi().unLikePost(5001)).data).toBe(true);
    expect(harness.only()).toMatchObject({
      method: 'POST',
      path: '/api/v1/posts/5001/unlike',
      body: '',
    });
  });

  it('changes who liked the post', async () => {
    // Reads page 1 anew at each call, so each check sees the server's state after the step before
    // it.
    const likersOf5043 = async () =>
      (await postApi().posts(1)).data?.posts.find((p) => p.id === 5043)?.likedUsers;
    expect(await likersOf5043()).toEqual([]);
    await postApi().likePost(5043);
    expect(await likersOf5043()).toEqual([{ id: STUDENT }]);
    await postApi().unLikePost(5043);
    expect(await likersOf5043()).toEqual([]);
  });

  // A like or unlike is judged by its status alone: the text OK! is no JSON and still gives true,
  // while a 201 fails in spite of its success body.
  it.each<[string, number, string | undefined, boolean | undefined, string | undefined]>([
    ['a 200 with an empty body', 200, '', true, undefined],
    ['a 200 that is not JSON', 200, 'OK!', true, undefined],
    ['a 201', 201, '{"success":true}', undefined, 'status code not equal 200'],
    ['a 404', 404, '{"statusCode":404}', undefined, 'status code not equal 200'],
  ])('reads %s without its body', async (_, status, body, data, message) => {
    for (const path of ['/api/v1/posts/5001/like', '/api/v1/posts/5001/unlike']) {
      harness.answer(path, status, body);
    }
    for (const call of [() => postApi().likePost(5001), () => postApi().unLikePost(5001)]) {
      const result = await call();
      expect(result.data).toBe(data);
      expect(result.error?.message).toBe(message);
    }
  });
});
