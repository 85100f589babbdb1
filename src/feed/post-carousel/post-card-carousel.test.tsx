/*
 * Exercises the carousel from its paging rules up to its gestures, videos, captions and buttons. A
 * test builds a list, with `loadedList` when requests matter or `listOf` when only the posts do,
 * then calls `open`, which renders and supplies a size. From there `showPage` plays the pager's
 * part and `doubleTap` the finger's. Requests stay pending until a test answers them, so the state
 * in between can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import {
  postControllerOf,
  postsPage,
  registerFeedControllers,
  ScriptedPostsController,
} from '@test/fixtures/posts';
import { videoPlayerDouble } from '@test/doubles/video-player';
import { initTestI18n } from '@test/i18n';

import { LoadingState } from '@/state/loading-state';
import { defaultAvatar } from '@/ui';

import { OfficialPostsController } from '../post-lists/official-posts-controller';
import type { PostsController } from '../post-lists/posts-controller';
import {
  PostCardContentType,
  PostStatus,
  type PostInfoInternalModel,
} from '../posts/post-info-internal-model';
import { isMountedPage, needsNextPage } from './carousel-paging';
import { PostCardCarousel } from './post-card-carousel';

let controllers: Awaited<ReturnType<typeof registerFeedControllers>>;

// The info area looks up the followings controller while it renders, so registration comes before
// any `open`. The translations are needed because tests compare the button labels.
beforeEach(async () => {
  controllers = await registerFeedControllers();
  await initTestI18n();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// Some tests fake the clock; restoring it here keeps that from reaching the next one, even after a
// failed assertion.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A list holding `count` loaded posts (ids 5001 up) that still has further pages. */
async function loadedList(count: number) {
  // The fetch is started first and awaited last: the scripted request settles only through
  // `answer`, so awaiting it earlier would hang. It counts as the first request, which is why
  // `asked` starts at 1 in the tests.
  const controller = new ScriptedPostsController();
  const first = controller.fetchPosts();
  controller.answer(postsPage(count));
  await first;
  return controller;
}

/**
 * Sets the posts without a request, so nothing is counted in `asked`. Ids run from 7001 by
 * position, unless the given fields carry their own `postId`, which is spread last and wins.
 */
function listOf(
  models: Partial<PostInfoInternalModel>[],
  controller: PostsController = new ScriptedPostsController(),
) {
  runInAction(() => {
    controller.posts = models.map((fields, i) => postControllerOf({ postId: 7001 + i, ...fields }));
  });
  return controller;
}

/**
 * No native layout runs under Jest, so the carousel is handed its size through a layout event on
 * its first child.
 */
