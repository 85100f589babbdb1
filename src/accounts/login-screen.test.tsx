/*
 * Tests the login screen inside the whole app, started without a stored token so that it opens on
 * the login. Transport answers and stored values are set before the step that reads them; the
 * tests then press and type as a user would and read the outcome from the tree, the route stack
 * and the persisted stores. The last group covers the hidden environment switch on the logo, which
 * restarts the app, so nodes found before the restart no longer stand for the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { profileJson } from '@test/fixtures/profile';
import { rootStack, startApp } from '@test/app-start';
import { keyValueStoreDouble } from '@test/doubles/key-value-store';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { PackageInfoController } from '@/state/package-info-controller';
import { registry } from '@/state/registry';
import { rootNavigation } from '@/ui/navigation/root-navigation-ref';

import { LONG_PRESS_THRESHOLD, TAP_THRESHOLD } from './test-environment-switch';

jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

const LOGIN = '/api/v1/auth/login';
const FAILURE = '用戶不存在,用戶名或密碼不正確, 請再嘗試';
const AMBER = '#FFC107';

/**
 * Counts sign-in requests alone, since the app also asks for the profile through the same
 * transport.
 */
const loginRequests = () =>
  transportDouble.requests().filter((request) => new URL(request.url).pathname === LOGIN);

async function openLoginScreen(): Promise<void> {
  await startApp();
  await screen.findByTestId('login-screen');
}

function typeCredentials(username: string, password: string): void {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

// Only one test installs fake timers, but restoring them here keeps a failure halfway through it
// from leaving the fake clock to the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginScreen', () => {
  it('signs in, stores the token and leads through the first screen to "/home"', async () => {
    transportDouble.answer('POST', LOGIN, {
      status: 201,
      body: JSON.stringify({ sub: 101, name: '陳小明', access_token: 'token-101' }),
    });
    transportDouble.answer('GET', '/api/v1/users/me', {
      status: 200,
      body: JSON.stringify(profileJson()),
    });
    await openLoginScreen();
    typeCredentials('student01', 'Student#2026');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    expect(rootStack()).toEqual(['/home']);
    expect(secureStoreDouble.persisted()).toEqual({ userApiToken: 'token-101' });
    const me = transportDouble.requests().find((r) => r.url.endsWith('/api/v1/users/me'));
    // The header shows that the new token is already in use for the request that follows the
    // sign-in, not just persisted.
    expect(me?.headers.Authorization).toBe('Bearer token-101');
  });

  it.each([
    ['terms', 'login-terms'],
    ['privacy policy', 'login-privacy'],
  ])('replaces only itself when the %s opened during the sign-in', async (_c, link) => {
    // The scripted answer is a promise whose `resolve` is kept here, so the test decides when the
    // sign-in ends. The empty function only gives the variable a value until the request is made.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    transportDouble.answer('POST', LOGIN, () => new Promise((resolve) => (answer = resolve)));
    transportDouble.answer('GET', '/api/v1/users/me', {
      status: 200,
      body: JSON.stringify(profileJson()),
    });
    await openLoginScreen();
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId(link));
    // The page has to be on the stack before the answer is released; otherwise the sign-in could
    // finish first and the case would not be tested.
    await waitFor(() => expect(rootStack()).toEqual(['/login', 'page']));

    answer({ status: 201, body: JSON.stringify({ sub: 101, name: '陳小明', access_token: 't' }) });
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // The stack goes from "/login" and "page" to "/home" alone, so going back cannot lead to the
    // login or to the legal page.
    expect(rootStack()).toEqual(['/home']);
  });

  it.each([
    ['a wrong password', () => transportDouble.answer('POST', LOGIN, { status: 401, body: '{}' })],
    ['a lost answer', () => transportDouble.fail('POST', LOGIN)],
  ])('shows the failure snack bar for %s and lets the user try again', async (_case, script) => {
    // The snack bar's own time runs on fake timers, so nothing is left pending.
    jest.useFakeTimers();
    // Scripts the answer of this row before the app starts, so it is in place for the press.
    script();
    await openLoginScreen();
    typeCredentials('student01', 'wrong');
    fireEvent.press(screen.getByTestId('login-button'));

    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(FAILURE);
    expect(screen.getByTestId('login-button')).toHaveTextContent('登入');
    // The form keeps what was typed after a failure, so the user can correct one field instead of
    // filling in both.
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'student01');
    expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong');
    expect(rootStack()).toEqual(['/login']);
    expect(secureStoreDouble.persisted()).toEqual({});
    // Runs the snack bar's timer while the fake clock is still installed, and inside `act` because
    // hiding the bar updates the tree.
    act(() => jest.runOnlyPendingTimers());
  });

  it('ignores presses while the sign-in is under way', async () => {
    // The stalled request gets no answer, so the screen stays busy for the rest of the test.
    transportDouble.stall('POST', LOGIN);
    await openLoginScreen();
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByTestId('login-spinner')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('login-button'));
    fireEvent.press(screen.getByTestId('login-button'));
    // Three presses give one request; waiting for the spinner first makes sure that the later two
    // fall into the busy time.
    expect(loginRequests()).toHaveLength(1);
    // Both fields were empty and are sent so.
    expect(loginRequests()[0]?.body).toEqual({ kind: 'text', text: 'username=&password=' });
  });

  it.each([
    ['terms', 'login-terms', '使用條款', '/tnc.html'],
    ['privacy policy', 'login-privacy', '私隱政策', '/privacy.html'],
  ])('opens the %s over the screen and returns to it unchanged', async (_c, link, title, page) => {
    await openLoginScreen();
    // The start draws the login itself; the root navigator mounts for the page over it.
    expect(rootNavigation.isReady()).toBe(false);
    typeCredentials('student01', 'secret');
    fireEvent.press(screen.getByTestId(link));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId('platform-web-view')).toHaveProp(
      'url',
      `http://config.test/html/zh_HK${page}`,
    );
    // The login stays under the page, which is why the typed name is still there after going back.
    expect(rootStack()).toEqual(['/login', 'page']);

    fireEvent.press(screen.getByTestId('title-bar-back'));
    await waitFor(() => expect(rootStack()).toEqual(['/login']));
    expect(screen.getByTestId('login-username')).toHaveProp('value', 'student01');
    // Closing the page takes the root navigator away again, so the login is drawn by the start as
    // before.
    expect(rootNavigation.isReady()).toBe(false);
  });

  it('opens the legal pages in the language picked last', async () => {
    await openLoginScreen();
    fireEvent.press(screen.getByTestId('translation-dropdown'));
    fireEvent.press(screen.getByTestId('translation-option-en_US'));
    // Waits until the dropdown shows the new language before opening the page, whose address
    // contains the language: "en_US" here, "zh_HK" without a pick.
    await screen.findByText(/^English/);
    fireEvent.press(screen.getByTestId('login-privacy'));
    expect(await screen.findByTestId('platform-web-view')).toHaveProp(
      'url',
      'http://config.test/html/en_US/privacy.html',
    );
  });

  it.each([
    ['login-register', '/register'],
    ['login-forgot-password', '/forgotPassword'],
  ])('replaces itself through %s with %s', async (link, route) => {
    await openLoginScreen();
    fireEvent.press(screen.getByTestId(link));
    // The stack holds the new route alone. Had the screen been pushed, "/login" would still be
    // under it.
    await waitFor(() => expect(rootStack()).toEqual([route]));
  });

  it('shows the app version', async () => {
    await openLoginScreen();
    await waitFor(() => expect(screen.getByTestId('login-version')).toHaveTextContent('1.0.0'));
  });
});

