/*
 * Checks which title each of the two profile pages shows, and that changing a picture loads the
 * profile again. The screens get the real controllers, but fetch is replaced on the prototype by a
 * version that counts its calls and, steered by the loads and nickname variables, either fails or
 * fills in a profile at once. A test therefore sets those variables before it renders. The main
 * screen's title goes through the shared title controller and is read from there, while the
 * standalone page draws its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { initTestI18n } from '@test/i18n';

import {
  deletedUserProfile,
  FollowingsControllerX,
  ForeignProfileControllerX,
  MeProfileControllerX,
} from '@/accounts';
import { KelvoApiProvider, PostsApiModel } from '@/api';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';

import { ProfileMainScreen } from '../profile-main-screen';
import { ProfileStandaloneScreen } from './profile-standalone-screen';

const ME = 7;
let fetches: number;
let loads: boolean;
let nickname: string | undefined;
let me: MeProfileControllerX;
let titles: CorePageTitleController;

beforeEach(async () => {
  await initTestI18n();
  fetches = 0;
  loads = true;
  nickname = 'Ming';
  // Both post lists answer with a valid page without posts, so the page body has nothing to list
  // and the tests can look at titles and pictures alone.
  const emptyPage = async () => ({ data: PostsApiModel.of({ pages: 0, count: 0, posts: [] }) });
  registry.put(
    { userApi: { mePosts: emptyPage, posts: emptyPage } } as unknown as KelvoApiProvider,
    KelvoApiProvider,
  );
  registry.put(new FollowingsControllerX());
  me = registry.put(new MeProfileControllerX());
  titles = registry.put(new CorePageTitleController());
  // The signed-in id equals the id the screens are opened with, which makes the profile the own
  // one. Without this the taps on the pictures would have no handler.
  runInAction(() => {
    me.profile = { ...deletedUserProfile, id: ME };
  });
  // Patched on the prototype because the screens create their controller themselves and a test
  // never holds the instance. It is a function and not an arrow so that this is the controller
  // being fetched.
  jest.spyOn(ForeignProfileControllerX.prototype, 'fetch').mockImplementation(async function (
    this: ForeignProfileControllerX,
  ) {
    fetches += 1;
    if (!loads) {
      this.setLoadingState(LoadingState.Error);
      return undefined;
    }
    // The profile is set before the state turns to Success, so an observer never sees Success
    // without a profile.
    runInAction(() => {
      this.profile = { ...deletedUserProfile, id: this.userId, name: 'Chan Tai Ming', nickname };
    });
    this.setLoadingState(LoadingState.Success);
    return true;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  jest.restoreAllMocks();
});

/**
 * Lets one animation frame pass inside act, so that work put off to the next frame, and the
 * renders it causes, are done before the test goes on.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/**
 * Not an observer: it reads the title once, at its first render, and so must be rendered after the
 * title has been set.
 */
function MainTitle() {
  return <>{titles.title()}</>;
}

describe('the profile screens', () => {
  it.each<[string, boolean, string | undefined, string]>([
    ['keeps "個人檔案" when the profile fails', false, 'Ming', '個人檔案'],
    ['shows the nickname', true, 'Ming', 'Ming'],
    ['shows the name without a nickname', true, undefined, 'Chan Tai Ming'],
  ])('main title %s', async (_, loaded, given, shown) => {
    loads = loaded;
    nickname = given;
    render(<ProfileMainScreen id={ME} />);
    await waitFor(() => expect(fetches).toBe(1));
    await nextFrame();
    // After this second render, screen refers to the new tree alone. The text is therefore found
    // in the title and cannot be matched by a name in the page body.
    render(<MainTitle />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('standalone title is the name, empty before the profile loads', async () => {
    loads = false;
    render(<ProfileStandaloneScreen userId={ME} />);
    await waitFor(() => expect(fetches).toBe(1));
    expect(screen.queryByText('Chan Tai Ming')).toBeNull();
    expect(screen.queryByText('Ming')).toBeNull();
  });

  it('standalone title shows the name, not the nickname', async () => {
    render(<ProfileStandaloneScreen userId={ME} />);
    expect(await screen.findByText('Chan Tai Ming')).toBeOnTheScreen();
    // A string query matches the whole text, so 'Chan Tai Ming' does not count as 'Ming' and this
    // really proves the nickname absent.
    expect(screen.queryByText('Ming')).toBeNull();
  });

  it.each([
    ['profile-picture', 'changeProfilePicture'],
    ['profile-background', 'changeProfileBackground'],
  ])('a tap on %s of the own profile runs %s, then loads the profile again', async (target, op) => {
    // The change is made to fail on purpose: the profile must be loaded again even then, so the
    // reload cannot depend on a successful upload.
    const change = jest
      .spyOn(me, op as 'changeProfilePicture' | 'changeProfileBackground')
      .mockRejectedValue(new Error('the upload failed'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ProfileStandaloneScreen userId={ME} />);
    // The first load has to be counted before the tap, so that the step from 1 to 2 below can come
    // only from what the tap started.
    await waitFor(() => expect(fetches).toBe(1));
    await act(async () => fireEvent.press(screen.getByTestId(target)));
    expect(change).toHaveBeenCalledTimes(1);
    expect(fetches).toBe(2);
  });
});