function open(controller: PostsController, index = 0, showDetails = true) {
  render(<PostCardCarousel index={index} controller={controller} showDetails={showDetails} />);
  act(() => {
    fireEvent(screen.getByTestId('post-card-carousel').children[0] as never, 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
  });
}

/** Brings page `index` into view, as the pager reports it. */
function showPage(index: number) {
  act(() => {
    screen
      .getByTestId('post-carousel-pager')
      .props.onViewableItemsChanged({ viewableItems: [{ index }] });
  });
}

/**
 * The anchored pattern keeps out longer ids such as `present-card-7001-heart`. The third part
 * between dashes is the post id, so `present-card-5005` gives 5005.
 */
const mountedCards = () =>
  screen
    .queryAllByTestId(/^present-card-\d+$/)
    .map((card) => Number(card.props.testID.split('-')[2]));

/**
 * Feeds the states straight to the card's gesture, so one run counts as a complete double tap and
 * no tap timing is involved.
 */
function doubleTap(postId: number) {
  fireGestureHandler(getByGestureTestId(`present-card-${postId}`), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
}
/**
 * The heart reports its visibility as an accessibility value: 0 when hidden, 1 while it flashes.
 */
const heartOf = (postId: number) =>
  screen.getByTestId(`present-card-${postId}-heart`).props.accessibilityValue.now;

describe('needsNextPage and isMountedPage', () => {
  // With 8 posts, page 7 is the last, as 8 < 9 holds; page 6 is not, as 8 < 8 fails. A single post
  // is first and last at once.
  it.each([
    [8, 7, true],
    [8, 6, false],
    [8, 0, false],
    [1, 0, true],
  ])('%i posts, page %i in view: next page %s', (count, index, next) => {
    expect(needsNextPage(count, index)).toBe(next);
  });
  // Distance counts the same on both sides: pages 4 and 6 are one step from 5, while 3 and 7 are
  // two steps away.
  it.each([
    [4, 5, true],
    [5, 5, true],
    [6, 5, true],
    [3, 5, false],
    [7, 5, false],
  ])('page %i with page %i in view is mounted: %s', (page, current, mounted) => {
    expect(isMountedPage(page, current)).toBe(mounted);
  });
});

describe('PostCardCarousel', () => {
  it('asks for the next page only when a page change reaches the last post', async () => {
    const controller = await loadedList(8);
    open(controller, 6);
    expect(controller.asked).toBe(1);
    // Reporting the page it opened at must not count as a page change.
    showPage(6);
    expect(controller.asked).toBe(1);
    showPage(7);
    expect(controller.asked).toBe(2);
    expect(controller.loadingState).toBe(LoadingState.LoadingMore);
    expect(screen.getByTestId('post-carousel-more')).toBeOnTheScreen();
    // The awaited `act` lets the answered request settle and the list redraw. Ids go on from 5009,
    // after the 5001 to 5008 already loaded, which makes 16 posts.
    await act(async () => {
      controller.answer(postsPage(8, 5009));
      await Promise.resolve();
    });
    expect(controller.posts).toHaveLength(16);
    expect(screen.queryByTestId('post-carousel-more')).toBeNull();
  });

  it('opened at the last post asks for nothing by itself, and nothing once the list has ended', async () => {
    const controller = await loadedList(8);
    // Index 7 is the last of 8, where `needsNextPage` is true, yet opening there sends nothing.
    // Leaving for page 6 and coming back does.
    open(controller, 7);
    expect(controller.asked).toBe(1);
    showPage(6);
    showPage(7);
    expect(controller.asked).toBe(2);
    await act(async () => {
      // An empty page marks the end of the list, so the second visit to the last post leaves the
      // count at 2.
      controller.answer(postsPage(0));
      await Promise.resolve();
    });
    showPage(6);
    showPage(7);
    expect(controller.asked).toBe(2);
  });

  it('opens at the tapped post and mounts no page beyond its neighbours', async () => {
    const controller = await loadedList(8);
    open(controller, 4);
    showPage(4);
    expect(mountedCards()).toContain(5005);
    // Only the bounds are checked: a neighbour may be unmounted at this point, but nothing outside
    // 5004 to 5006 may be mounted.
    expect(mountedCards().every((id) => id >= 5004 && id <= 5006)).toBe(true);
  });

  it('plays only the video in view: a page swiped away stays as a paused neighbour', () => {
    const videos = [1, 2, 3].map((n) => `https://files.kelvo.test/${n}.mp4`);
    open(
      listOf(
        videos.map((video) => ({ contentType: PostCardContentType.video, content: { video } })),
      ),
      1,
    );
    // False also when no player has this address, so expecting true proves both that the player
    // still exists and that it is paused.
    const paused = (uri: string | undefined) =>
      videoPlayerDouble.players().find((player) => player.uri === uri)?.paused === true;
    // A player counts as playing unless `paused` is exactly true, so one that never received the
    // property is caught too.
    const playing = () =>
      videoPlayerDouble
        .players()
        .filter((player) => player.paused !== true)
        .map((player) => player.uri);

    showPage(1);
    expect(playing()).toEqual([videos[1]]);
    showPage(2);
    // The page swiped away is kept beside the one in view, still and silent.
    expect(paused(videos[1])).toBe(true);
    // The video now in view is filtered out, so the check holds whether or not its player has
    // started; no other may play.
    expect(playing().filter((uri) => uri !== videos[2])).toEqual([]);
    // The neighbour's player has to be kept, not released and created again on the way back.
    expect(videoPlayerDouble.released()).not.toContain(videos[1]);
    showPage(1);
    expect(playing()).toEqual([videos[1]]);
  });

  it('likes a post not yet liked on a double tap and flashes the heart for a second', () => {
    // Faked before the render, so the heart's timer runs on the clock the test moves.
    jest.useFakeTimers();
    const controller = listOf([{ isLiked: false }]);
    // The replacement resolves without setting `isLiked`, so the post stays unliked and the second
    // double tap calls `like` again.
    const like = jest
      .spyOn(controller.posts[0]!.likePostController, 'like')
      .mockResolvedValue(true);
    open(controller);
    expect(heartOf(7001)).toBe(0);
    act(() => doubleTap(7001));
    expect(like).toHaveBeenCalledTimes(1);
    expect(heartOf(7001)).toBe(1);
    // A second double tap while the heart shows neither restarts it nor counts.
    act(() => jest.advanceTimersByTime(600));
    act(() => doubleTap(7001));
    expect(like).toHaveBeenCalledTimes(2);
    // 600 + 400 ms ends the second counted from the first double tap. Had the one at 600 ms
    // restarted the flash, the heart would still show here.
    act(() => jest.advanceTimersByTime(400));
    expect(heartOf(7001)).toBe(0);
    act(() => doubleTap(7001));
    expect(heartOf(7001)).toBe(1);
  });

  it('on a liked post a double tap flashes the heart and sends nothing; it never unlikes', () => {
    jest.useFakeTimers();
    const controller = listOf([{ isLiked: true, likeCount: 4 }]);
    const likes = controller.posts[0]!.likePostController;
    // Both methods are spied on without being replaced, as neither may be reached.
    const like = jest.spyOn(likes, 'like');
    const unLike = jest.spyOn(likes, 'unLike');
    open(controller);
    act(() => doubleTap(7001));
    expect(heartOf(7001)).toBe(1);
    expect(like).not.toHaveBeenCalled();
    expect(unLike).not.toHaveBeenCalled();
  });

  it('without details shows only the caption and ignores double taps', () => {
    const controller = listOf([
      { content: { imageUrl: 'https://files.kelvo.test/a.jpg', text: '公告內容' } },
    ]);
    const like = jest.spyOn(controller.posts[0]!.likePostController, 'like');
    open(controller, 0, false);
    expect(screen.getByTestId('info-caption')).toHaveTextContent('公告內容');
    // The missing like button confirms that the reduced form is shown, where a double tap must
    // neither like nor flash.
    expect(screen.queryByTestId('info-like')).toBeNull();
    act(() => doubleTap(7001));
    expect(like).not.toHaveBeenCalled();
    expect(heartOf(7001)).toBe(0);
  });

  // `null` stands for no caption element at all, not an empty one. The text post gets there with
  // an empty caption, because its text is already the content, and the bare picture with an
  // undefined one.
  it.each([
    ['a text post', { contentType: PostCardContentType.text, content: { text: '我的文字' } }, null],
    ['a picture without text', { content: { imageUrl: 'https://files.kelvo.test/a.jpg' } }, null],
    [
      'a picture with text',
      { content: { imageUrl: 'https://files.kelvo.test/a.jpg', text: '說明' } },
      '說明',
    ],
    [
      'a video with text',
      {
        contentType: PostCardContentType.video,
        content: { video: 'https://files.kelvo.test/v.mp4', text: '片' },
      },
      '片',
    ],
  ])('%s has caption %s', (_case, fields, caption) => {
    open(listOf([fields]));
    if (caption === null) expect(screen.queryByTestId('info-caption')).toBeNull();
    else expect(screen.getByTestId('info-caption')).toHaveTextContent(caption);
  });

  it('shows "Unsupported Post Type" for an announcement of an unknown kind', () => {
    const official = new OfficialPostsController();
    open(listOf([{ contentType: PostCardContentType.unknown, content: {} }], official), 0, false);
    expect(screen.getByText('Unsupported Post Type')).toBeOnTheScreen();
  });

  // Follow depends on whose post it is and share on its approval, so the user's own pending post
  // has neither.
  it.each([
    ['another user', { isSelf: false, status: PostStatus.approved }, true, true],
    ['the signed-in user', { isSelf: true, status: PostStatus.approved }, false, true],
    ['a pending post', { isSelf: true, status: PostStatus.pending }, false, false],
  ])('on a post of %s: follow %s, share %s', (_case, fields, follow, share) => {
    open(listOf([fields]));
    expect(screen.queryByTestId('info-follow') !== null).toBe(follow);
    expect(screen.queryByTestId('info-share') !== null).toBe(share);
  });

  it('follows and unfollows the author, and ignores taps while a follow is on its way', () => {
    const { followings } = controllers;
    // Sets the loading state as a real request would and never resolves, so the follow stays on
    // its way until the test changes the state by hand.
    const follow = jest.spyOn(followings, 'followWithUserId').mockImplementation(() => {
      followings.setLoadingState(LoadingState.Loading);
      return new Promise(() => undefined);
    });
    const unfollow = jest.spyOn(followings, 'unfollow').mockResolvedValue(true);
    open(listOf([{ userId: 104 }]));
    expect(within(screen.getByTestId('info-follow')).getByText('追蹤')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-follow'));
    expect(screen.getByTestId('info-follow-spinner')).toBeOnTheScreen();
    // Stopped by the loading check in the button, so the call count stays at 1.
    fireEvent.press(screen.getByTestId('info-follow'));
    expect(follow).toHaveBeenCalledTimes(1);
    // Ends the loading and adds the author in one step; the button then redraws as following, and
    // its next press takes the unfollow path.
    act(() => {
      followings.setLoadingState(LoadingState.Success);
      followings.setFollowings([{ id: 104, name: '陳大文', avatar: defaultAvatar }]);
    });
    expect(within(screen.getByTestId('info-follow')).getByText('追蹤中')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('info-follow'));
    expect(unfollow).toHaveBeenCalledWith(104);
  });

  it('likes and unlikes with the button, ignoring presses while a request is on its way', () => {
    const controller = listOf([{ isLiked: false, likeCount: 3 }]);
    const likes = controller.posts[0]!.likePostController;
    // Never resolves, so the like stays pending. The button has no check of its own; the second
    // press has to be refused by the controller's `press`, which is left real here.
    const like = jest.spyOn(likes, 'like').mockImplementation(() => {
      likes.setLoadingState(LoadingState.Loading);
      return new Promise(() => undefined);
    });
    open(controller);
    expect(screen.getByTestId('info-like-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('info-like'));
    fireEvent.press(screen.getByTestId('info-like'));
    expect(like).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('info-like-spinner')).toBeOnTheScreen();
  });
});
