/*
 * Runs the concrete post lists against a dev server and checks both sides of a fetch: the state
 * the list ends in and the requests the server logged. A test makes its own controller, drives it
 * with `fetchPosts` and `fetchPostsReset`, then compares `posts`, `page`, `noMore` and
 * `loadingState` with that log. `fault` drops, delays or replaces one answer, so it has to be set
 * before the fetch it is meant for. The expected ids and counts depend on the posts the server
 * holds and on pages of 8.
 */
import { autorun } from 'mobx';

import { withDevServer } from '@test/wire/devserver';
import { withFeedControllers } from '@test/wire/feed-controllers';

import { LoadingState } from '@/state/loading-state';

import { PostCardContentType, PostStatus } from '../posts/post-info-internal-model';
import { AllPostsController } from './all-posts-controller';
import { OfficialPostsController } from './official-posts-controller';
import { ProfileLikedPostsController } from './profile-liked-posts-controller';
import { ProfilePostsController } from './profile-posts-controller';
import { ProgramPostsController } from './program-posts-controller';
import type { PostsController } from './posts-controller';

const server = withDevServer();
/**
 * Tests expect exact request counts such as 1 or 2, so the log has to start empty for each of
 * them.
 */
const feed = withFeedControllers(server);

/**
 * The signed-in user: lists made with this id take the `me` paths, lists made with `CLASSMATE` the
 * paths with a user id.
 */
const STUDENT = 101;
const CLASSMATE = 103;
const SCHOOL_PROGRAMME = 1;

const ids = (list: PostsController) => list.posts.map((p) => p.post.postId);
/**
 * `autorun` runs once at once, so the first entry is the state before any fetch; each later change
 * adds one. It keeps recording until `stop` is called.
 */
const statesOf = (list: PostsController) => {
  const states: LoadingState[] = [];
  const stop = autorun(() => states.push(list.loadingState));
  return { states, stop };
};
/**
 * `times: 1` spends the fault on one request, so a repeated call for the same path gets the normal
 * answer.
 */
const fault = (
  path: string,
  fields: { status?: number; body?: string; drop?: boolean; delayMs?: number },
) => server.current().control.setFault({ path, times: 1, ...fields });

