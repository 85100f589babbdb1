import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import { initTestI18n } from '@test/i18n';

import { deletedUserProfile, FollowingsControllerX, MeProfileControllerX } from '@/accounts';
import { KelvoApiProvider, PostsApiModel } from '@/api';
import { registry } from '@/state/registry';

import { makeProfileState, ProfileBody } from './profile-body';

const OTHER = 42;
let asked: string[];

beforeEach(async () => {
  await initTestI18n();
  asked = [];
  const page = (name: string) => async (_id: number, n: number) => {
    asked.push(`${name} ${n}`);
    return { data: PostsApiModel.of({ pages: 0, count: 0, posts: [] }) };
  };
  const userApi = {
    profile: async () => ({ error: { message: 'status code not equal 200' } }),
    posts: page('posts'),
    likedPosts: page('liked'),
  };
  registry.put({ userApi } as unknown as KelvoApiProvider, KelvoApiProvider);
  registry.put(new FollowingsControllerX());
  const me = registry.put(new MeProfileControllerX());
  runInAction(() => {
    me.profile = { ...deletedUserProfile, id: 7 };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

describe('ProfileBody', () => {
  it('loads the liked posts when their tab is first shown, then keeps both pages', async () => {
    render(<ProfileBody state={makeProfileState(OTHER)} />);
    await act(async () => undefined);
    expect(asked).toEqual(['posts 1']);
    expect(screen.queryByTestId('profile-page-1')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    expect(asked).toEqual(['posts 1', 'liked 1']);
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-0')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    expect(asked).toEqual(['posts 1', 'liked 1']);
    expect(screen.getByTestId('profile-page-0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reloads only the pulled tab from its first page', async () => {
    render(<ProfileBody state={makeProfileState(OTHER)} />);
    await act(async () => fireEvent.press(screen.getByTestId('profile-tab-1')));
    asked = [];
    const refresh = screen
      .UNSAFE_getAllByType(RefreshControl)
      .find((control) => control.props.testID === 'profile-page-1-refresh')!;
    await act(async () => refresh.props.onRefresh());
    expect(asked).toEqual(['liked 1']);
  });
});
