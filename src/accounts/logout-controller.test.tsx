/*
 * Checks logout from two sides: what it clears and where it leads in the started app, and what
 * happens when an answer arrives after it. The first test starts the app on scripted storage and
 * network doubles and follows it to the login screen. The table of cases uses bare controllers and
 * an empty navigator instead, holds one request open, logs out, and only then lets the answer
 * through.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { profileJson } from '@test/fixtures/profile';
import { rootStack, startApp } from '@test/app-start';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { pushPage, type RootStackParamList } from '@/ui/navigation';
import { rootNavigation } from '@/ui/navigation/root-navigation-ref';
import { ProgramsController } from '@/games';
import { AchievementsControllerX } from '@/rankings';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';
import { LogoutController } from './logout-controller';
import { MeProfileControllerX } from './me-profile-controller-x';

// Jest hoists these calls above the imports, so the started app gets the fixtures from its first
// load. The factories use `requireActual` because a hoisted factory cannot rely on the imports
// below it.
jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

// Puts back the `clear` methods spied on through the prototypes, which all instances in this file
// share.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LogoutController.logout', () => {
  it('removes the token, forgets the user and leaves "/login" alone on the stack', async () => {
    // The token must be stored before the start, because the app has to come up signed in.
    secureStoreDouble.seed({ userApiToken: 'token-101' });
    transportDouble.answer('GET', '/api/v1/users/me', {
      status: 200,
      body: JSON.stringify(profileJson({ followings: [{ id: 7 }] })),
    });
    await startApp();
    await screen.findByTestId('home');
    // A second page on top of home makes the later stack check meaningful: logout has to drop
    // several routes, not just swap one.
    act(() => {
      void pushPage(() => <Text>settings</Text>);
    });
    await screen.findByText('settings');
    const me = registry.find(MeProfileControllerX);
    const followings = registry.find(FollowingsControllerX);
    // Without these two checks, the empty values after logout would prove nothing, since they
    // could have been empty all along.
    expect(me.profile).toBeDefined();
    expect(followings.followings).toHaveLength(1);
    // Spying on the prototype reaches the instances the app has already registered, and the real
    // `clear` still runs. The spies are set after the start, so they count only calls made from
    // here on.
    const programsCleared = jest.spyOn(ProgramsController.prototype, 'clear');
    const achievementsCleared = jest.spyOn(AchievementsControllerX.prototype, 'clear');
    const sent = transportDouble.requests().length;

    act(() => registry.find(LogoutController).logout());

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // The screen can be found before the navigator has settled, so the route list is polled until
    // only one entry is left.
    await waitFor(() => expect(rootStack()).toEqual(['/login']));
    // `logout` does not wait for the token's removal, so this check belongs after the awaited ones
    // above.
    expect(secureStoreDouble.persisted()).toEqual({});
    expect(me.profile).toBeUndefined();
    expect(me.loadingState).toBe(LoadingState.Idle);
    expect(followings.followings).toEqual([]);
    expect(programsCleared).toHaveBeenCalledTimes(1);
    expect(achievementsCleared).toHaveBeenCalledTimes(1);
    // Compares with the count taken just before logout, so any request sent by logout or by the
    // login screen would fail here.
    expect(transportDouble.requests()).toHaveLength(sent);
  });
});

/**
 * One programme is enough: if the late answer were stored, the list length would be 1 instead of
 * 0.
 */
