/*
 * Exercises the drawer at two levels. The first group renders it alone, with hand-made registry
 * entries, and checks its header, its entries and what it passes to `onItem`. The second starts
 * the whole app, opens the drawer from the index screen and checks what a press leads to: a tab
 * closes the drawer, a page is pushed and leaves it open. In both, stored values and registered
 * objects have to be in place before rendering, because the drawer copies them when it mounts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { rootStack, startApp } from '@test/app-start';
import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { linksDouble } from '@test/doubles/links';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble } from '@test/doubles/transport';
import { profileJson } from '@test/fixtures/profile';
import { initTestI18n } from '@test/i18n';
import { nextFrame } from '@test/next-frame';
import {
  FollowingsControllerX,
  MeProfileControllerX,
  ProfileType,
  deletedUserProfile,
} from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { PAGE_ROUTE, popPage } from '@/ui/navigation';
import type { WebViewProps } from '@/platform/web-view';
import { registry } from '@/state/registry';

import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { AppDrawer } from './app-drawer';
import { MenuItem } from './menu-item';

// The pages the drawer opens, by name: what they show is the feed's.
jest.mock('@/feed', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself. The real module
  // is kept for the exports that are not replaced.
  const actual = jest.requireActual<typeof import('@/feed')>('@/feed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The name goes into the test ID, so `InvitationScreen` is found as `screen-InvitationScreen`.
  const standIn = (name: string) =>
    function StandIn() {
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  return {
    ...actual,
    ProfileMainScreen: standIn('ProfileMainScreen'),
    InvitationScreen: standIn('InvitationScreen'),
  };
});
jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));

/**
 * The component does not export its amber, so a change of that colour has to be made here too.
 */
