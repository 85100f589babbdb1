/*
 * Runs the profile body over a fake user API that notes each list request with its page number, so
 * the tests can tell when a tab loads, reloads or is merely shown again. Tabs are changed by press
 * and by swipe, and the last test follows the header's shift as a list scrolls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl, StyleSheet } from 'react-native';

import { postsPage, registerFeedControllers } from '@test/fixtures/posts';
import { initTestI18n } from '@test/i18n';

import { deletedUserProfile, FollowingsControllerX, MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider, PostsApiModel } from '@/api';
import { registry } from '@/state/registry';

import { makeProfileState, ProfileBody } from './profile-body';

const OTHER = 42;
let asked: string[];

beforeEach(async () => {
  await registerFeedControllers();
  await initTestI18n();
  asked = [];
  // Makes one fake list endpoint. A call is noted as, for example, 'posts 1'; page 1 answers with
  // the given posts and later pages are empty.
  const page =
    (name: string, first = PostsApiModel.of({ pages: 0, count: 0, posts: [] })) =>
    async (_id: number, n: number) => {
      asked.push(`${name} ${n}`);
      return { data: n === 1 ? first : PostsApiModel.of({ pages: 0, count: 0, posts: [] }) };
    };
  const userApi = {
    // The profile request answers with an error, so these tests hold without a loaded profile; the
    // lists are requested separately.
    profile: async () => ({ error: { message: 'status code not equal 200' } }),
    posts: page('posts', postsPage(8)),
    likedPosts: page('liked'),
  };
  registry.put({ userApi } as unknown as KelvoApiProvider, KelvoApiProvider);
  registry.put(new FollowingsControllerX());
  const me = registry.put(new MeProfileControllerX());
  // Id 7 differs from the id on show, 42, so the body is that of another user.
  runInAction(() => {
    me.profile = { ...deletedUserProfile, id: 7 };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('ProfileBody', () => {
  it('loads the liked posts when their tab is first shown, then keeps both pages', async () => {
    render(<ProfileBody state={makeProfileState(OTHER)} />);
    // An empty async act lets the pending requests settle before anything is checked.
    await act(async () => undefined);
    expect(asked).toEqual(['posts 1']);
    expect(screen.queryByTestId('profile-page-1')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    expect(asked).toEqual(['posts 1', 'liked 1']);
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-0')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    // Coming back to the second tab adds no request, which shows that its page was kept and not
    // built again.
    expect(asked).toEqual(['posts 1', 'liked 1']);
    // The page out of view is hidden from ordinary queries, so hidden elements must be included to
    // find it.
    expect(screen.getByTestId('profile-page-0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reloads only the pulled tab from its first page', async () => {
    render(<ProfileBody state={makeProfileState(OTHER)} />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    // Drops the two first loads from the record. The fakes push to the variable, not to a captured
    // array, so later requests land in the new one.
    asked = [];
    // Each built page has its own refresh control; the test id picks the second tab's.
    const refresh = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find((control) => control.props.testID === 'profile-page-1-refresh')!;
    await act(async () => refresh.props.onRefresh());
    expect(asked).toEqual(['liked 1']);
  });

  it('moves between the tabs by swiping the pages', async () => {
    render(<ProfileBody state={makeProfileState(OTHER)} />);
    await act(async () => undefined);
    const pager = screen.getByTestId('profile-pager');
    // The pager needs a width before an offset means a page: with 390, an offset of 390 is the
    // second page and 0 the first.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
    await act(async () =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } }),
    );
    expect(screen.getByTestId('profile-tab-1')).toBeSelected();
    expect(asked).toEqual(['posts 1', 'liked 1']);
    await act(async () =>
      fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 0, y: 0 } } }),
    );
    expect(screen.getByTestId('profile-tab-0')).toBeSelected();
  });

  it('scrolls the header away with the posts of the page in view and keeps the tab bar', async () => {
    render(<ProfileBody state={makeProfileState(OTHER)} />);
    await act(async () => undefined);
    const header = screen.getByTestId('profile-body-header');
    // Finds the host element that listens for layout, since the header can only be shifted by a
    // height it has measured, here 300.
    const [measured] = header.findAll(
      (node) => typeof node.type === 'string' && node.props.onLayout,
    );
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { height: 300 } } });
    // A function, so that each call reads the style as it is at that moment.
    const shift = () => StyleSheet.flatten(header.props.style).transform?.[0];
    const list = within(screen.getByTestId('profile-page-0')).getByTestId('post-list');
    // The tab bar is not part of what the lists scroll.
    expect(within(screen.getByTestId('profile-page-0')).queryByTestId('profile-tab-0')).toBeNull();
    expect(
      within(screen.getByTestId('profile-body-tab-header')).getByTestId('profile-tab-1'),
    ).toBeTruthy();

    // Content of 3000 in a window of 700 can scroll as far as 2300, so both offsets used below are
    // in range.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 3000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // Up to the header's height the shift equals the offset, so 120 gives -120; beyond it the
    // shift stops, so 2000 gives -300.
    scrollTo(120);
    expect(shift()).toEqual({ translateY: -120 });
    scrollTo(2000);
    expect(shift()).toEqual({ translateY: -300 });
    // The list form is a new list, at its top: the header comes back with it.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('profile-page-0')).getByTestId('post-list-view-mode'),
      ),
    );
    expect(shift()).toEqual({ translateY: 0 });
  });
});