describe('the test-environment switch on the logo', () => {
  // The flag is stored as text, so "false" is a non-empty string and must still give the
  // transparent frame, the same as a flag that was never written.
  it.each([
    ['never written', {}, 'transparent'],
    ['stored true', { isUat: 'true' }, AMBER],
    ['stored false', { isUat: 'false' }, 'transparent'],
  ])('frames the logo by the environment flag %s', async (_case, stored, colour) => {
    // The flag is seeded before the start because the app reads it while starting.
    keyValueStoreDouble.seed(stored);
    await openLoginScreen();
    await waitFor(() =>
      expect(screen.getByTestId('login-logo')).toHaveStyle({ backgroundColor: colour }),
    );
  });

  it('flips the environment, restarts into a fresh app and keeps the package information', async () => {
    await openLoginScreen();
    const packageInfo = registry.find(PackageInfoController);
    // Keeps the node itself, not its id, as the restarted app shows a logo with the same id.
    const oldLogo = screen.getByTestId('login-logo');
    // Both loops include their limit, so each sends one event more than its threshold. The taps
    // come first and the long presses after them, with no other gesture between.
    for (let i = 0; i <= TAP_THRESHOLD; i += 1) fireEvent.press(oldLogo);
    for (let i = 0; i <= LONG_PRESS_THRESHOLD; i += 1) fireEvent(oldLogo, 'longPress');

    // This also passes while no logo is shown at all, so the next line waits for the new one to
    // appear.
    await waitFor(() => expect(screen.queryByTestId('login-logo')).not.toBe(oldLogo));
    const newLogo = await screen.findByTestId('login-logo');
    await waitFor(() => expect(newLogo).toHaveStyle({ backgroundColor: AMBER }));
    expect(keyValueStoreDouble.persisted()).toMatchObject({ isUat: 'true', godMode: 'true' });
    // `toBe` compares identity: the controller must outlive the restart as the same object, not be
    // rebuilt with equal contents.
    expect(registry.find(PackageInfoController)).toBe(packageInfo);
  });

  it('does nothing for taps alone', async () => {
    await openLoginScreen();
    const logo = screen.getByTestId('login-logo');
    act(() => {
      for (let i = 0; i < 20; i += 1) fireEvent.press(logo);
    });
    expect(keyValueStoreDouble.persisted()).toEqual({});
    // The same node after twenty taps means that the app was not restarted, just as the empty
    // store means that no flag was written.
    expect(screen.getByTestId('login-logo')).toBe(logo);
  });
});
