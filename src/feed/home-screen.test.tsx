/*
 * Exercises the feed's home screen against a scripted transport, checking both what appears and
 * which requests go out. The setup before each test registers the controllers, initialises the
 * translations and scripts the post endpoints; each test then scripts the game history, which
 * decides the tabs, before it renders. Rendering goes through one helper that provides a fake
 * navigator and waits for the first answers to settle. Profile pages and start-up checks are
 * replaced by doubles whose callbacks a test fires by hand, so it controls when they finish.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { registerFeedControllers } from '@test/fixtures/posts';
import { initTestI18n } from '@test/i18n';

import { FollowingsControllerX } from '@/accounts';
import { registry } from '@/state/registry';
import { defaultAvatar } from '@/ui';
import { NestedNavigatorContext, type NestedNavigator } from '@/ui/navigation';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { HomeScreen } from './home-screen';
import { runStartUpChecks } from './home/start-up-checks';

// Keeps the module's other exports real and replaces just the checks. The double has to return a
// promise, because the screen chains `.catch` on the result.
jest.mock('./home/start-up-checks', () => ({
  ...jest.requireActual('./home/start-up-checks'),
  runStartUpChecks: jest.fn(() => Promise.resolve()),
}));

const HISTORY = '/api/v1/users/me/games/history';
const entry = (id: number, name: string, type = 'SCHOOL') => ({ id, name, type, assetPrefix: 'p' });
const post = (id: number, programId: number) => ({
  id,
  status: 'APPROVED',
  text: `post ${id}`,
  createdAt: '2024-09-01T08:00:00.000Z',
  updatedAt: '2024-09-01T08:00:00.000Z',
  userId: 104,
  programId,
  program: { id: programId, name: `p${programId}`, type: 'SCHOOL' },
  user: { id: 104, name: '陳大文', nickname: null },
  likedUsers: [],
});
const json = (value: unknown): ScriptedAnswer => ({ status: 200, body: JSON.stringify(value) });

let navigator: NestedNavigator & { pushPage: jest.Mock };
/**
 * Resolvers of the promises `pushPage` handed out, in call order. Calling one plays the part of
 * that page closing.
 */
let pushed: (() => void)[];

beforeEach(async () => {
  await registerFeedControllers();
  registry.put(new CorePageTitleController());
  await initTestI18n();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pushed = [];
  navigator = {
    push: jest.fn(),
    pushAndRemoveAll: jest.fn(),
    replace: jest.fn(),
    pop: jest.fn(),
    pushPage: jest.fn(() => new Promise<void>((resolve) => pushed.push(resolve))),
  };
  // One page per list: the programme's id in the query picks its posts.
  transportDouble.answer('GET', '/api/v1/posts', (request) => {
    // A request without `program_ids` is the latest uploads list and counts as programme 0. The
    // post id shows which list asked: 9000 for the latest uploads, 9003 for programme 3.
    const programme = Number(/program_ids=(\d+)/.exec(request.url)?.[1] ?? 0);
    const page = Number(/page=(\d+)/.exec(request.url)?.[1] ?? 1);
    // Later pages are empty, so a list that asks too often shows up as an extra request and not as
    // extra posts.
    const posts = page === 1 ? [post(9000 + programme, programme)] : [];
    return json({ pages: 1, count: posts.length, posts });
  });
  transportDouble.answer('GET', '/api/v1/official-posts', json([]));
});
afterEach(() => jest.restoreAllMocks());

