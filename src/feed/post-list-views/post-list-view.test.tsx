/*
 * Renders both post list views over a scripted controller, whose pages arrive only when a test
 * answers, so every loading state can be held and looked at. The pure helpers for the list's body
 * and the next page are checked first, by table. The tests of PostListView run on real timers and
 * those of PostListViewSliver on fake ones, which is why each group answers pages through a helper
 * of its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList } from 'react-native';

import { postsPage, registerFeedControllers, ScriptedPostsController } from '@test/fixtures/posts';
import { initTestI18n } from '@test/i18n';

import { LoadingState } from '@/state/loading-state';
import { postListBody } from './list-states';
import { openCarousel } from './open-carousel';
import { isNextPageCell } from './next-page-cell';
import type { ListScroller } from './post-grid';
import { PostListView } from './post-list-view';
import { PostListViewSliver } from './post-list-view-sliver';

// Jest hoists this above the imports, so the views get the mock and a tap is seen as a call, with
// no carousel opened.
jest.mock('./open-carousel', () => ({ openCarousel: jest.fn() }));

beforeEach(async () => {
  await registerFeedControllers();
  // The texts' keys are the Chinese strings themselves; the tests look for the English ones given
  // here.
  await initTestI18n({ en_US: { 暫時未有內容: 'No content yet', 載入錯誤: 'Loading error' } });
  // Keeps the output quiet, and gives the paging test a spy whose implementation it can replace.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const cards = () => screen.queryAllByTestId('post-card');
const gridCells = () => screen.queryAllByTestId('post-grid-cell');
const listItems = () => screen.queryAllByTestId('post-list-item');
type Node = ReturnType<typeof screen.getByTestId>;
/** The grid row that holds a cell: the nearest box spacing its cells 8 apart. */
const rowOf = (cell: Node) => {
  // A style may be an object, a nested array or undefined; wrapping and flattening it makes one
  // search serve all three. At the root without a match the result is null.
  let node: Node | null = cell.parent;
  while (node && ![node.props.style].flat(Infinity).some((style) => style?.gap === 8)) {
    node = node.parent;
  }
  return node;
};
/** The grid shows two cells per row. */
const twoColumns = () => {
  const [first, second, third] = gridCells().map(rowOf);
  // The null check matters: two cells that lie in no row would both give null and pass as sharing
  // one.
  return first != null && first === second && third !== first;
};
/**
 * Gives the list a phone screen's height: it draws its first rows at once and the rest of its
 * window in later steps.
 */
const layOutList = () => {
  const list = screen.getByTestId('post-list');
  // The width of 400 less 2 * 8 of padding leaves 384, so each grid cell becomes 188 wide.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  // With the height of 800 above, this content height lets the list scroll by 2000 - 800 = 1200.
  fireEvent(list, 'contentSizeChange', 400, 2000);
};
const answer = (
  controller: ScriptedPostsController,
  page: Parameters<typeof controller.answer>[0],
) =>
  act(async () => {
    controller.answer(page);
    // One turn of the real timer lets the promises behind the answer settle before act ends. Under
    // fake timers this wait would not end by itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('postListBody', () => {
  // Idle counts as loading because a view's first render comes before its effect asks for posts. A
  // failure hides even posts already loaded.
  it.each([
    [LoadingState.Idle, 0, 'loading'],
    [LoadingState.Loading, 0, 'loading'],
    [LoadingState.Error, 0, 'error'],
    [LoadingState.Error, 8, 'error'],
    [LoadingState.Success, 0, 'empty'],
    // A pull while a further page loads empties the list; its first page comes next.
    [LoadingState.LoadingMore, 0, 'loading'],
    [LoadingState.Success, 8, 'posts'],
    [LoadingState.LoadingMore, 8, 'posts'],
  ])('%s with %i posts shows %s', (state, count, body) => {
    expect(postListBody(state, count)).toBe(body);
  });
});

describe('isNextPageCell', () => {
  // With 8 posts the asking cell is 5, as 5 + 3 = 8; its neighbours 4 and 6 stay quiet, so one
  // pass over the cells asks once. With 2 posts the index would have to be -1.
  it.each([
    [5, 8, true],
    [4, 8, false],
    [6, 8, false],
    [0, 3, true],
    [0, 2, false],
    [1, 2, false],
    [13, 16, true],
  ])('cell %i of %i posts asks for the next page: %s', (index, count, next) => {
    expect(isNextPageCell(index, count)).toBe(next);
  });
});

