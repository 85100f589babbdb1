/*
 * Checks likes and shares of a post against the dev server, from the controller's call to the
 * request logged and the state the backend then holds. A test takes a PostController from a
 * freshly fetched programme list, so counts start from the server's data. Likes are awaited to
 * their answer and can be checked at once. Share bookings are not, so those tests poll the log
 * with requestTo or pause with sentTo before they count.
 */
import { autorun } from 'mobx';

import { DEVICE_FIELDS } from '@devserver/device-fields';
import { deviceInfoDouble } from '@test/doubles/device-info';
import { shareSheetDouble } from '@test/doubles/share-sheet';
import { initTestI18n } from '@test/i18n';
import { withDevServer } from '@test/wire/devserver';
import { withFeedControllers } from '@test/wire/feed-controllers';

import { LoadingState } from '@/state/loading-state';

import { ProgramPostsController } from '../post-lists/program-posts-controller';
import { PostController, SHARE_MESSAGE_KEY } from './post-controller';

const server = withDevServer();
const feed = withFeedControllers(server);

const STUDENT = 101;
/**
 * The id of the programme collection that a share is expected to be booked to.
 */
const SCHOOL_SEASON = 1;
const PROGRAMMES_PATH = '/api/v1/users/me/programs';
const SHARE_PATH = '/api/v1/users/me/share';

const fault = (path: string, fields: { status?: number; body?: string; drop?: boolean }) =>
  server.current().control.setFault({ path, times: 1, ...fields });

/** The post with `postId` as the school programme's first page lists it. */
async function listedPost(postId: number): Promise<PostController> {
  // A new controller with its own fetch, so a post and its like state are not shared with an
  // earlier call.
  const list = new ProgramPostsController(1);
  await list.fetchPosts();
  const post = list.posts.find((p) => p.post.postId === postId);
  if (!post) throw new Error(`post ${postId} is not on the first page`);
  return post;
}

/** The likers of a post as the backend now lists them. */
async function likersOf(postId: number): Promise<number[]> {
  // Asks the backend directly and not through a post controller, so the result shows what was
  // stored; a post missing from the page gives an empty list.
  const { data } = await feed.api().postApi.posts(1);
  return data?.posts.find((p) => p.id === postId)?.likedUsers.map((u) => u.id) ?? [];
}

/** Waits until the devserver has logged a request to `path` (bookings are not awaited). */
async function requestTo(path: string) {
  // Looks about every 10 ms and gives up after 200 tries, some two seconds; an earlier request to
  // the same path satisfies it at once.
  for (let waited = 0; waited < 2000; waited += 10) {
    const found = feed.log().find((r) => r.path === path);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`no request to ${path}`);
}

/** Lets pending answers land, then tells whether any request went to `path`. */
async function sentTo(path: string): Promise<boolean> {
  await new Promise((resolve) => setTimeout(resolve, 100));
  return feed.log().some((r) => r.path === path);
}

describe('like and unlike', () => {
  // 5044 is liked by two other users, not by the student.
  it('likes with the device fields, shows the new count and heart, and keeps them in the model', async () => {
    const post = await listedPost(5044);
    const like = post.likePostController;
    expect(like).toMatchObject({ count: 2, isLiked: false });
    // autorun runs once immediately and again on each change, so the record starts with Idle,
    // before the like is sent.
    const states: LoadingState[] = [];
    const stop = autorun(() => states.push(like.loadingState));

    await expect(like.like()).resolves.toBe(true);
    stop();

    expect(states).toEqual([LoadingState.Idle, LoadingState.Loading, LoadingState.Success]);
    expect(like).toMatchObject({ count: 3, isLiked: true });
    // The reactions set up in PostController's constructor copy count and heart into the model as
    // they change, so it agrees without a new fetch.
    expect(post.post).toMatchObject({ likeCount: 3, isLiked: true });
    const sent = feed.log().find((r) => r.path === '/api/v1/posts/5044/like');
    expect([...new URLSearchParams(sent?.body).keys()]).toEqual(DEVICE_FIELDS);
    expect(await likersOf(5044)).toContain(STUDENT);
  });

  it('unlikes a liked post', async () => {
    // 5036 is liked by the student alone.
    const post = await listedPost(5036);
    expect(post.likePostController).toMatchObject({ count: 1, isLiked: true });
    await expect(post.likePostController.unLike()).resolves.toBe(true);
    expect(post.post).toMatchObject({ likeCount: 0, isLiked: false });
    expect(await likersOf(5036)).toEqual([]);
  });

  // The count is changed only after an accepted answer, so a failure has nothing to roll back: it
  // stays 2 and only the loading state turns to Error.
  it.each<[string, () => void]>([
    ['a 500', () => fault('/api/v1/posts/5044/like', { status: 500, body: '{}' })],
    ['a dropped connection', () => fault('/api/v1/posts/5044/like', { drop: true })],
    ['a device that cannot be described', () => deviceInfoDouble.use(new Error('no device'))],
  ])('leaves the like as it was after %s, and the next press tries again', async (_, fail) => {
    const post = await listedPost(5044);
    const like = post.likePostController;
    fail();
    await expect(like.press()).resolves.toBeUndefined();
    expect(like).toMatchObject({ loadingState: LoadingState.Error, count: 2, isLiked: false });
    expect(post.post).toMatchObject({ likeCount: 2, isLiked: false });

    // Ends the device failure; the two server faults spent themselves on the first press.
    deviceInfoDouble.reset();
    await expect(like.press()).resolves.toBe(true);
    expect(like).toMatchObject({ loadingState: LoadingState.Success, count: 3, isLiked: true });
  });

  it('ignores presses while a request is on its way, and unlikes on a press of a liked post', async () => {
    const post = await listedPost(5044);
    const like = post.likePostController;
    const first = like.press();
    // The first press sets Loading before it awaits anything, so this second one already finds it
    // and returns plain undefined, not a promise.
    expect(like.press()).toBeUndefined();
    await first;
    await like.press();
    expect(
      feed
        .log()
        .filter((r) => r.method === 'POST')
        .map((r) => r.path),
    ).toEqual(['/api/v1/posts/5044/like', '/api/v1/posts/5044/unlike']);
    // 2 plus 1 for the like, minus 1 for the unlike; the ignored press left no trace in the log or
    // the count.
    expect(like).toMatchObject({ count: 2, isLiked: false });
  });
});

