/*
 * Drives the index screen on a root navigator and checks its tabs, app bar, bell, drawer, sheets
 * and handling of the system back button from the outside. The feed and ranking modules keep their
 * other exports, while several of their pages are replaced by ones that show a test ID, count
 * mounts or push nested pages from buttons. Before each case the registry is filled anew and a
 * profile with the ID 7 is held. The cases render, wait for the index screen, tap by test ID or
 * label, and read the visible pages, the highlighted tabs and the route names on the root stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useTranslation } from 'react-i18next';
import { BackHandler, Button, StyleSheet, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { transportDouble } from '@test/doubles/transport';
import { initTestI18n } from '@test/i18n';
import { errorSinkDouble } from '@test/doubles/error-sink';
import { nextFrame } from '@test/next-frame';
import { renderRootStack, rootStackNames } from '@test/root-stack';
import {
  FollowingsControllerX,
  MeProfileControllerX,
  showAgeGenderAreaForm,
  type ProfileInternalModel,
} from '@/accounts';
import { KelvoApiProvider } from '@/api';
import { deletedUserProfile } from '@/accounts';
import { i18n } from '@/i18n';
import { AchievementsControllerX } from '@/rankings';
import { CorePageTitleController } from '@/ui/page-title/core-page-title-controller';
import { PackageInfoController } from '@/state/package-info-controller';
import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import { PAGE_ROUTE, SHEET_ROUTE, popPage, pushPage, useNestedNavigator } from '@/ui/navigation';
import { registry } from '@/state/registry';
import { showFloatingModalBottomSheet, useCloseSheet, type FloatingSheetOptions } from '@/ui';

import { IndexScreen } from './index-screen';

// Mounts of the two tab screens that the cases watch, to tell a kept page from one built anew.
const mockMounts = { HomeScreen: 0, RankHome: 0 };

/**
 * The name needs its mock prefix: Jest lifts the jest.mock calls above the imports and lets their
 * factories use outer names of this kind only.
 */
function mockCountMounts(name: keyof typeof mockMounts) {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  // eslint-disable-next-line react-hooks/rules-of-hooks -- called from the components below
  useEffect(() => {
    // The effect runs when the component mounts, not when it renders again, so a page kept under
    // another one does not raise its count.
    mockMounts[name] += 1;
  }, [name]);
}