const AMBER = '#FFC107';
/**
 * The header's style is an array that can hold `false`. Flattening merges it with later entries
 * winning, and gives undefined when no entry sets a background.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Works for a `Text` whose single child is a string; mixed children would come back as an array.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('AppDrawer', () => {
  let onItem: jest.Mock<void, [MenuItem]>;

  // The registry is emptied first so that no object of an earlier case survives. The API is an
  // empty object, put under an explicit key because its own constructor is just `Object`; these
  // cases need no answer from it.
  beforeEach(async () => {
    registry.reset();
    await initTestI18n();
    registry.put({} as KelvoApiProvider, KelvoApiProvider);
    registry.put(new FollowingsControllerX());
    const me = registry.put(new MeProfileControllerX());
    // The spread fills the fields these cases do not care about. The student type is what later
    // gives the red bar and the personal account label.
    runInAction(() => {
      me.profile = {
        ...deletedUserProfile,
        type: ProfileType.Student,
        nickname: 'Kit',
        profileImage: { uri: 'https://cdn.kelvo.test/me.jpg' },
      };
    });
    await SharedPreferencesProvider2.init();
    registry.put(new SharedPreferencesProvider2());
    onItem = jest.fn();
  });

  // The package information is loaded before rendering, since the drawer takes the version once,
  // on its first render. Loading it afterwards would leave the version empty, as the last case of
  // this group shows.
  async function openDrawer() {
    await act(async () => {
      await registry.put(new PackageInfoController()).onInit();
    });
    render(<AppDrawer onItem={onItem} />);
  }

  // The expected bar colour is the student colour 0xffed003c written as CSS: the opaque alpha ff
  // is dropped, leaving #ED003C.
  it('shows the programme, the signed-in user and the account colour in its header', async () => {
    await openDrawer();
    expect(screen.getByText('家校翠覺綠色計劃')).toBeOnTheScreen();
    expect(textOf('app-drawer-account-type')).toBe('個人帳戶');
    expect(textOf('app-drawer-name')).toBe('Kit');
    expect(background('app-drawer-bar')).toBe('#ED003C');
    expect(
      within(screen.getByTestId('app-drawer-profile')).UNSAFE_getByType(Image).props.source,
    ).toEqual({ uri: 'https://cdn.kelvo.test/me.jpg' });
  });

  it.each([
    ['stored true', { isUat: 'true' }, true],
    ['stored false', { isUat: 'false' }, false],
    ['never stored', {}, false],
  ])('with the test environment %s shows "UAT" on amber: %s', async (_case, stored, uat) => {
    // Seeded after the shared set-up has created the preferences object, so the case relies on the
    // flag being looked up when the drawer mounts.
    keyValueStoreDouble.seed(stored);
    await openDrawer();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one comparison
    // serves both outcomes.
    expect(screen.queryByText('UAT') !== null).toBe(uat);
    expect(background('app-drawer-header')).toBe(uat ? AMBER : undefined);
  });

  it('lists the entries in order, then about us, the FAQ, the support line and the version', async () => {
    await openDrawer();
    // Buttons come in render order: the avatar and the settings icon of the header, seven
    // scrolling entries, then three at the bottom. The version is plain text and so is not among
    // them.
    const buttons = screen.getAllByRole('button').map((button) => button.props.testID as string);
    expect(buttons).toEqual([
      'app-drawer-profile',
      'app-drawer-settings',
      'app-drawer-home',
      'app-drawer-about-programme',
      'app-drawer-rank',
      'app-drawer-mission',
      'app-drawer-achievement',
      'app-drawer-invitation',
      'app-drawer-prize',
      'app-drawer-about-us',
      'app-drawer-faq',
      'app-drawer-support',
    ]);
    // `getByText` throws when a label is missing or shown twice, so the failure names the label
    // concerned.
    expect(
      [
        '主頁',
        '計劃簡介',
        '翠覺值',
        '每日任務',
        '成就解鎖',
        '邀請挑戰者',
        '獎品',
        '關於我們',
        '常見問題',
      ].map((label) => screen.getByText(label) !== null),
    ).not.toContain(false);
    expect(screen.getByTestId('app-drawer-support')).toHaveTextContent(
      '技術支援: support@kelvo.app',
    );
    expect(textOf('app-drawer-version')).toBe('1.0.0');
  });

  it.each([
    ['app-drawer-home', MenuItem.home],
    ['app-drawer-rank', MenuItem.rank],
    ['app-drawer-mission', MenuItem.mission],
    ['app-drawer-achievement', MenuItem.achievement],
    ['app-drawer-profile', MenuItem.profile],
  ])('hands %s back as %s', async (testID, item) => {
    await openDrawer();
    fireEvent.press(screen.getByTestId(testID));
    // Comparing the whole call list demands exactly one call with exactly one argument.
    expect(onItem.mock.calls).toEqual([[item]]);
  });

  it('opens a new mail to the support address', async () => {
    await openDrawer();
    // The asynchronous `act` lets the promise started by the press settle before the opened links
    // are read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('app-drawer-support'));
    });
    expect(linksDouble.opened()).toEqual(['mailto:support@kelvo.app']);
    expect(onItem).not.toHaveBeenCalled();
  });

  // The version falls back to an empty string at mounting and is held in component state, so the
  // later `onInit` cannot change it.
  it('shows no version while the package information is unread, and does not follow it', async () => {
    const packageInfo = registry.put(new PackageInfoController());
    render(<AppDrawer onItem={onItem} />);
    expect(textOf('app-drawer-version')).toBe('');
    await act(() => packageInfo.onInit());
    expect(textOf('app-drawer-version')).toBe('');
  });
});

describe('the drawer over the index screen', () => {
  // Reads the `open` prop handed to the library, which changes with the app's state and not with
  // the progress of the slide.
  const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;
  // The drawer library marks its panel hidden until its opening slide has ended.
  const tapInDrawer = (testID: string) =>
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  // The end of the closing slide, as the drawer library reports it. Its spring comes to rest
  // seconds after the press, and later still on a busy machine, whose slow frames it steps by
  // at most 64 ms each: the case reports it itself.
  const closingSlideEnds = () =>
    act(() =>
      (screen.UNSAFE_getByType(Drawer).props.onTransitionEnd as (closing: boolean) => void)(true),
    );
  const webViewUrl = () => (screen.getByTestId('platform-web-view').props as WebViewProps).url;

  beforeEach(async () => {
    // The token and the profile answer must be there before `startApp`: without a token the start
    // leads to the login screen, not to the index screen.
    secureStoreDouble.seed({ userApiToken: 'token-101' });
    // A complete profile: the age and gender form would cover the whole app.
    transportDouble.answer('GET', '/api/v1/users/me', {
      status: 200,
      body: JSON.stringify(profileJson({ age: '10', gender: 'M', area: '-' })),
    });
    await startApp();
    await screen.findByTestId('index-screen');
    fireEvent.press(screen.getByTestId('index-menu-button'));
    // The drawer library starts its slide, and reports the opening back, after the press.
    await nextFrame();
    // Makes sure the drawer really was open, so that a closed one later is the work of the case's
    // own press.
    expect(drawerOpen()).toBe(true);
  });

  afterEach(async () => {
    // The tab a case ends on may still have its title waiting for the next frame.
    await nextFrame();
    jest.restoreAllMocks();
  });

  it.each([
    ['app-drawer-home', 'home-screen'],
    ['app-drawer-rank', 'screen-RankHome'],
    ['app-drawer-mission', 'mission-screen'],
    ['app-drawer-achievement', 'achievements-screen'],
    ['app-drawer-profile', 'screen-ProfileMainScreen'],
  ])('%s closes the drawer and shows %s', async (testID, shown) => {
    tapInDrawer(testID);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    // A tab changes what the index screen shows; no page is added to the root stack.
    expect(rootStack()).toEqual(['/home']);
    // Everything behind stays blurred until the slide has ended.
    expect(screen.getByTestId('index-drawer-blur')).toBeOnTheScreen();
    // Reported only after the blur has been seen, so the two checks together tie its removal to
    // the end of the slide.
    closingSlideEnds();
    expect(screen.queryByTestId('index-drawer-blur')).toBeNull();
  });

  // The checks are functions because their page exists only after the press. Those that merely
  // call `getByTestId` still assert, since it throws when nothing is found.
  it.each([
    [
      'app-drawer-about-programme',
      () => expect(webViewUrl()).toMatch(/\/zh_HK\/aboutProgramme\.html$/),
    ],
    ['app-drawer-invitation', () => screen.getByTestId('screen-InvitationScreen')],
    ['app-drawer-prize', () => screen.getByTestId('prize-page')],
    [
      'app-drawer-about-us',
      () => expect(webViewUrl()).toBe('http://config.test/html/zh_HK/aboutUs.html'),
    ],
    ['app-drawer-faq', () => expect(webViewUrl()).toMatch(/\/zh_HK\/faq\.html$/)],
    ['app-drawer-settings', () => screen.getByTestId('settings-screen')],
  ])(
    '%s pushes its page over the open drawer, still open when it closes',
    async (testID, check) => {
      tapInDrawer(testID);
      await waitFor(() => expect(rootStack()).toEqual(['/home', PAGE_ROUTE]));
      check();
      expect(drawerOpen()).toBe(true);

      // Closing the page must uncover the same drawer, still mounted. The lookup below includes
      // hidden elements because the panel may still count as hidden.
      await act(async () => popPage());
      await waitFor(() => expect(rootStack()).toEqual(['/home']));
      expect(drawerOpen()).toBe(true);
      expect(screen.getByTestId('app-drawer', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