describe('paging', () => {
  it('loads a page of 8, then the next one as loading more', async () => {
    const list = new AllPostsController();
    const { states, stop } = statesOf(list);
    await list.fetchPosts();
    expect(states).toEqual([LoadingState.Idle, LoadingState.Loading, LoadingState.Success]);
    expect(list.posts).toHaveLength(8);
    // `page` names the next page to ask for, so it is already 2 after page 1 has landed.
    expect(list.page).toBe(2);

    await list.fetchPosts();
    stop();
    // The first three entries belong to page 1. With posts already in the list, the second fetch
    // goes through LoadingMore instead of Loading.
    expect(states.slice(3)).toEqual([LoadingState.LoadingMore, LoadingState.Success]);
    expect(ids(list)).toEqual([...Array(16).keys()].map((i) => 5044 - i));
    expect(feed.log().map((r) => r.rawQuery)).toEqual(['page=1&limit=8', 'page=2&limit=8']);
  });

  it('asks for every page of a programme once and stops at its first empty page', async () => {
    const list = new ProgramPostsController(SCHOOL_PROGRAMME);
    // Pages 1 to 3 bring 8 posts each and page 4 is empty, which sets `noMore` and still moves
    // `page` to 5. Calls five and six then return without a request.
    for (let i = 0; i < 6; i++) await list.fetchPosts();
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '2', '3', '4']);
    expect(feed.log().every((r) => r.query.program_ids?.join() === '1')).toBe(true);
    expect(list.posts).toHaveLength(24);
    expect(new Set(ids(list)).size).toBe(24);
    expect(list).toMatchObject({ noMore: true, page: 5, loadingState: LoadingState.Success });
  });

  it('pages past the fifth page of every programme to the end', async () => {
    const list = new AllPostsController();
    // Only an empty page ends this loop; a page that kept failing would leave `noMore` false and
    // be asked for endlessly. Here 44 posts make five pages of 8 and one of 4, so page 7 is the
    // empty one.
    while (!list.noMore) await list.fetchPosts();
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(list.posts).toHaveLength(44);
    // Every review state is listed here: no filter applies to the latest uploads.
    expect(new Set(list.posts.map((p) => p.post.status))).toEqual(
      new Set([PostStatus.approved, PostStatus.pending, PostStatus.reject]),
    );
    expect(new Set(list.posts.map((p) => p.post.contentType))).toEqual(
      new Set(Object.values(PostCardContentType)),
    );
  });

  it('ends a list at an empty first page until it is reset', async () => {
    const list = new ProgramPostsController(99);
    await list.fetchPosts();
    expect(list).toMatchObject({ noMore: true, page: 2, loadingState: LoadingState.Success });
    // `noMore` stops this call before it reaches the server; the reset below clears it, and page 1
    // is asked for again.
    await list.fetchPosts();
    expect(feed.log()).toHaveLength(1);
    await list.fetchPostsReset();
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '1']);
  });

  it('sends one request for two quick calls on the first page', async () => {
    const list = new AllPostsController();
    // The first call sets Loading before it returns, so the second finds the list busy and
    // resolves at once, without waiting for the page.
    await Promise.all([list.fetchPosts(), list.fetchPosts()]);
    expect(feed.log()).toHaveLength(1);
    expect(list.posts).toHaveLength(8);
  });

  it('sends one request for two quick calls on a later page, and the next call asks for the page after', async () => {
    const list = new AllPostsController();
    await list.fetchPosts();
    await Promise.all([list.fetchPosts(), list.fetchPosts()]);
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '2']);
    expect(ids(list)).toEqual([...Array(16).keys()].map((i) => 5044 - i));
    expect(list.page).toBe(3);
    await list.fetchPosts();
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '2', '3']);
  });
});

describe('console lines', () => {
  it('name the steps and count the posts, never showing what a post holds', async () => {
    const list = new OfficialPostsController();
    await list.fetchPosts();
    const personal = new ProfilePostsController(STUDENT);
    await personal.fetchPosts();
    // Reading `mock.calls` needs these console methods to be mocks already. Arguments are joined
    // with spaces so that a text passed as a later argument is found too.
    const lines = (['debug', 'log', 'warn'] as const).flatMap((level) =>
      jest.mocked(console[level]).mock.calls.map((args) => args.map(String).join(' ')),
    );
    // This line comes from the student's own list: 12 posts in all, 8 of them on the first page.
    expect(lines).toContain('fetchPosts ok PostsApiModel(pages: 2, count: 12, posts: 8)');
    const texts = [...list.posts, ...personal.posts].flatMap((p) => Object.values(p.post.content));
    // Guards the loop below, which would pass without checking anything if the lists came back
    // empty.
    expect(texts.length).toBeGreaterThan(10);
    for (const text of texts) {
      expect(lines.filter((line) => line.includes(text))).toEqual([]);
    }
  });
});

