/*
 * Renders the real header with real controllers over a stubbed API and checks it for the loading
 * states, for own and foreign profiles, and for follow taps. Before each test the registry is
 * emptied and filled again, and the same me and followings instances that go into it are handed to
 * the header. The helper shown() writes a profile and a state straight into a fresh controller, so
 * no test here waits for a profile to load. Only the two follow tests are asynchronous, because
 * the follow and unfollow stubs answer through promises.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { initTestI18n } from '@test/i18n';

import {
  deletedUserProfile,
  FollowingsControllerX,
  ForeignProfileControllerX,
  MeProfileControllerX,
  type ProfileInternalModel,
} from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { ACCENT } from './follow-button';
import { ProfileHeader } from './profile-header';

const ME = 7;
const OTHER = 42;
const person = (id: number) => ({ id, name: `n${id}`, avatar: { uri: `https://cdn.test/${id}` } });
/**
 * The defaults have three different counts, 12 posts, 2 followers and 3 followings, so a header
 * that mixed up two of them would fail against ['12', '2', '3']. The fields are spread last and
 * therefore override the defaults.
 */
const profileOf = (
  id: number,
  fields: Partial<ProfileInternalModel> = {},
): ProfileInternalModel => ({
  ...deletedUserProfile,
  id,
  name: `name ${id}`,
  postCount: 12,
  followers: [person(1), person(2)],
  followings: [person(3), person(4), person(5)],
  bgImage: { uri: `https://cdn.test/bg-${id}` },
  profileImage: { uri: `https://cdn.test/pic-${id}` },
  ...fields,
});

/**
 * The stubs read this when they are called, not when they are built, so a test can replace it
 * after beforeEach and before the press.
 */
let followAnswer: { data?: object; error?: { message: string } };
let me: MeProfileControllerX;
let followings: FollowingsControllerX;

