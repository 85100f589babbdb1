/*
 * Starts the app on its login screen and presses the sign-on buttons, with doubles standing in for
 * the provider SDKs, the platform, the random source and the transport. A test scripts what the
 * phone, the provider and the backend will answer, then opens the screen, presses a button and
 * looks at the requests sent, the dialog or snack bar shown and the route stack. The doubles and
 * the dialog stack are shared modules, so the hooks around the tests set defaults and clear up
 * what a test leaves behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appleSignInFake } from '@test/doubles/apple-sign-in';
import { facebookLoginFake } from '@test/doubles/facebook-login';
import { googleSignInFake } from '@test/doubles/google-sign-in';
import { platformInfoDouble } from '@test/doubles/platform-info';
import { randomDouble } from '@test/doubles/random';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { wechatFake } from '@test/doubles/wechat';
import { profileJson } from '@test/fixtures/profile';
import { rootStack, startApp } from '@test/app-start';
import { dialogs } from '@/ui/dialog/dialog-stack';

// Jest hoists this call above the imports, so the factory loads its fixture with `requireActual`
// instead of using an imported name.
jest.mock('@/frame/config-loader', () =>
  jest.requireActual('@test/fixtures/sign-on-config-loader'),
);
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

const FAILURE = '用戶不存在,用戶名或密碼不正確, 請再嘗試';
/**
 * A complete sign-in answer. The failure cases below contrast it with `{"sub":1}`, which lacks the
 * name and the token and counts as undecodable.
 */
const signedIn = JSON.stringify({ sub: 102, name: '李家', access_token: 'token-102' });

/** Each provider: its button, its login path, and how the user backs out at the provider. */
const providers: [string, string, () => void][] = [
  [
    'facebook',
    '/api/v1/auth/login-facebook',
    () => facebookLoginFake.logIn.script({ kind: 'none' }),
  ],
  ['google', '/api/v1/auth/login-google', () => googleSignInFake.signIn.script({ kind: 'none' })],
  [
    'wechat',
    '/api/v1/auth/login-wechat',
    () => wechatFake.authRequest.script({ kind: 'value', value: { errorCode: -2 } }),
  ],
  ['apple', '/api/v1/auth/login-apple', () => appleSignInFake.signIn.script({ kind: 'none' })],
];

/**
 * Filters by prefix and not by one provider's path, so a request sent to the wrong provider shows
 * up too, while the profile's `/api/v1/users/me` stays out of the count.
 */
const signOnRequests = () =>
  transportDouble.requests().filter((r) => new URL(r.url).pathname.startsWith('/api/v1/auth/'));

/**
 * Call it after scripting the phone's answers: the sign-on block asks for them soon after it
 * mounts, and does not ask again on a press.
 */
async function openLoginScreen(): Promise<void> {
  await startApp();
  await screen.findByTestId('login-screen');
}

/**
 * Waits for the button, because WeChat's appears only once the phone has said that the app is
 * installed.
 */
async function press(provider: string): Promise<void> {
  fireEvent.press(await screen.findByTestId(`sign-on-${provider}`));
}

beforeEach(() => {
  // Every provider has an account the backend can answer for by default.
  wechatFake.authRequest.answerAlways({ kind: 'value', value: { errorCode: 0, code: 'wx-1' } });
});

