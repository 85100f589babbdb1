import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { profileJson } from '@test/fixtures/profile';
import { rootStack, startApp } from '@test/app-start';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble } from '@test/doubles/transport';
import { pushPage } from '@/ui/navigation';
import { ProgramsController } from '@/games';
import { AchievementsControllerX } from '@/rankings';
import { LoadingState } from '@/state/loading-state';
import { registry } from '@/state/registry';

import { FollowingsControllerX } from './followings-controller-x';
import { LogoutController } from './logout-controller';
import { MeProfileControllerX } from './me-profile-controller-x';

jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LogoutController.logout', () => {
  it('removes the token, forgets the user and leaves "/login" alone on the stack', async () => {
    secureStoreDouble.seed({ userApiToken: 'token-101' });
    transportDouble.answer('GET', '/api/v1/users/me', {
      status: 200,
      body: JSON.stringify(profileJson({ followings: [{ id: 7 }] })),
    });
    await startApp();
    await screen.findByTestId('home');
    act(() => {
      void pushPage(() => <Text>settings</Text>);
    });
    await screen.findByText('settings');
    const me = registry.find(MeProfileControllerX);
    const followings = registry.find(FollowingsControllerX);
    expect(me.profile).toBeDefined();
    expect(followings.followings).toHaveLength(1);
    const programsCleared = jest.spyOn(ProgramsController.prototype, 'clear');
    const achievementsCleared = jest.spyOn(AchievementsControllerX.prototype, 'clear');
    const sent = transportDouble.requests().length;

    act(() => registry.find(LogoutController).logout());

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    await waitFor(() => expect(rootStack()).toEqual(['/login']));
    expect(secureStoreDouble.persisted()).toEqual({});
    expect(me.profile).toBeUndefined();
    expect(me.loadingState).toBe(LoadingState.Idle);
    expect(followings.followings).toEqual([]);
    expect(programsCleared).toHaveBeenCalledTimes(1);
    expect(achievementsCleared).toHaveBeenCalledTimes(1);
    expect(transportDouble.requests()).toHaveLength(sent);
  });
});