describe('PostListView', () => {
  it('asks for a page when made, shows the indicator, then a grid of tiny cards under the title', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="其他挑戰者的帖子" />);
    expect(controller.asked).toBe(1);
    expect(screen.getByTestId('post-list-loading')).toBeTruthy();

    await answer(controller, postsPage(8));
    expect(screen.getByTestId('post-list-title').props.children).toBe('其他挑戰者的帖子');
    expect(twoColumns()).toBe(true);
    expect(listItems()).toHaveLength(0);
    // Tiny cards show no like count, which tells them from the normal cards of the list form.
    expect(screen.queryAllByTestId('post-card-like-count')).toHaveLength(0);
  });

  it.each([
    ['an empty first page', postsPage(0), 'post-list-empty', 'No content yet'],
    ['a failed first page', undefined, 'post-list-error', 'Loading error'],
  ])('%s shows its view', async (_case, page, testID, text) => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" />);
    await answer(controller, page);
    const view = screen.getByTestId(testID);
    if (testID === 'post-list-empty') expect(within(view).getByText(text)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // Neither an empty page nor a failed one makes the view ask again by itself.
    expect(controller.asked).toBe(1);
  });

  it('shows the loading view, not the empty one, for a pull while the next page loads', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" />);
    await answer(controller, postsPage(8));
    const pulled: Promise<void>[] = [];
    await act(async () => {
      // Both calls go out before any answer, so the pull meets a further page still on its way.
      // Their promises are only collected here: awaiting them now would wait for answers given
      // further down.
      pulled.push(controller.fetchPosts(), controller.fetchPostsReset());
    });
    expect(screen.getByTestId('post-list-loading')).toBeTruthy();
    expect(screen.queryByTestId('post-list-empty')).toBeNull();
    // The page on its way belongs to the list before the pull: page 1 is asked for again.
    await answer(controller, postsPage(8));
    await answer(controller, postsPage(3));
    await Promise.all(pulled);
    // Three cards, not eleven: the 8 posts of the late page were dropped.
    expect(cards()).toHaveLength(3);
  });

  it('shows a post that two pages hold as two entries', async () => {
    const errors = jest.spyOn(console, 'error');
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" />);
    // The switch already works while the first page loads. As a list, the two posts are two rows,
    // which the list draws at once without a layout.
    fireEvent.press(screen.getByTestId('post-list-view-mode'));
    await answer(controller, postsPage(1, 5001));
    // Kept without awaiting, since it settles only after the answer on the next line.
    const next = controller.fetchPosts();
    await answer(controller, postsPage(1, 5001));
    await next;
    expect(listItems()).toHaveLength(2);
    // React reports children that share a key through console.error, so the spy shows whether the
    // two entries have keys of their own.
    expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  });

  it('toggles to normal cards one under another and back; a new view starts as a grid', async () => {
    const controller = new ScriptedPostsController();
    const view = render(<PostListView controller={controller} title="" />);
    await answer(controller, postsPage(4));
    fireEvent.press(screen.getByTestId('post-list-view-mode'));
    expect(gridCells()).toHaveLength(0);
    // A list first draws two rows, here two of the four cards; the others follow in batches once
    // it has a size, hence the wait.
    layOutList();
    await waitFor(() => expect(listItems()).toHaveLength(4));
    expect(screen.getAllByTestId('post-card-like-count')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('post-list-view-mode'));
    expect(listItems()).toHaveLength(0);
    // No new layout is needed: the grid's first two rows hold all four cells.
    expect(twoColumns()).toBe(true);

    fireEvent.press(screen.getByTestId('post-list-view-mode'));
    // The first view is left in list form, so a choice that outlived it would show in the next
    // one.
    view.unmount();
    render(<PostListView controller={controller} title="" />);
    expect(listItems()).toHaveLength(0);
    expect(twoColumns()).toBe(true);
  });

  it('hides the switch when asked', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" showViewModeSwitch={false} />);
    expect(screen.queryByTestId('post-list-view-mode')).toBeNull();
  });

  it('shows grid cards without footers when showFooter is false, list cards always with one', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" showFooter={false} />);
    await answer(controller, postsPage(4));
    expect(cards().length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('post-card-like')).toHaveLength(0);
    expect(screen.queryAllByTestId('post-card-share')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('post-list-view-mode'));
    // Only the form has changed; showFooter is still false.
    expect(screen.getAllByTestId('post-card-like').length).toBeGreaterThan(0);
  });

  it('shows cards without headers when showHeader is false', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" showHeader={false} />);
    await answer(controller, postsPage(2));
    expect(cards()).toHaveLength(2);
    expect(screen.queryAllByTestId('post-card-header')).toHaveLength(0);
  });

  it('lays a horizontal list in one row of 9:16 cells in a band 200 high', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" scrollDirection="horizontal" />);
    await answer(controller, postsPage(3));
    expect(screen.getByTestId('post-band').props.style).toEqual({ height: 200 });
    expect(screen.getByTestId('post-list').props.horizontal).toBe(true);
    // The width follows from the band's height: 200 * 9 / 16 = 112.5.
    expect(gridCells().map((cell) => cell.props.style)).toEqual(
      Array(3).fill({ height: 200, width: 112.5 }),
    );
  });

  it('follows the indicator after the posts while the next page loads, and pages at the end', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" />);
    await answer(controller, postsPage(8));
    // Nothing scrolls in the test renderer, so the list's callback is called directly.
    act(() => screen.getByTestId('post-list').props.onEndReached());
    expect(controller.asked).toBe(2);
    expect(screen.getByTestId('post-list-loading-more')).toBeTruthy();
    await answer(controller, postsPage(8, 6001));
    expect(screen.queryByTestId('post-list-loading-more')).toBeNull();
    // Counted on the controller, because the list mounts only the rows near its window and not all
    // 16 cards.
    expect(controller.posts).toHaveLength(16);
  });

  it('asks for no further page at the end when infinite loading is off', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" enabledInfinityLoad={false} />);
    await answer(controller, postsPage(8));
    // The callback is withheld altogether, so the list has nothing to call at its end.
    expect(screen.getByTestId('post-list').props.onEndReached).toBeUndefined();
  });

  it('opens the carousel at the tapped post over the whole app', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListView controller={controller} title="" showDetails={false} />);
    await answer(controller, postsPage(4));
    // Four posts fit in the two rows drawn at first, so the third card exists without a layout.
    fireEvent.press(screen.getAllByTestId('post-card-tap')[2]!);
    expect(openCarousel).toHaveBeenCalledTimes(1);
    // The last argument is the view's showDetails, passed on unchanged.
    expect(openCarousel).toHaveBeenCalledWith(2, controller, false);
  });
});