afterEach(() => {
  // The dialog stack lives outside the rendered tree, so a dialog left open would carry over into
  // the next test. Closing may re-render mounted views, hence `act`.
  act(() => dialogs.dialogs.forEach((dialog) => dialog.close()));
  // One test below switches to fake timers; the 20 ms waits of the others need the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the sign-on block of the login screen', () => {
  it('shows the caption and the four buttons on iOS, in their order', async () => {
    await openLoginScreen();
    expect(screen.getByText('或以下面方法登入:')).toBeOnTheScreen();
    // On iOS the other three buttons need no answer from the phone and show at once. Without this
    // wait the list could be read while it still has three entries.
    await screen.findByTestId('sign-on-wechat');
    const buttons = screen.getAllByTestId(/^sign-on-(facebook|google|wechat|apple)$/);
    expect(buttons.map((b) => b.props.testID)).toEqual([
      'sign-on-facebook',
      'sign-on-google',
      'sign-on-wechat',
      'sign-on-apple',
    ]);
  });

  it('hides Google on Android without Play services, and Apple', async () => {
    platformInfoDouble.setOperatingSystem('android');
    googleSignInFake.playServices.answerAlways({ kind: 'value', value: false });
    await openLoginScreen();
    // The Play services and WeChat answers are published together. Once the WeChat button shows,
    // Google is missing because the answer was false and not because it is still undefined.
    await screen.findByTestId('sign-on-wechat');
    expect(screen.queryByTestId('sign-on-google')).toBeNull();
    expect(screen.queryByTestId('sign-on-apple')).toBeNull();
  });

  it.each(providers)('%s: backing out at the provider sends nothing', async (name, _p, backOut) => {
    backOut();
    await openLoginScreen();
    await press(name);
    // A request that is not sent gives nothing to wait for, so the test lets 20 ms pass for a
    // wrong one to turn up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(signOnRequests()).toEqual([]);
    // The button still carries its label, so the controller was not left in a loading state.
    expect(screen.getByTestId('login-button')).toHaveTextContent('登入');
  });

  it.each(providers)('%s: an accepted account leads to "/home"', async (name, path) => {
    transportDouble.answer('POST', path, { status: 201, body: signedIn });
    transportDouble.answer('GET', '/api/v1/users/me', {
      status: 200,
      body: JSON.stringify(profileJson()),
    });
    await openLoginScreen();
    await press(name);
    expect(await screen.findByTestId('home')).toBeOnTheScreen();
    // Comparing the whole list proves one request to this provider's path and none to another's.
    expect(signOnRequests().map((r) => new URL(r.url).pathname)).toEqual([path]);
    // Home has replaced the login screen instead of lying on top of it, so going back cannot
    // return to the login.
    expect(rootStack()).toEqual(['/home']);
  });

  it.each(providers)(
    '%s: an unknown account opens "未註冊", whose "註冊" opens "/register"',
    async (name, path) => {
      transportDouble.answer('POST', path, { status: 401, body: '{"message":"Unauthorized"}' });
      await openLoginScreen();
      await press(name);
      expect(await screen.findByTestId('not-registered-dialog')).toHaveTextContent(/未註冊/);
      // A tap beside the dialog does not close it.
      fireEvent.press(screen.getByTestId('dialog-barrier'));
      expect(screen.getByTestId('not-registered-dialog')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('not-registered-register'));
      await screen.findByTestId('register-screen');
      // Unlike an accepted login, registering is pushed on top, so the user can go back to
      // "/login".
      expect(rootStack()).toEqual(['/login', '/register']);
      expect(screen.queryByTestId('not-registered-dialog')).toBeNull();
    },
  );

  // Answers with 404 where the test above uses 401: both statuses count as an unknown account and
  // open the same dialog.
  it('"取消" closes the dialog and leaves the login screen', async () => {
    transportDouble.answer('POST', '/api/v1/auth/login-google', { status: 404, body: '{}' });
    await openLoginScreen();
    await press('google');
    fireEvent.press(await screen.findByTestId('not-registered-cancel'));
    expect(screen.queryByTestId('not-registered-dialog')).toBeNull();
    expect(rootStack()).toEqual(['/login']);
  });

  // The second entry is the title and also picks the branch: "no answer at all" makes the
  // transport fail, and its `status: 0` answer is then not used. A 201 that cannot be decoded must
  // not pass for an unknown account.
  it.each<[string, string, ScriptedAnswer]>([
    ['facebook', 'an undecodable answer', { status: 201, body: '{"sub":1}' }],
    ['google', 'an answer without a body', { status: 201 }],
    ['apple', 'an undecodable answer', { status: 201, body: 'not json' }],
    ['wechat', 'no answer at all', { status: 0 }],
  ])('%s: %s shows the failure snack bar, not the dialog', async (name, what, answer) => {
    // `requestAnimationFrame` stays real because the phone's checks start in a frame; if it were
    // faked, the WeChat button would not appear until the test moved the clock.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate', 'nextTick'] });
    const path = providers.find(([n]) => n === name)![1];
    if (what === 'no answer at all') transportDouble.fail('POST', path);
    else transportDouble.answer('POST', path, answer);
    await openLoginScreen();
    await press(name);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(FAILURE);
    expect(screen.queryByTestId('not-registered-dialog')).toBeNull();
    // Runs what is still waiting on the fake clock, before `afterEach` goes back to real timers.
    act(() => jest.runOnlyPendingTimers());
  });

  it('apple: a credential without an identity token asks the backend with an empty one', async () => {
    appleSignInFake.signIn.script({
      kind: 'value',
      value: { user: 'apple-7', authorizationCode: 'ac-7' },
    });
    transportDouble.answer('POST', '/api/v1/auth/login-apple', { status: 401, body: '{}' });
    await openLoginScreen();
    await press('apple');
    expect(await screen.findByTestId('not-registered-dialog')).toBeOnTheScreen();
    // The missing token is sent as an empty field, not left out. The dialog awaited above shows
    // that the request has already been answered.
    expect(signOnRequests().map((r) => r.body)).toEqual([
      { kind: 'text', text: 'token=&authorizationCode=ac-7&userIdentifier=apple-7' },
    ]);
  });

  it('apple: a credential without a user identifier sends nothing', async () => {
    appleSignInFake.signIn.script({
      kind: 'value',
      value: { user: '', identityToken: 'id-7', authorizationCode: 'ac-7' },
    });
    await openLoginScreen();
    await press('apple');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(signOnRequests()).toEqual([]);
  });

  it('signs in once for a WeChat answer delivered twice, and ignores other states', async () => {
    // The request itself brings no answer, so the ones delivered by `respond` below are all that
    // arrive.
    wechatFake.authRequest.answerAlways({ kind: 'none' });
    transportDouble.answer('POST', '/api/v1/auth/login-wechat', { status: 201, body: signedIn });
    // The profile does not arrive, which keeps the sign-in from moving on while the requests are
    // counted.
    transportDouble.stall('GET', '/api/v1/users/me');
    await openLoginScreen();
    await press('wechat');
    // The press draws a new state, so the last secure value is the one this request carries,
    // whatever was drawn before it.
    const state = randomDouble.secureValues().at(-1)!;
    // The first answer has a foreign state and is dropped. The second matches and clears the
    // stored state, so the identical third finds none to match.
    act(() => {
      wechatFake.respond({ errorCode: 0, code: 'other', state: 'wechat_register' });
      wechatFake.respond({ errorCode: 0, code: 'wx-7', state });
      wechatFake.respond({ errorCode: 0, code: 'wx-7', state });
    });
    await waitFor(() => expect(signOnRequests()).toHaveLength(1));
    expect(signOnRequests()[0]?.body).toEqual({ kind: 'text', text: 'token=wx-7' });
  });
});