describe('pending posts', () => {
  it("leaves them out of another user's posts, and still counts a page left empty", async () => {
    const list = new ProfilePostsController(CLASSMATE);
    const seen: [number, number, boolean][] = [];
    for (let i = 0; i < 4; i++) {
      await list.fetchPosts();
      // The end is decided on the page as fetched, before pending posts are filtered out. Page 2
      // therefore adds nothing, yet moves `page` from 2 to 3 and leaves `noMore` false.
      seen.push([list.posts.length, list.page, list.noMore]);
    }
    // 8 posts with 3 pending, 8 all pending, 6 with 1 pending, then the empty page.
    expect(seen).toEqual([
      [5, 2, false],
      [5, 3, false],
      [10, 4, false],
      [10, 5, true],
    ]);
    expect(feed.pagesAsked(`/api/v1/users/${CLASSMATE}/posts`)).toEqual(['1', '2', '3', '4']);
    expect(list.posts.some((p) => p.post.status === PostStatus.pending)).toBe(false);
  });

  it('keeps them in the signed-in user’s own posts', async () => {
    const list = new ProfilePostsController(STUDENT);
    await list.fetchPosts();
    await list.fetchPosts();
    expect(feed.pagesAsked('/api/v1/users/me/posts')).toEqual(['1', '2']);
    expect(list.posts).toHaveLength(12);
    expect(list.posts.filter((p) => p.post.status === PostStatus.pending)).toHaveLength(2);
  });

  it('falls back to the public posts, for good, when the own posts get no answer', async () => {
    const list = new ProfilePostsController(STUDENT);
    // The fallback runs only when the own request throws, which a dropped connection causes; an
    // answer that merely lacks data would be returned as it is.
    fault('/api/v1/users/me/posts', { drop: true });
    await list.fetchPosts();
    expect(feed.log().map((r) => r.path)).toEqual([
      '/api/v1/users/me/posts',
      `/api/v1/users/${STUDENT}/posts`,
    ]);
    expect(list.loadingState).toBe(LoadingState.Success);
    await list.fetchPosts();
    // The own list answers again, but pending posts stay out from now on.
    expect(feed.pagesAsked('/api/v1/users/me/posts')).toEqual(['1', '2']);
    // The own list holds 12 posts, 2 of them pending. The fallback switched the filter on, and it
    // also applies to page 2, although that page comes from the own path.
    expect(list.posts).toHaveLength(10);
    expect(list.posts.some((p) => p.post.status === PostStatus.pending)).toBe(false);
  });

  it.each([
    ['the signed-in user', STUDENT, '/api/v1/users/me/posts/liked', 9],
    ['another user', CLASSMATE, `/api/v1/users/${CLASSMATE}/posts/liked`, 7],
  ])('leaves them out of the posts that %s liked', async (_, userId, path, count) => {
    const list = new ProfileLikedPostsController(userId);
    while (!list.noMore) await list.fetchPosts();
    // `every` holds for an empty log as well; the loop above has sent at least one request by now,
    // so the check has something to look at.
    expect(feed.log().every((r) => r.path === path)).toBe(true);
    expect(list.posts).toHaveLength(count);
    expect(list.posts.some((p) => p.post.status === PostStatus.pending)).toBe(false);
  });
});

describe('failures', () => {
  // A fetch fails either by throwing or by giving no page. Both ways skip `appendPage`, so `page`
  // stays at 1 and the next call repeats it; Error does not block a fetch as the loading states
  // do.
  it.each<[string, { status?: number; body?: string; drop?: boolean }]>([
    ['a 500', { status: 500, body: '{"statusCode":500}' }],
    ['a page that does not decode', { status: 200, body: '{"pages":1,"count":1,"posts":[{}]}' }],
    ['a dropped connection', { drop: true }],
  ])('ends in Error on %s of page 1 and asks for page 1 again', async (_, answer) => {
    const list = new AllPostsController();
    fault('/api/v1/posts', answer);
    await list.fetchPosts();
    expect(list).toMatchObject({ loadingState: LoadingState.Error, page: 1, noMore: false });
    expect(list.posts).toEqual([]);
    await list.fetchPosts();
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '1']);
    expect(list).toMatchObject({ loadingState: LoadingState.Success, page: 2 });
  });

  it('keeps the posts shown when a later page fails', async () => {
    const list = new ProgramPostsController(SCHOOL_PROGRAMME);
    await list.fetchPosts();
    fault('/api/v1/posts', { drop: true });
    await list.fetchPosts();
    // `page` still names the page that failed, so a further call would ask for page 2 again and
    // append it to the 8 posts kept.
    expect(list).toMatchObject({ loadingState: LoadingState.Error, page: 2 });
    expect(list.posts).toHaveLength(8);
  });

  it('ends in Error when a profile list is asked for before the profile has loaded', async () => {
    const list = new ProfileLikedPostsController(STUDENT);
    // Without a profile the list cannot choose between the `me` path and the public one, so it
    // throws before sending anything, and the base class turns that into Error.
    list.meProfile.clear();
    await list.fetchPosts();
    expect(list.loadingState).toBe(LoadingState.Error);
    expect(feed.log()).toEqual([]);
  });
});