describe('PostListViewSliver', () => {
  // The view puts off its request for a page with a zero-delay timer; fake timers hold that back
  // until a test lets it run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const answerNow = async (
    controller: ScriptedPostsController,
    page: Parameters<typeof controller.answer>[0],
  ) => {
    await act(async () => {
      controller.answer(page);
      // Yields to waiting promises without a timer, which would stand still here.
      await Promise.resolve();
    });
  };

  it('asks for page 2 once the cell 3 from the end is built, after the build, and shows the indicator meanwhile', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListViewSliver controller={controller} title="" />);
    expect(controller.asked).toBe(1);
    await answerNow(controller, postsPage(8));
    // The first two rows hold cells 0 to 3, so cell 5 is not built yet.
    expect(twoColumns()).toBe(true);
    let askedAtBuild: number | undefined;
    jest.mocked(console.log).mockImplementation((text) => {
      // The view logs this while it builds the cell, just before it sets the timer, so the count
      // is the one at build time.
      if (text === 'index 5') askedAtBuild = controller.asked;
    });
    layOutList();
    act(() => jest.advanceTimersByTime(100));
    // Cell 5 of 8 has been built with its row, but the request waits for the timer.
    expect(askedAtBuild).toBe(1);
    expect(controller.asked).toBe(1);
    // Runs the request that the build put off; asked within the build, it would change state that
    // the build reads.
    act(() => jest.runOnlyPendingTimers());
    expect(controller.asked).toBe(2);
    expect(screen.getByTestId('post-list-loading-more')).toBeTruthy();
  });

  it('asks for no further page with only 2 posts', async () => {
    const controller = new ScriptedPostsController();
    render(<PostListViewSliver controller={controller} title="" />);
    await answerNow(controller, postsPage(2));
    // Gives a put-off request its chance to run, so that the unchanged count means none was made.
    act(() => jest.runOnlyPendingTimers());
    expect(controller.asked).toBe(1);
    expect(cards()).toHaveLength(2);
  });

  it('lends a scroller that moves the grid from where it is, within its content', async () => {
    const controller = new ScriptedPostsController();
    const scroller = createRef<ListScroller>();
    render(<PostListViewSliver controller={controller} title="" scroller={scroller} />);
    await answerNow(controller, postsPage(8));
    // 2000 of content in 800 of screen: 1200 at most.
    layOutList();
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const offsets = () => scrolled.mock.calls.map(([{ offset }]) => offset);
    scroller.current!.scrollBy(100);
    scroller.current!.scrollBy(50);
    // The user scrolled the list itself meanwhile.
    fireEvent.scroll(screen.getByTestId('post-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 1000 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    // From the user's 1000 this would reach 1500 and is held at 1200.
    scroller.current!.scrollBy(500);
    // 1200 - 2000 is -800, held at the top, 0.
    scroller.current!.scrollBy(-2000);
    expect(offsets()).toEqual([100, 150, 1200, 0]);
  });

  it.each([
    ['an empty first page', postsPage(0), 'post-list-empty'],
    ['a failed first page', undefined, 'post-list-error'],
  ])('%s fills the rest with its view', async (_case, page, testID) => {
    const controller = new ScriptedPostsController();
    render(<PostListViewSliver controller={controller} title="" />);
    await answerNow(controller, page);
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The title was passed, yet this form shows neither title nor switch.
    expect(screen.queryByTestId('post-list-title')).toBeNull();
    expect(screen.queryByTestId('post-list-view-mode')).toBeNull();
  });
});