async function renderHome() {
  render(
    <NestedNavigatorContext.Provider value={navigator}>
      <HomeScreen />
    </NestedNavigatorContext.Provider>,
  );
  // Real time has to pass here: the scripted answers resolve and the animation frame that starts
  // the checks fires during this wait, with the resulting state updates kept inside `act`.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Joins the text pieces inside each tab, so a label split over several text nodes still compares
 * as one string.
 */
const tabLabels = () =>
  screen.queryAllByRole('tab').map((tab) =>
    within(tab)
      .queryAllByText(/.+/)
      .map((t) => t.props.children)
      .join(''),
  );
const requestsTo = (path: string) =>
  transportDouble.requests().filter((request) => new URL(request.url).pathname === path);

describe('HomeScreen', () => {
  it.each([
    ['no programmes', [], ['最新上傳']],
    ['one programme', [entry(1, 'green')], ['最新上傳', 'green']],
    [
      'three programmes',
      [entry(1, 'green'), entry(2, 'family', 'FAMILY'), entry(4, '節能鼠')],
      ['最新上傳', 'green', 'family', '節能鼠'],
    ],
  ])(
    'with %s shows one tab per programme after the latest uploads',
    async (_case, history, labels) => {
      transportDouble.answer('GET', HISTORY, json(history));
      await renderHome();
      expect(tabLabels()).toEqual(labels);
      // Each tab has a page holder from the start, even though a page's list is built later, when
      // its tab is opened.
      expect(screen.getAllByTestId(/^feed-page-/)).toHaveLength(labels.length);
      // Two loads of the history at start, yet one set of tabs and lists.
      expect(requestsTo(HISTORY)).toHaveLength(2);
      expect(screen.getByTestId('feed-tab-0')).toBeSelected();
    },
  );

  it('builds a programme page when its tab is tapped and asks for that programme only then', async () => {
    transportDouble.answer(
      'GET',
      HISTORY,
      json([entry(1, 'green'), entry(2, 'blue'), entry(3, 'red')]),
    );
    await renderHome();
    const programmeRequests = () =>
      requestsTo('/api/v1/posts').filter((request) => request.url.includes('program_ids'));
    expect(programmeRequests()).toHaveLength(0);
    expect(screen.getByText('post 9000')).toBeOnTheScreen();

    // Index 0 is the latest uploads, so tab 3 is the third programme, `red`. Jumping there from
    // tab 0 must not load programmes 1 and 2 on the way, which is why the expected list of ids is
    // just `3`.
    fireEvent.press(screen.getByTestId('feed-tab-3'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('feed-tab-3')).toBeSelected();
    expect(
      programmeRequests().map((request) => /program_ids=(\d+)/.exec(request.url)?.[1]),
    ).toEqual(['3']);
    expect(within(screen.getByTestId('feed-page-3')).getByText('post 9003')).toBeOnTheScreen();
  });

  it('asks for no further page of a loaded list when a late second history answer rebuilds the tabs', async () => {
    let answered = 0;
    let late: () => void = () => undefined;
    transportDouble.answer('GET', HISTORY, () => {
      answered += 1;
      const answer = json([entry(1, 'green')]);
      // The first history request is answered at once, and a later one stays pending until `late`
      // is called. The tabs therefore come from the first answer, and the second arrives when the
      // list already has its posts.
      return answered === 1 ? answer : new Promise((resolve) => (late = () => resolve(answer)));
    });
    await renderHome();
    const latest = () =>
      requestsTo('/api/v1/posts').filter((request) => !request.url.includes('program_ids'));
    expect(latest()).toHaveLength(1);
    expect(screen.getByText('post 9000')).toBeOnTheScreen();
    await act(async () => {
      late();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Still the single request from the first load: rebuilding the tabs must neither reload the
    // list nor make it ask for page 2.
    expect(latest()).toHaveLength(1);
    expect(screen.getByText('post 9000')).toBeOnTheScreen();
  });

  it('moves the tab selection along as the pager is swiped', async () => {
    transportDouble.answer('GET', HISTORY, json([entry(1, 'green'), entry(2, 'blue')]));
    await renderHome();
    const pager = screen.getByTestId('feed-pager');
    // The test renderer does no layout, so the page width is supplied by hand. With 390 per page,
    // offset 390 is exactly page 1, while 760 is about 1.95 pages, short of page 2's start at 780,
    // yet already selects tab 2.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 600 } } });
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(screen.getByTestId('feed-tab-1')).toBeSelected();
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 760, y: 0 } } });
    expect(screen.getByTestId('feed-tab-2')).toBeSelected();
  });

  // A successful status with an empty body counts as a failure too, not as a history without
  // programmes, which would still show the latest uploads tab.
  it.each([
    ['a refusal', { status: 500, body: JSON.stringify({ message: 'server down' }) }],
    ['an empty answer', { status: 200, body: '' }],
  ])('after %s of the history shows the error header and no pages', async (_case, answer) => {
    transportDouble.answer('GET', HISTORY, answer);
    await renderHome();
    expect(screen.getByText(/^A error occurred: /)).toBeOnTheScreen();
    expect(screen.queryByTestId('feed-pager')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows a spinner in the tab header until the history answers', async () => {
    // The history request never completes, so the screen stays in its loading state for the whole
    // test.
    transportDouble.stall('GET', HISTORY);
    await renderHome();
    expect(
      within(screen.getByTestId('feed-tab-header')).UNSAFE_getByType(ActivityIndicator),
    ).toBeTruthy();
    expect(screen.queryByTestId('feed-pager')).toBeNull();
  });

  it.each<[string, ScriptedAnswer | 'stall']>([
    ['posts', json({ pages: 1, count: 1, posts: [post(9000, 0)] })],
    ['no posts', json({ pages: 0, count: 0, posts: [] })],
    ['a failed first page', { status: 500, body: '' }],
    ['a first page still loading', 'stall'],
  ])('reloads only the announcements on a pull of a page with %s', async (_case, page) => {
    // Replaces the paged answer from the shared setup, so the pull is tried on a list in each
    // state: filled, empty, failed and loading.
    if (page === 'stall') transportDouble.stall('GET', '/api/v1/posts');
    else transportDouble.answer('GET', '/api/v1/posts', page);
    transportDouble.answer('GET', HISTORY, json([entry(1, 'green')]));
    await renderHome();
    // Counted after the first load, so the checks below measure what the pull adds and do not
    // depend on how many requests the start makes.
    const before = {
      official: requestsTo('/api/v1/official-posts').length,
      posts: requestsTo('/api/v1/posts').length,
    };
    // Components that pass `refreshControl` down carry the same prop, so the search keeps to host
    // nodes, whose type is a string, and takes the first.
    const [pulled] = screen
      .getByTestId('feed-page-0')
      .findAll((node) => typeof node.type === 'string' && node.props.refreshControl);
    const refresh = pulled?.props.refreshControl;
    await act(async () => {
      refresh.props.onRefresh();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // The indicator does not wait for the reload: the screen passes a constant `false`.
    expect(refresh.props.refreshing).toBe(false);
    expect(requestsTo('/api/v1/official-posts')).toHaveLength(before.official + 1);
    expect(requestsTo('/api/v1/posts')).toHaveLength(before.posts);
  });

  it('shows the followed users and restores the title after a profile opened from the row closes', async () => {
    transportDouble.answer('GET', HISTORY, json([]));
    const title = registry.find(CorePageTitleController);
    // Installed before rendering so that it also records the title set on mount. That is call one;
    // the call after the profile closes is call two.
    const titles = jest.spyOn(title, 'changeTitleWidget');
    await renderHome();
    expect(
      within(screen.getByTestId('followed-users')).queryAllByTestId('avatar-button'),
    ).toHaveLength(0);
    act(() =>
      registry.find(FollowingsControllerX).setFollowings([
        { id: 7, name: '小明', avatar: defaultAvatar },
        { id: 8, name: '小美', avatar: defaultAvatar },
      ]),
    );
    expect(
      within(screen.getByTestId('followed-users')).getAllByTestId('avatar-button'),
    ).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('小美'));
    expect(navigator.pushPage).toHaveBeenCalledTimes(1);
    expect(titles).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Closes the pushed profile. The screen restores its title in a `then` on this promise, so
      // one more microtask turn is awaited before the count is checked.
      pushed[0]?.();
      await Promise.resolve();
    });
    expect(titles).toHaveBeenCalledTimes(2);
  });

  it('runs the start-up checks after its first frame and shows the banner from the rebuild they end with', async () => {
    let setOutdated: (outdated: boolean) => void = () => undefined;
    let rebuild: () => void = () => undefined;
    // Captures the two callbacks the screen passes in, so the test can store the flag and trigger
    // the rebuild as separate steps.
    jest.mocked(runStartUpChecks).mockImplementationOnce((set, done) => {
      setOutdated = set;
      rebuild = done;
      return Promise.resolve();
    });
    transportDouble.answer('GET', HISTORY, json([]));
    await renderHome();
    expect(runStartUpChecks).toHaveBeenCalled();
    expect(screen.queryByTestId('update-banner')).toBeNull();
    act(() => setOutdated(true));
    // Storing the flag rebuilds nothing; the notice may still be open over the screen.
    expect(screen.queryByTestId('update-banner')).toBeNull();
    // The screen reads the rebuild counter while rendering, so this call makes it render again and
    // pick up the flag stored earlier.
    act(() => rebuild());
    expect(screen.getByText('有新版本喔！請按這裡下載最新的版本。')).toBeOnTheScreen();
  });
});
