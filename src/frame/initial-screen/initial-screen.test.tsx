/*
 * Starts the app and checks where the first screen leads, given a stored token and a scripted
 * backend answer. Each case seeds its doubles before `startApp`, because the screen decides by
 * itself soon after it mounts. The root stack is then compared as a whole, which shows that the
 * first route was replaced and not covered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { profileJson } from '@test/fixtures/profile';
import { rootStack, startApp } from '@test/app-start';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble } from '@test/doubles/transport';

jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

const ME = '/api/v1/users/me';

/**
 * Keeps only paths under "/api/", so other traffic during the start does not count.
 */
const backendRequests = () =>
  transportDouble.requests().filter((request) => new URL(request.url).pathname.startsWith('/api/'));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('InitialScreen', () => {
  it('opens "/login" without a stored token and sends nothing to the backend', async () => {
    await startApp();
    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/login']);
    expect(backendRequests()).toEqual([]);
  });

  // An empty token still counts as stored: it is sent as "Bearer " with nothing after it and leads
  // to "/home" too. Comparing the whole list of headers also proves that a single request was
  // made.
  it.each([
    ['a token', 'token-101', 'Bearer token-101'],
    ['an empty token', '', 'Bearer '],
  ])('with %s loads the profile and replaces itself with "/home"', async (_case, token, header) => {
    secureStoreDouble.seed({ userApiToken: token });
    transportDouble.answer('GET', ME, { status: 200, body: JSON.stringify(profileJson()) });
    await startApp();
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/home']);
    expect(backendRequests().map((request) => request.headers.Authorization)).toEqual([header]);
  });

  // A 401 and a failed connection must look the same to the user, as `profileLoads` turns both
  // into false.
  it.each([
    ['refuses the token', () => transportDouble.answer('GET', ME, { status: 401, body: '{}' })],
    ['cannot be reached', () => transportDouble.fail('GET', ME)],
  ])('offers "登出" under the loading view when the backend %s', async (_case, script) => {
    secureStoreDouble.seed({ userApiToken: 'token-old' });
    script();
    await startApp();

    const logout = await screen.findByText('登出');
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/initialScreen']);
    fireEvent.press(logout);

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/login']);
    // The next start tries the token again.
    expect(secureStoreDouble.persisted()).toEqual({ userApiToken: 'token-old' });
    // Still the one profile request: pressing "登出" here only changes the route.
    expect(backendRequests()).toHaveLength(1);
  });
});