describe('a reset while a page is on its way', () => {
  it('drops the page of the old list and fetches page 1 for the new one', async () => {
    const list = new AllPostsController();
    await list.fetchPosts();
    // The delay keeps page 2 on its way long enough for the reset to come first; without it the
    // two calls would race.
    fault('/api/v1/posts', { delayMs: 150 });
    const pageTwo = list.fetchPosts();
    // Not awaiting `pageTwo` first is the point. The reset empties the list at once and returns
    // the promise of the running fetch, which settles only after page 1 has been fetched anew.
    const reset = list.fetchPostsReset();
    expect(list.posts).toEqual([]);
    await Promise.all([pageTwo, reset]);
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '2', '1']);
    // Just the newest 8: had the late page 2 been appended, ids from 5036 down would follow.
    expect(ids(list)).toEqual([5044, 5043, 5042, 5041, 5040, 5039, 5038, 5037]);
    expect(list).toMatchObject({ page: 2, loadingState: LoadingState.Success });
  });

  it('starts over at once when nothing is on its way', async () => {
    const list = new ProgramPostsController(SCHOOL_PROGRAMME);
    await list.fetchPosts();
    await list.fetchPosts();
    // Both fetches have settled, so no promise is left to wait for and the reset calls
    // `fetchPosts` itself.
    await list.fetchPostsReset();
    expect(feed.pagesAsked('/api/v1/posts')).toEqual(['1', '2', '1']);
    expect(list.posts).toHaveLength(8);
    expect(list.page).toBe(2);
  });
});

describe('announcements', () => {
  it('come as one page, end the list at the next call, and come again after a reset', async () => {
    const list = new OfficialPostsController();
    await list.fetchPosts();
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.posts[0]?.post).toMatchObject({
      programName: 'Offical',
      authorName: 'Deleted User',
    });
    // The list has already asked, so this call gets an empty page without a request: `noMore` is
    // set and `page` goes from 2 to 3.
    await list.fetchPosts();
    expect(list).toMatchObject({ noMore: true, page: 3 });
    await list.fetchPosts();
    expect(feed.log()).toHaveLength(1);
    await list.fetchPostsReset();
    expect(feed.log().map((r) => r.path)).toEqual(Array(2).fill('/api/v1/official-posts'));
    expect(ids(list)).toEqual([1, 2, 3]);
  });

  it.each<[string, { status?: number; drop?: boolean }]>([
    ['refused', { status: 500 }],
    ['without an answer', { drop: true }],
  ])('end in Error after a first request %s, and only a reset asks again', async (_, answer) => {
    const list = new OfficialPostsController();
    fault('/api/v1/official-posts', answer);
    await list.fetchPosts();
    expect(list).toMatchObject({ loadingState: LoadingState.Error, noMore: false });
    // The failed request still counts as asked, so this call receives the empty page and turns
    // Error into Success with no posts.
    await list.fetchPosts();
    expect(list).toMatchObject({ noMore: true, loadingState: LoadingState.Success });
    expect(feed.log()).toHaveLength(1);
    await list.fetchPostsReset();
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(feed.log()).toHaveLength(2);
  });

  it('are asked for again when reset while the first request is on its way', async () => {
    const list = new OfficialPostsController();
    fault('/api/v1/official-posts', { delayMs: 150 });
    const first = list.fetchPosts();
    const reset = list.fetchPostsReset();
    await Promise.all([first, reset]);
    expect(feed.log()).toHaveLength(2);
    expect(ids(list)).toEqual([1, 2, 3]);
    // `noMore` tells the two outcomes apart: had the reset not cleared `fetched`, the follow-up
    // fetch would have received the empty page and ended the list.
    expect(list).toMatchObject({ noMore: false, loadingState: LoadingState.Success });
  });
});