jest.mock('@/feed', () => {
  const actual = jest.requireActual<typeof import('@/feed')>('@/feed');
  // The factory runs while the imports are still being loaded, so it fetches its modules itself
  // instead of using the bindings above.
  const { useNestedNavigator } =
    jest.requireActual<typeof import('@/ui/navigation')>('@/ui/navigation');
  const { Button, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Shows the ID when it is given one and its own name otherwise; the profile cases read the ID to
  // learn which profile the tab was built for.
  const standIn = (name: string) =>
    function StandIn({ id }: { id?: number }) {
      return (
        <Text testID={`screen-${name}`}>
          {id === undefined ? name : <Text testID="profile-main-screen-id">{id}</Text>}
        </Text>
      );
    };
  return {
    ...actual,
    // The pages the index screen opens, by name: what they show is the feed's.
    ProfileMainScreen: standIn('ProfileMainScreen'),
    UserSearch: standIn('UserSearch'),
    NotificationScreen: standIn('NotificationScreen'),
    // The feed also pushes a page without a route name, as the real one does for some pages.
    HomeScreen: function HomeScreen() {
      const navigator = useNestedNavigator();
      mockCountMounts('HomeScreen');
      return (
        <>
          <Text testID="home-screen">feed</Text>
          <Button
            title="open details"
            onPress={() => void navigator.pushPage(() => <Text>details</Text>)}
          />
        </>
      );
    },
  };
});

// Set by a case to make the achievements tab fail while it renders.
const mockBroken = { achievements: false };

// The ranking pages stand in by name: the shell's cases push them from buttons on the tab.
jest.mock('@/rankings', () => {
  // Spreading the real module keeps AchievementsControllerX the same class that the set-up
  // registers and the real achievements page looks up.
  const actual = jest.requireActual<typeof import('@/rankings')>('@/rankings');
  const { useNestedNavigator } =
    jest.requireActual<typeof import('@/ui/navigation')>('@/ui/navigation');
  const { Button, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The buttons push route names instead of components, so the nested navigator has to resolve
  // them to the pages mocked below.
  const routes = ['/rank_personal_student', '/rank_personal_family', '/rank_school'];
  const standIn = (name: string) =>
    function StandIn() {
      return <View testID={`screen-${name}`} />;
    };
  return {
    ...actual,
    RankHome: function RankHome() {
      mockCountMounts('RankHome');
      const navigator = useNestedNavigator();
      return (
        <View testID="screen-RankHome">
          {routes.map((route) => (
            <Button
              key={route}
              testID={`rank-home-${route}`}
              title={route}
              onPress={() => void navigator.push(route)}
            />
          ))}
        </View>
      );
    },
    RankPersonal: { student: standIn('RankPersonal'), family: standIn('RankPersonal') },
    RankSchool: standIn('RankSchool'),
    // Renders the real page unless the flag is set. The flag is read at render time, so a case can
    // set it after the mock has been made.
    AchievementsScreen: function AchievementsScreen() {
      if (mockBroken.achievements) throw new Error('achievements failed');
      return <actual.AchievementsScreen />;
    },
  };
});

/**
 * The opaque highlight colour as argbToCss writes it: 0xffffcf05 loses its alpha byte and becomes
 * #FFCF05.
 */
const ACTIVE = '#FFCF05';

/**
 * The changes are spread last and win over the defaults; without any, the profile has the ID 7 and
 * no unread count.
 */
const profile = (changes: Partial<ProfileInternalModel> = {}): ProfileInternalModel => ({
  ...deletedUserProfile,
  id: 7,
  unreadNotificationsCount: undefined,
  profileImage: { uri: 'https://cdn.example/me.jpg' },
  ...changes,
});

let meProfile: MeProfileControllerX;

function holdProfile(held: ProfileInternalModel | undefined) {
  // The MobX action changes the profile in one step, and act lets the observing components render
  // again before the case reads the screen.
  act(() => runInAction(() => (meProfile.profile = held)));
}

const renderIndex = () => renderRootStack(IndexScreen);
const rootStack = rootStackNames;
/**
 * A page that lies covered counts as not shown, because the query passes over hidden elements.
 * Several matches make it throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The last match is the one rendered on top. The assertion holds because getAllByTestId throws
 * when it finds nothing.
 */
const tapLast = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
/**
 * Tries the test ID first and falls back to the visible text, which is how the tabs are reached by
 * label; it throws if neither matches.
 */
const tap = (testIDOrLabel: string) =>
  fireEvent.press(screen.queryByTestId(testIDOrLabel) ?? screen.getByText(testIDOrLabel));
/**
 * Gives the labels of the selected tabs, and an empty list when a page without a tab of its own is
 * on top. The pattern matches any text that is not empty, so it finds the label whatever it says.
 */
const highlightedTabs = () =>
  screen
    .queryAllByRole('tab', { selected: true })
    .map((tab) => within(tab).getByText(/./).props.children);
/**
 * The style may be a nested array; flattening gives the border colour that wins.
 */
const missionBorder = () =>
  StyleSheet.flatten(screen.getByTestId('mission-button').props.style).borderColor;
// The drawer library marks its panel hidden until its opening slide has ended, which the
// cases do not wait for.
const tapDrawerEntry = (item: string) =>
  fireEvent.press(screen.getByTestId(`app-drawer-${item}`, { includeHiddenElements: true }));
// The blur stays until the closing slide has ended.
const drawerSlidAway = () => waitFor(() => expect(shown('index-drawer-blur')).toBe(false));
/**
 * Reads the property handed to the drawer, which changes with the press, so no case has to wait
 * for the slide to learn the state.
 */
const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;
// The drawer library starts its slide, and reports the opening back, after the press.
const openDrawer = async () => {
  tap('index-menu-button');
  await nextFrame();
};

beforeEach(async () => {
  registry.reset();
  await initTestI18n();
  // An empty object takes the place of the API. It has no class of its own to be found by, so the
  // key is passed explicitly.
  registry.put({} as KelvoApiProvider, KelvoApiProvider);
  registry.put(new FollowingsControllerX());
  // Kept in the outer variable so that holdProfile changes the same controller that the screen
  // finds in the registry.
  meProfile = registry.put(new MeProfileControllerX());
  registry.put(new CorePageTitleController());
  registry.put(new AchievementsControllerX());
  // The drawer reads the version and the test-environment flag when it opens.
  registry.put(new PackageInfoController());
  await SharedPreferencesProvider2.init();
  registry.put(new SharedPreferencesProvider2());
  holdProfile(profile());
  // The counters and the flag live as long as the module, so they would carry over into the next
  // case without this.
  mockMounts.HomeScreen = 0;
  mockMounts.RankHome = 0;
  mockBroken.achievements = false;
});

// Content that needs what its opener has: the translations and the nested navigator.
function SheetContent() {
  const { t } = useTranslation(undefined, { i18n });
  const navigator = useNestedNavigator();
  const close = useCloseSheet();
  return (
    <Button
      title={t('關閉')}
      onPress={() => {
        // Closing first settles the sheet's promise with 'closed'. The navigation then replaces
        // the nested pages with the rank tab, which proves that the content reached its opener's
        // navigator.
        close('closed');
        navigator.pushAndRemoveAll('/rank');
      }}
    />
  );
}

describe('IndexScreen', () => {
  // Whatever a case shows last may still have its title waiting for the next frame.
  afterEach(nextFrame);

  it('opens on the feed tab with the search button and the bell, and no back arrow', async () => {
    renderIndex();
    expect(await screen.findByTestId('index-screen')).toBeOnTheScreen();
    expect(shown('home-screen')).toBe(true);
    expect(shown('index-search-button')).toBe(true);
    expect(shown('index-notification-button')).toBe(true);
    expect(shown('index-back-button')).toBe(false);
    expect(highlightedTabs()).toEqual(['主頁']);
  });

  // The columns are the tap target, the page expected, the labels of the selected tabs and whether
  // the mission button is highlighted. The mission button and the avatar leave no tab selected,
  // hence their empty lists.
  it.each([
    ['翠覺值', 'screen-RankHome', ['翠覺值'], false],
    ['mission-button', 'mission-screen', [], true],
    ['成就解鎖', 'achievements-screen', ['成就解鎖'], false],
    ['bottom-bar-avatar', 'screen-ProfileMainScreen', [], false],
  ])(
    'reaches a tab from the bar through %s, as the only nested page',
    async (target, screenId, highlighted, missionActive) => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap(target);
      expect(shown(screenId)).toBe(true);
      expect(shown('home-screen')).toBe(false);
      expect(shown('index-back-button')).toBe(false);
      expect(shown('index-search-button')).toBe(false);
      expect(highlightedTabs()).toEqual(highlighted);
      expect(missionBorder()).toBe(missionActive ? ACTIVE : '#C9C9C9');
    },
  );

  it('shows the title the tab sets', async () => {
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('mission-button');
    // A title is set a frame after its page is built, so this waits for it instead of reading at
    // once.
    expect(await within(screen.getByTestId('index-title')).findByText('每日任務')).toBeTruthy();
  });

  it('keeps the tab on a second tap and builds it anew when chosen from a page over it', async () => {
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('翠覺值');
    // A tap on the tab already shown must leave the page mounted, so the count stays at 1.
    tap('翠覺值');
    expect(mockMounts.RankHome).toBe(1);

    tap('rank-home-/rank_personal_student');
    expect(shown('screen-RankPersonal')).toBe(true);
    expect(shown('index-back-button')).toBe(true);
    expect(highlightedTabs()).toEqual([]);

    // With a page on top the same tap is not ignored: it clears the nested pages and builds the
    // tab again, which brings the count to 2.
    tap('翠覺值');
    expect(shown('screen-RankHome')).toBe(true);
    expect(shown('screen-RankPersonal')).toBe(false);
    expect(shown('index-back-button')).toBe(false);
    expect(mockMounts.RankHome).toBe(2);
  });

  it('closes the pushed page with the back arrow and shows the kept tab again', async () => {
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('翠覺值');
    tap('rank-home-/rank_school');
    expect(shown('screen-RankSchool')).toBe(true);
    // The tab is still mounted beneath the pushed page, merely hidden; the count of 1 at the end
    // confirms that it was never rebuilt.
    expect(shown('screen-RankHome')).toBe(false);

    tap('index-back-button');
    expect(shown('screen-RankSchool')).toBe(false);
    expect(shown('screen-RankHome')).toBe(true);
    expect(shown('index-back-button')).toBe(false);
    expect(highlightedTabs()).toEqual(['翠覺值']);
    expect(mockMounts.RankHome).toBe(1);
  });

  it('hides the search button while a page without a name lies over the feed', async () => {
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('open details');
    // The search button depends on the current route being '/'. A page pushed without a name
    // changes that route even though the feed is still mounted under it.
    expect(shown('index-search-button')).toBe(false);
    expect(shown('index-back-button')).toBe(true);
    tap('index-back-button');
    expect(shown('index-search-button')).toBe(true);
    expect(mockMounts.HomeScreen).toBe(1);
  });

  it('pushes the user search over the whole index screen', async () => {
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('index-search-button');
    expect(await screen.findByTestId('screen-UserSearch')).toBeOnTheScreen();
    // The search lies on the root stack, so it covers the app bar and the bottom bar too; nested
    // pages leave the root stack at '/home'.
    expect(rootStack()).toEqual(['/home', PAGE_ROUTE]);
  });

  it('opens the profile of the id held when the tab is built', async () => {
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('bottom-bar-avatar');
    expect(screen.getByTestId('profile-main-screen-id')).toHaveTextContent('7');
    // The tab takes the ID when it is built, so a change of the held profile must not turn the
    // open page into another profile.
    holdProfile(profile({ id: 8 }));
    expect(screen.getByTestId('profile-main-screen-id')).toHaveTextContent('7');
    // Leaving for the feed drops the profile page, and the next tap builds it with the ID 8.
    tap('主頁');
    tap('bottom-bar-avatar');
    expect(screen.getByTestId('profile-main-screen-id')).toHaveTextContent('8');
  });

  it('refuses the profile tab while no profile is held, leaving the feed in place', async () => {
    holdProfile(undefined);
    renderIndex();
    await screen.findByTestId('index-screen');
    // The handler throws during the press, so the error comes out of tap itself. It is thrown
    // before any navigation, which is why the feed stays highlighted.
    expect(() => tap('bottom-bar-avatar')).toThrow(new Error('no signed-in profile'));
    expect(shown('home-screen')).toBe(true);
    expect(highlightedTabs()).toEqual(['主頁']);
  });

  describe('the notification bell', () => {
    // The first two columns fill the title and the third is the profile to hold. No profile, no
    // count and a count of 0 all mean no dot.
    it.each([
      ['no profile', false, undefined],
      ['no count', false, profile()],
      ['a count of 0', false, profile({ unreadNotificationsCount: 0 })],
      ['a count of 1', true, profile({ unreadNotificationsCount: 1 })],
      ['a count of 12', true, profile({ unreadNotificationsCount: 12 })],
    ])('with %s shows the red dot: %s', async (_case, dot, held) => {
      holdProfile(held);
      renderIndex();
      await screen.findByTestId('index-screen');
      expect(shown('index-red-dot')).toBe(dot);
    });

    it('clears the count at once, sends nothing and pushes the notification list', async () => {
      holdProfile(profile({ unreadNotificationsCount: 3 }));
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('index-notification-button');
      // Read before anything is awaited, which shows that the count is cleared by the press itself
      // and not by the page that opens.
      expect(meProfile.profile?.unreadNotificationsCount).toBe(0);
      expect(await screen.findByTestId('screen-NotificationScreen')).toBeOnTheScreen();
      expect(rootStack()).toEqual(['/home', PAGE_ROUTE]);
      // Clearing the count is a local change; no request tells the server about it.
      expect(transportDouble.requests()).toEqual([]);
    });

    it('shows the dot again once a later profile load brings unread notifications', async () => {
      holdProfile(profile({ unreadNotificationsCount: 3 }));
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('index-notification-button');
      await screen.findByTestId('screen-NotificationScreen');
      await act(async () => popPage());
      expect(shown('index-red-dot')).toBe(false);
      // A new profile object plays the part of a later load. The cleared count belonged to the
      // earlier object, so the dot returns.
      holdProfile(profile({ unreadNotificationsCount: 2 }));
      expect(shown('index-red-dot')).toBe(true);
    });
  });

  describe('the side drawer', () => {
    it('opens from the menu button over a blur and closes before the chosen tab opens', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      expect(drawerOpen()).toBe(false);
      await openDrawer();
      expect(drawerOpen()).toBe(true);
      expect(shown('index-drawer-blur')).toBe(true);
      tapDrawerEntry('achievement');
      // The drawer counts as closed from the press on, while the blur is drawn until the slide has
      // ended.
      expect(drawerOpen()).toBe(false);
      expect(shown('achievements-screen')).toBe(true);
      // Waiting here keeps the state change at the end of the slide inside this case.
      await drawerSlidAway();
    });

    // The route in the second column serves the title; the page expected is named in the third.
    it.each([
      ['home', '/', 'home-screen'],
      ['rank', '/rank', 'screen-RankHome'],
      ['mission', '/mission', 'mission-screen'],
      ['achievement', '/badges', 'achievements-screen'],
      ['profile', '/profile', 'screen-ProfileMainScreen'],
    ])('leads from the entry %s to the tab %s', async (item, _route, screenId) => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      // Starts with a page on top of the rank tab, so that even the entry for rank has something
      // to remove.
      tap('rank-home-/rank_school');
      await openDrawer();
      tapDrawerEntry(item);
      expect(shown(screenId)).toBe(true);
      expect(shown('screen-RankSchool')).toBe(false);
      await drawerSlidAway();
    });

    it('only closes for the entry of the current tab', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      await openDrawer();
      tapDrawerEntry('rank');
      expect(drawerOpen()).toBe(false);
      // No page lies over the tab here, so choosing it again must not rebuild it.
      expect(mockMounts.RankHome).toBe(1);
      await drawerSlidAway();
    });
  });

  // The sheet's result sits in an object: an async function would wait for it.
  const openSheet = (options?: FloatingSheetOptions) => {
    // The resolved promise is a placeholder that satisfies the compiler; act runs its callback at
    // once and puts the sheet's promise in its place.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showFloatingModalBottomSheet(() => <SheetContent />, options);
    });
    return { result };
  };

  describe('a floating sheet opened by a nested page', () => {
    // Runs after the outer set-up and replaces its translations, so a button reading Close proves
    // that the sheet's content is translated. The tab labels have no entry here and keep their
    // Chinese text.
    beforeEach(() => initTestI18n({ en_US: { 關閉: 'Close' } }));

    it('lies in the body under the app bar and over the bar, as a page without a name', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      const { result } = openSheet();
      // Searching within the index screen proves that the sheet is part of it and does not lie
      // above it on the root navigator.
      const body = within(screen.getByTestId('index-screen'));
      expect(body.getByTestId('floating-sheet')).toBeOnTheScreen();
      expect(rootStack()).toEqual(['/home']);
      // The sheet counts as a nested page: the navigator can pop it, so the back arrow appears and
      // the tab loses its highlight.
      expect(shown('index-back-button')).toBe(true);
      expect(shown('index-search-button')).toBe(false);
      expect(highlightedTabs()).toEqual([]);
      expect(shown('mission-button')).toBe(true);

      fireEvent.press(screen.getByText('Close'));
      await expect(result).resolves.toBe('closed');
      expect(shown('floating-sheet')).toBe(false);
      expect(shown('screen-RankHome')).toBe(true);
      expect(highlightedTabs()).toEqual(['翠覺值']);
    });

    it('closes by the back arrow, giving the tab back', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      const { result } = openSheet();
      tap('index-back-button');
      // The back arrow closes the sheet without a value, so the opener gets undefined where the
      // sheet's own button gives 'closed'.
      await expect(result).resolves.toBeUndefined();
      expect(shown('index-back-button')).toBe(false);
      expect(shown('index-search-button')).toBe(true);
      expect(highlightedTabs()).toEqual(['主頁']);
    });

    it('lies on the root navigator when opened from a page over the index screen', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      act(() => {
        // The promise of the page is dropped on purpose: it would settle only when the page
        // closes, and the page stays open to the end.
        void pushPage(() => <Text>details</Text>);
      });
      await screen.findByText('details');
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = showFloatingModalBottomSheet(() => <Text>over the details</Text>);
      });
      await screen.findByText('over the details');
      // With a root page on top, the sheet goes to the root stack too; inside the index screen it
      // would lie hidden beneath that page.
      expect(rootStack()).toEqual(['/home', PAGE_ROUTE, SHEET_ROUTE]);
      tapLast('floating-sheet-barrier');
      await expect(result).resolves.toBeUndefined();
      expect(rootStack()).toEqual(['/home', PAGE_ROUTE]);
    });
  });

  it('shows a tab that fails to render empty and keeps the others reachable', async () => {
    // React logs errors thrown while rendering to console.error; this keeps the expected one out
    // of the output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBroken.achievements = true;
    renderIndex();
    await screen.findByTestId('index-screen');
    tap('成就解鎖');
    expect(shown('page-error')).toBe(true);
    expect(errorSinkDouble.reported()).toEqual([new Error('achievements failed')]);
    // The route has changed although its page failed, so the tab is highlighted and the bars go on
    // working.
    expect(highlightedTabs()).toEqual(['成就解鎖']);

    tap('翠覺值');
    expect(shown('screen-RankHome')).toBe(true);
    expect(shown('page-error')).toBe(false);
    tap('mission-button');
    expect(shown('mission-screen')).toBe(true);
    quiet.mockRestore();
  });

  describe('the system back button', () => {
    type Handler = () => boolean | null | undefined;
    // Replaced by a new list on removal, never edited in place.
    let handlers: Handler[] = [];

    // Like the platform: the newest handler first, until one takes the press.
    const pressBack = () => {
      let taken = false;
      act(() => {
        // The list is copied before it is reversed, as reverse works in place and would upset the
        // order for the next press. The search stops at the first handler that returns true, so
        // older ones do not see the press.
        taken = [...handlers].reverse().some((handler) => handler() === true);
      });
      return taken;
    };

    beforeEach(() => {
      handlers = [];
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        handlers.push(handler);
        // Handlers unsubscribe when their page closes, possibly during a press. Assigning a
        // filtered list leaves the copy that pressBack walks through untouched.
        return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
      });
    });

    afterEach(() => jest.restoreAllMocks());

    it('closes a page pushed over a tab and highlights the tab again', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      tap('rank-home-/rank_personal_family');
      expect(pressBack()).toBe(true);
      expect(shown('screen-RankHome')).toBe(true);
      expect(highlightedTabs()).toEqual(['翠覺值']);
      expect(rootStack()).toEqual(['/home']);
    });

    it('at a tab page goes on to the platform, which leaves the app', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('成就解鎖');
      // No handler takes the press at a tab page, and the result false is what hands it to the
      // platform.
      expect(pressBack()).toBe(false);
      expect(shown('achievements-screen')).toBe(true);
    });

    it('leaves the app bar and the tabs as they were under the age and gender form, which only the back action closes', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      let result: Promise<unknown> = Promise.resolve();
      act(() => {
        result = showAgeGenderAreaForm();
      });
      await screen.findByTestId('age-gender-area-form');
      expect(rootStack()).toEqual(['/home', SHEET_ROUTE]);
      // The whole index screen lies under the sheet, out of reach, with its app bar unchanged.
      expect(shown('index-screen')).toBe(false);
      // The covered screen is hidden from ordinary queries, so this one and those inside it must
      // ask for hidden elements as well.
      const covered = within(screen.getByTestId('index-screen', { includeHiddenElements: true }));
      expect(
        covered.queryByTestId('age-gender-area-form', { includeHiddenElements: true }),
      ).toBeNull();
      expect(
        covered.queryByTestId('index-back-button', { includeHiddenElements: true }),
      ).toBeNull();

      // A tap beside the form must not close it, unlike the ordinary sheet in the cases above.
      tapLast('floating-sheet-barrier');
      expect(shown('age-gender-area-form')).toBe(true);
      expect(pressBack()).toBe(true);
      await expect(result).resolves.toBeUndefined();
      expect(rootStack()).toEqual(['/home']);
      expect(highlightedTabs()).toEqual(['翠覺值']);
      expect(transportDouble.requests()).toEqual([]);
    });

    // The two options govern the drag and the tap beside the sheet; the system back button closes
    // it in either row.
    it.each<[string, FloatingSheetOptions]>([
      ['a sheet', {}],
      ['a sheet that refuses drag and barrier', { enableDrag: false, isDismissible: false }],
    ])('closes %s over a nested page, then goes on as before', async (_case, options) => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      const { result } = openSheet(options);
      expect(pressBack()).toBe(true);
      await expect(result).resolves.toBeUndefined();
      expect(shown('floating-sheet')).toBe(false);
      expect(highlightedTabs()).toEqual(['翠覺值']);
      // With the sheet gone the tab page is on top, so a second press is left to the platform.
      expect(pressBack()).toBe(false);
    });

    it('leaves a sheet that refuses closing open, and goes no further', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      openSheet({ canClose: () => false });
      // The press counts as taken although nothing closes; returning false would let the platform
      // leave the app with the sheet still open.
      expect(pressBack()).toBe(true);
      expect(shown('floating-sheet')).toBe(true);
      expect(shown('index-back-button')).toBe(true);
      // The button works through the content's own close call and navigation, which the refusal
      // does not hold back.
      fireEvent.press(screen.getByText('關閉'));
      expect(shown('floating-sheet')).toBe(false);
    });

    it('closes a sheet on the root navigator before the page under it', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('index-notification-button');
      await screen.findByTestId('screen-NotificationScreen');
      // Opened while the notification page covers the index screen, so this sheet joins the root
      // stack above that page.
      const { result } = openSheet();
      await screen.findByTestId('floating-sheet');
      expect(pressBack()).toBe(true);
      await expect(result).resolves.toBeUndefined();
      expect(rootStack()).toEqual(['/home', PAGE_ROUTE]);
      // The first press removed the sheet alone; it takes this second one to remove the page under
      // it.
      expect(pressBack()).toBe(true);
      expect(rootStack()).toEqual(['/home']);
    });

    it('is left to the page pushed over the index screen', async () => {
      renderIndex();
      await screen.findByTestId('index-screen');
      tap('翠覺值');
      // Leaves a nested page that could also take the back press, so the case shows which of the
      // two navigators goes first.
      tap('rank-home-/rank_school');
      tap('index-notification-button');
      await screen.findByTestId('screen-NotificationScreen');
      expect(pressBack()).toBe(true);
      expect(rootStack()).toEqual(['/home']);
      // The press closed the root page and left the nested one where it was.
      expect(shown('screen-RankSchool')).toBe(true);
    });
  });
});