const programme = {
  id: 1,
  name: 'programme 1',
  type: 'SCHOOL',
  assetPrefix: 'p',
  maxScore: 100,
  startDate: '2026-09-01T00:00:00.000Z',
  endDate: '2027-01-31T00:00:00.000Z',
  programCollection: {
    id: 11,
    name: 'c',
    startDate: '2026-09-01T00:00:00.000Z',
    endDate: '2027-06-30T00:00:00.000Z',
  },
};
const counters = {
  invitationCount: 3,
  shareCount: 0,
  likeCount: 0,
  likedCount: 0,
  followingCount: 0,
  userLoginCount: 0,
  gameMaxCount: 0,
};
const ok = (body: unknown): ScriptedAnswer => ({ status: 200, body: JSON.stringify(body) });

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A root navigator that holds the route logout leads to. */
function renderLoginStack() {
  // The screens render nothing, because only the routes matter. Attaching `rootNavigation` gives
  // logout a mounted navigator to reset, and that navigator must declare "/login" for the reset to
  // work.
  render(
    <NavigationContainer ref={rootNavigation}>
      <Stack.Navigator initialRouteName="/home" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/home" component={() => null} />
        <Stack.Screen name="/login" component={() => null} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

type Holders = {
  me: MeProfileControllerX;
  followings: FollowingsControllerX;
  programs: ProgramsController;
  achievements: AchievementsControllerX;
};

describe('an answer that comes after the logout', () => {
  // Each case: the request held until after the logout, what starts it, and what it would store.
  it.each<
    [string, string, string, (holders: Holders) => Promise<unknown>, (h: Holders) => unknown]
  >([
    ['the profile', 'GET', '/api/v1/users/me', (h) => h.me.fetch(), (h) => h.me.profile],
    [
      'a follow',
      'POST',
      '/api/v1/users/7/follow',
      (h) => h.followings.followWithUserId(7),
      (h) => h.followings.followings.length,
    ],
    [
      'the programmes',
      'GET',
      '/api/v1/users/me/programs',
      (h) => h.programs.fetch(),
      (h) => h.programs.programs.length,
    ],
    [
      'the achievements',
      'GET',
      '/api/v1/users/me/achievements',
      (h) => h.achievements.fetch(),
      (h) => h.achievements.achievements,
    ],
  ])('stores nothing of %s', async (_case, method, path, run, stored) => {
    const { me, followings } = await registerAccountControllers();
    // The fixture supplies only the account controllers, so the other two are registered here.
    // `LogoutController` receives their classes as keys and looks the instances up when it logs
    // out.
    const programs = registry.put(new ProgramsController());
    const achievements = registry.put(new AchievementsControllerX());
    const holders = { me, followings, programs, achievements };
    registry.put(new LogoutController([ProgramsController, AchievementsControllerX]));
    renderLoginStack();
    // Each body is a valid answer that would leave visible data behind if it were accepted. A
    // broken body would let the test pass for the wrong reason.
    const answers: Record<string, ScriptedAnswer> = {
      '/api/v1/users/me': ok(profileJson({ followings: [{ id: 7 }] })),
      '/api/v1/users/7/follow': ok({ success: true }),
      '/api/v1/users/me/programs': ok([programme]),
      '/api/v1/users/me/achievements': ok(counters),
    };
    transportDouble.answer('GET', '/api/v1/users/7/profile', ok(profileJson({ id: 7 })));
    // Does nothing until the held request is made; the promise below then replaces it with the
    // function that delivers the answer.
    let release: () => void = () => undefined;
    transportDouble.answer(
      method,
      path,
      () => new Promise((resolve) => (release = () => resolve(answers[path]!))),
    );

    const late = run(holders);
    // Logout has to fall between the request and its answer, so the test waits until the path has
    // been requested. Comparing `pathname` ignores the host and any query.
    await waitFor(() =>
      expect(transportDouble.requests().map((r) => new URL(r.url).pathname)).toContain(path),
    );
    act(() => registry.find(LogoutController).logout());
    release();
    // Waits for the operation to finish handling the late answer; checking earlier would pass
    // before anything could have been stored.
    await late;

    // `|| undefined` gives lists and objects one common check: a length of 0 becomes undefined and
    // passes, while a length of 1 or a stored object stays as it is and fails.
    expect(stored(holders) || undefined).toBeUndefined();
    // The late answer must not move a holder on to success or error either. All four are checked,
    // not just the one whose request was held.
    for (const holder of Object.values(holders)) {
      expect(holder.loadingState).toBe(LoadingState.Idle);
    }
  });
});