describe('share', () => {
  beforeEach(async () => {
    await initTestI18n({ en_US: { [SHARE_MESSAGE_KEY]: 'Like my post {postId}!' } });
  });

  it('fetches the programmes, books the share to the first collection and opens the sheet', async () => {
    const post = await listedPost(5044);
    await post.share();
    expect(shareSheetDouble.sharedMessages()).toEqual(['Like my post 5044!']);
    const booking = await requestTo(SHARE_PATH);
    expect(booking).toMatchObject({ method: 'POST', body: `programCollectionId=${SCHOOL_SEASON}` });
    expect(feed.log().filter((r) => r.path === PROGRAMMES_PATH)).toHaveLength(1);
  });

  it('asks for the programmes no more once they are known, and books each share, even a dismissed one', async () => {
    const post = await listedPost(5044);
    await post.share();
    // Waits until the first booking is sent, which means the programmes have arrived; a second
    // share before that would find the list empty and fetch again.
    await requestTo(SHARE_PATH);
    shareSheetDouble.scriptShare('dismissed');
    await post.share();
    // Called for its pause alone: the first booking already matches the path, so the count below
    // is what shows the second.
    await sentTo(SHARE_PATH);
    expect(feed.log().filter((r) => r.path === SHARE_PATH)).toHaveLength(2);
    expect(feed.log().filter((r) => r.path === PROGRAMMES_PATH)).toHaveLength(1);
  });

  it('shows the untranslated sentence where no translation exists', async () => {
    // With no translation for the key, i18next gives back the key, which is itself the sentence.
    await initTestI18n({ zh_HK: {} });
    await (await listedPost(5044)).share();
    expect(shareSheetDouble.sharedMessages()).toEqual([SHARE_MESSAGE_KEY]);
    await requestTo(SHARE_PATH);
  });

  // The first case has a programme without a collection, the others leave the list empty; both end
  // the search with nothing, so only the sheet is reached.
  it.each<[string, () => void]>([
    [
      'no programme has a collection',
      () =>
        fault(PROGRAMMES_PATH, {
          status: 200,
          body: JSON.stringify([
            {
              id: 3,
              name: '節能鼠',
              type: 'SCHOOL',
              assetPrefix: 'tovik',
              maxScore: 600,
              startDate: '2026-10-31T16:00:00.000Z',
              endDate: '2027-02-28T15:59:59.000Z',
            },
          ]),
        }),
    ],
    ['the user has no programmes', () => fault(PROGRAMMES_PATH, { status: 200, body: '[]' })],
    ['the programmes are refused', () => fault(PROGRAMMES_PATH, { status: 500, body: '{}' })],
    ['the programmes get no answer', () => fault(PROGRAMMES_PATH, { drop: true })],
  ])('books nothing and still opens the sheet when %s', async (_, fail) => {
    const post = await listedPost(5044);
    fail();
    await post.share();
    expect(shareSheetDouble.sharedMessages()).toEqual(['Like my post 5044!']);
    expect(await sentTo(SHARE_PATH)).toBe(false);
  });

  it.each<[string, { status?: number; drop?: boolean }]>([
    ['refused', { status: 500 }],
    ['left without an answer', { drop: true }],
  ])('opens the sheet when the booking is %s', async (_, answer) => {
    const post = await listedPost(5044);
    fault(SHARE_PATH, answer);
    // The promise waits for the sheet and not for the booking, so a failed booking cannot reject
    // it.
    await expect(post.share()).resolves.toBeUndefined();
    await requestTo(SHARE_PATH);
    expect(shareSheetDouble.sharedMessages()).toHaveLength(1);
  });

  it('completes when the sheet fails, the share booked all the same', async () => {
    const post = await listedPost(5044);
    // shareSentence catches the sheet's error, and the booking was started before the sheet
    // opened.
    shareSheetDouble.scriptShare(new Error('no share sheet'));
    await expect(post.share()).resolves.toBeUndefined();
    await requestTo(SHARE_PATH);
  });
});