beforeEach(async () => {
  registry.reset();
  await initTestI18n();
  followAnswer = { data: { success: true } };
  const userApi = {
    follow: async () => followAnswer,
    unfollow: async () => followAnswer,
    profile: async (id: number) => ({ data: { id, name: `name ${id}` } }),
  };
  // The stub has just the userApi methods listed above; the double cast is what lets such a
  // partial object stand in for the whole provider.
  registry.put({ userApi } as unknown as KelvoApiProvider, KelvoApiProvider);
  followings = registry.put(new FollowingsControllerX());
  me = registry.put(new MeProfileControllerX());
  // Keeps the test output quiet and records the calls, which the follow test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined as signedIn stands for a signed-in profile that is not loaded yet. The shown
 * profile is set in every state, even Idle and Error, so a '-' in the counts proves that the state
 * hides it and not that the profile is missing.
 */
function shown(userId: number, state: LoadingState, signedIn: ProfileInternalModel | undefined) {
  const controller = new ForeignProfileControllerX(userId);
  // One MobX action groups both writes, so observers would see them together.
  runInAction(() => {
    controller.profile = profileOf(userId);
    me.profile = signedIn;
  });
  controller.setLoadingState(state);
  const onChangePicture = jest.fn();
  const onChangeBackground = jest.fn();
  render(
    <ProfileHeader
      userId={userId}
      profileController={controller}
      me={me}
      followings={followings}
      onChangePicture={onChangePicture}
      onChangeBackground={onChangeBackground}
    />,
  );
  return { onChangePicture, onChangeBackground };
}

/**
 * The value is the only child of its Text, so children is the plain string: '12', or '-' while
 * nothing is loaded.
 */
const counts = () =>
  ['posts', 'followers', 'followings'].map(
    (name) => screen.getByTestId(`profile-${name}-count-value`).props.children as string,
  );
/**
 * Returns label, label colour and button colour as one array, so one comparison covers them all.
 * The pattern matches both labels, since 取消追蹤 contains 追蹤. The styles are flattened first because
 * a style prop may be a nested array.
 */
const look = () => {
  const button = screen.getByTestId('follow-button');
  const label = within(button).getByText(/追蹤/);
  return [
    label.props.children,
    StyleSheet.flatten(label.props.style).color,
    StyleSheet.flatten(button.props.style).backgroundColor,
  ];
};

describe('ProfileHeader', () => {
  // LoadingMore sits with Success: a profile that is already loaded stays visible while more is
  // fetched.
  it.each([
    [LoadingState.Idle, ['-', '-', '-'], 'default'],
    [LoadingState.Loading, ['-', '-', '-'], 'default'],
    [LoadingState.Error, ['-', '-', '-'], 'default'],
    [LoadingState.LoadingMore, ['12', '2', '3'], 'loaded'],
    [LoadingState.Success, ['12', '2', '3'], 'loaded'],
  ])('in %s shows the counts %j and the %s pictures', (state, expected, pictures) => {
    shown(OTHER, state, profileOf(ME));
    expect(counts()).toEqual(expected);
    expect(screen.getByTestId(`profile-background-${pictures}`)).toBeOnTheScreen();
  });

  // The last row is the subtle one: OTHER differs from ME, but without a signed-in profile the
  // header cannot know that, so no button may appear.
  it.each([
    ['another user, signed-in profile loaded', true, OTHER, profileOf(ME)],
    ['the own profile', false, ME, profileOf(ME)],
    ['the own id before the signed-in profile is loaded', false, ME, undefined],
    ['another user before the signed-in profile is loaded', false, OTHER, undefined],
  ])('on %s shows the follow button: %s', (_, present, userId, signedIn) => {
    shown(userId, LoadingState.Success, signedIn);
    expect(screen.queryByTestId('follow-button') !== null).toBe(present);
  });

  // With the signed-in profile missing, even the own id gives 0 calls, so pictures cannot be
  // changed until ownership is known.
  it.each([
    ['the own profile', 1, ME, profileOf(ME)],
    ['another user', 0, OTHER, profileOf(ME)],
    ['the own id before the signed-in profile is loaded', 0, ME, undefined],
  ])('on %s a tap on the pictures changes them %s times', (_, times, userId, signedIn) => {
    const { onChangePicture, onChangeBackground } = shown(userId, LoadingState.Success, signedIn);
    fireEvent.press(screen.getByTestId('profile-picture'));
    fireEvent.press(screen.getByTestId('profile-background'));
    expect(onChangePicture).toHaveBeenCalledTimes(times);
    expect(onChangeBackground).toHaveBeenCalledTimes(times);
  });

  it('follows and unfollows with the label and colours following the list, the counts unchanged', async () => {
    shown(OTHER, LoadingState.Success, profileOf(ME));
    expect(look()).toEqual(['追蹤', ACCENT, '#FFFFFF']);

    fireEvent.press(screen.getByTestId('follow-button'));
    // The follow call is answered asynchronously, so the button is polled until label and colours
    // have swapped.
    await waitFor(() => expect(look()).toEqual(['取消追蹤', '#FFFFFF', ACCENT]));
    expect(followings.isFollowing(OTHER)).toBe(true);
    // The follower count stays 2 and does not become 3, since it is the length of the list in the
    // loaded profile, which a follow does not touch.
    expect(counts()).toEqual(['12', '2', '3']);

    fireEvent.press(screen.getByTestId('follow-button'));
    await waitFor(() => expect(look()).toEqual(['追蹤', ACCENT, '#FFFFFF']));
    // These two checks say nothing about the order of the logs, only that both values were logged
    // during the two presses.
    expect(console.log).toHaveBeenCalledWith('onPressed false');
    expect(console.log).toHaveBeenCalledWith('onPressed true');
  });

  it('keeps the label when the follow is refused', async () => {
    followAnswer = { error: { message: 'status code not equal 200' } };
    shown(OTHER, LoadingState.Success, profileOf(ME));
    fireEvent.press(screen.getByTestId('follow-button'));
    // The wait has to come first. The label is the same before and after a refusal, so checking it
    // straight away would pass even before the answer had arrived.
    await waitFor(() => expect(followings.loadingState).toBe(LoadingState.Error));
    expect(look()).toEqual(['追蹤', ACCENT, '#FFFFFF']);
  });
});
