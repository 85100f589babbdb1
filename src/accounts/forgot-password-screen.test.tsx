/*
 * Tests the password reset screen through the whole app: it starts at the login, follows the link,
 * types an address and presses send. The outcome is read from the snack bar, the route stack and
 * the requests that reached the scripted transport. Answers are scripted before the screen is
 * opened, so they are ready when the press sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { rootStack, startApp } from '@test/app-start';

// Jest lifts `jest.mock` above the imports, so the factory has to load its replacement itself and
// cannot use an imported name.
jest.mock('@/frame/config-loader', () => jest.requireActual('@test/fixtures/fixed-config-loader'));
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

const RESET = '/api/v1/users/reset-password';

/**
 * Compares the path alone, so requests that the app makes to other paths do not count.
 */
const resets = () => transportDouble.requests().filter((r) => new URL(r.url).pathname === RESET);

async function openResetScreen(): Promise<void> {
  await startApp();
  fireEvent.press(await screen.findByTestId('login-forgot-password'));
  await screen.findByTestId('forgot-password-screen');
}

function send(email: string): void {
  fireEvent.changeText(screen.getByTestId('forgot-password-email'), email);
  fireEvent.press(screen.getByTestId('forgot-password-send'));
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate', 'nextTick'] });
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; `act` lets the state
  // updates they cause reach the tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPasswordScreen', () => {
  it('sends the address as "username", then shows its message over "/login"', async () => {
    transportDouble.answer('POST', RESET, { status: 200, body: '{}' });
    await openResetScreen();
    send('kim@kelvo.test');
    // Ignored: the first request is under way.
    fireEvent.press(screen.getByTestId('forgot-password-send'));
    await screen.findByTestId('login-screen');
    expect(screen.getByTestId('snack-bar')).toHaveTextContent(
      '密碼重置查確認信已發送到你的電子郵件',
    );
    expect(rootStack()).toEqual(['/login']);
    // One entry for two presses shows that the second was dropped. The "@" arrives as "%40"
    // because the body is form-encoded.
    expect(resets().map((r) => r.body)).toEqual([
      { kind: 'text', text: 'username=kim%40kelvo.test' },
    ]);
  });

  it.each<[string, ScriptedAnswer | 'lost']>([
    ['a refusal', { status: 404, body: '{}' }],
    ['no answer', 'lost'],
  ])('shows "找不到帳戶" for %s and lets the user send again', async (_case, answer) => {
    if (answer === 'lost') transportDouble.fail('POST', RESET);
    else transportDouble.answer('POST', RESET, answer);
    await openResetScreen();
    send('kim@kelvo.test');
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('找不到帳戶');
    expect(rootStack()).toEqual(['/forgotPassword']);
    expect(screen.getByTestId('forgot-password-send')).toHaveTextContent('送出');
    // The second request can only go out if the failure ended the loading state, because `send`
    // returns early while loading.
    send('kim@kelvo.hk');
    await waitFor(() => expect(resets()).toHaveLength(2));
  });

  it.each([
    ['', '請輸入電郵'],
    ['kim @kelvo.test', '請輸入正確電郵'],
    ['kim@kelvo.test.', '請輸入正確電郵'],
  ])('refuses %j with %s and sends nothing', async (email, message) => {
    await openResetScreen();
    send(email);
    expect(screen.getByTestId('forgot-password-email-error')).toHaveTextContent(message);
    expect(resets()).toEqual([]);
  });

  it('leads back to "/login" by its link', async () => {
    await openResetScreen();
    fireEvent.press(screen.getByTestId('forgot-password-login'));
    await screen.findByTestId('login-screen');
    expect(rootStack()).toEqual(['/login']);
  });
});
