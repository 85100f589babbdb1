/*
 * Drives the registration screen through the started app, from the login page to the request body
 * and the page shown afterwards. Doubles stand in for the transport, the provider sign-ins and the
 * random source, so a test scripts their answers, opens the screen, picks a method, fills the form
 * and presses the button. Navigation is checked through the root stack. The cleanup after each
 * test closes open dialogs and restores real timers, so that one test does not reach into the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appleSignInFake } from '@test/doubles/apple-sign-in';
import { googleSignInFake } from '@test/doubles/google-sign-in';
import { randomDouble } from '@test/doubles/random';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import { wechatFake } from '@test/doubles/wechat';
import { rootStack, startApp } from '@test/app-start';
import { dialogs } from '@/ui/dialog/dialog-stack';

// Jest hoists these mocks above the imports, so the factory loads its fixture itself with
// requireActual and cannot use an imported name.
jest.mock('@/frame/config-loader', () =>
  jest.requireActual('@test/fixtures/sign-on-config-loader'),
);
jest.mock('@/frame/index-screen', () => jest.requireActual('@test/fixtures/stub-index-screen'));

const REGISTER = '/api/v1/auth/register';
const registered = JSON.stringify({
  id: 120,
  type: 'FAMILY',
  name: 'Kim',
  username: 'kim@kelvo.test',
  updatedAt: '2025-01-01T00:00:00.000Z',
  createdAt: '2025-01-01T00:00:00.000Z',
});

/**
 * Keeps only registrations, so that other requests of the running app do not upset the counts.
 */
const registrations = () =>
  transportDouble.requests().filter((r) => new URL(r.url).pathname === REGISTER);

async function openRegisterScreen(): Promise<void> {
  await startApp();
  fireEvent.press(await screen.findByTestId('login-register'));
  await screen.findByTestId('register-screen');
}

/**
 * The keys are the form's field names, as in "register-email". getByTestId throws for a field that
 * is not on the form, so a wrong key fails the test at once.
 */
function fill(entries: Record<string, string>): void {
  for (const [field, text] of Object.entries(entries)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), text);
  }
}

// The dialog stack is a shared module object, so a dialog left open could outlive its test.
// Closing runs in act because it can update mounted components.
afterEach(() => {
  act(() => dialogs.dialogs.forEach((dialog) => dialog.close()));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RegisterScreen', () => {
  it('checks the e-mail form on submit only, and sends nothing while a check fails', async () => {
    await openRegisterScreen();
    fireEvent.press(screen.getByTestId('register-method-email'));
    // The address ends in a dot and the password has 5 characters where 6 are needed, so both must
    // fail; the name is left empty.
    fill({ email: 'kim@kelvo.test.', password: '12345' });
    expect(screen.queryByTestId('register-email-error')).toBeNull();
    fireEvent.press(screen.getByTestId('register-button'));

    expect(screen.getByTestId('register-username-error')).toHaveTextContent('請輸入姓名');
    expect(screen.getByTestId('register-email-error')).toHaveTextContent('請輸入正確電郵');
    expect(screen.getByTestId('register-password-error')).toHaveTextContent('密碼最少為6個字');
    // The invitation code is optional, so leaving it empty gives no message.
    expect(screen.queryByTestId('register-referralCode-error')).toBeNull();
    expect(registrations()).toEqual([]);
  });

  it('registers by e-mail, keeps the dialog until "確認", then opens "/login"', async () => {
    transportDouble.answer('POST', REGISTER, { status: 200, body: registered });
    await openRegisterScreen();
    fireEvent.press(screen.getByTestId('register-method-email'));
    fill({ username: 'Kim', email: 'kim@kelvo.test', password: 'secret1' });
    fireEvent.press(screen.getByTestId('register-button'));
    // A second tap while the first is under way sends nothing more.
    fireEvent.press(screen.getByTestId('register-button'));

    const dialog = await screen.findByTestId('registered-dialog');
    expect(dialog).toHaveTextContent(/系統已傳送驗證郵件到你的電子郵箱/);
    expect(registrations()).toHaveLength(1);
    // A tap on the barrier must not close the dialog. The stack still holds the registration page,
    // since that is replaced only after the confirmation.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(rootStack()).toEqual(['/register']);

    fireEvent.press(screen.getByTestId('registered-confirm'));
    await screen.findByTestId('login-screen');
    expect(rootStack()).toEqual(['/login']);
  });

  it.each([
    ['terms', 'register-terms'],
    ['privacy policy', 'register-privacy'],
  ])('replaces only itself when the %s opened during the registration', async (_c, link) => {
    // Holds the resolve function of the pending answer, so the test decides when the registration
    // ends. The empty function only gives the variable a value until the request is made.
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    transportDouble.answer('POST', REGISTER, () => new Promise((resolve) => (answer = resolve)));
    await openRegisterScreen();
    fireEvent.press(screen.getByTestId('register-method-email'));
    fill({ username: 'Kim', email: 'kim@kelvo.test', password: 'secret1' });
    fireEvent.press(screen.getByTestId('register-button'));
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(rootStack()).toEqual(['/register', 'page']));

    // The answer comes while another page lies on top. The form is still mounted below it, so its
    // reaction still opens the dialog.
    answer({ status: 200, body: registered });
    fireEvent.press(await screen.findByTestId('registered-confirm'));
    await screen.findByTestId('login-screen');
    expect(rootStack()).toEqual(['/login']);
  });

  it('shows the failure snack bar and keeps the entries when the backend refuses', async () => {
    // Timers are faked so that the test controls when they fire, while the three named functions
    // stay real for the work that relies on them.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate', 'nextTick'] });
    transportDouble.answer('POST', REGISTER, { status: 400, body: '{}' });
    await openRegisterScreen();
    fireEvent.press(screen.getByTestId('register-method-email'));
    // With an empty invitation code no check is sent, so the registration is the only answer that
    // needs a script.
    fill({ username: 'Kim', email: 'kim@kelvo.test', password: 'secret1', referralCode: '' });
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('帳戶已被註冊 / 邀請碼不正確');
    expect(screen.getByTestId('register-email')).toHaveProp('value', 'kim@kelvo.test');
    // The label is back on the button, which shows that the loading state has ended and another
    // try is possible.
    expect(screen.getByTestId('register-button')).toHaveTextContent('註冊');
    // Fires the timers still waiting before real ones return, inside act because they may change
    // what is shown.
    act(() => jest.runOnlyPendingTimers());
  });

  it('registers with Google: no e-mail field, the name in all three places, "註冊完成。"', async () => {
    googleSignInFake.signIn.script({
      kind: 'value',
      value: { id: 'g', email: 'g@kelvo.test', accessToken: 'g-tok' },
    });
    transportDouble.answer('POST', REGISTER, { status: 200, body: registered });
    await openRegisterScreen();
    fireEvent.press(await screen.findByTestId('register-method-google'));
    await screen.findByTestId('register-form');
    // A provider's form asks for no e-mail, and the body below does not carry the account's
    // address either.
    expect(screen.queryByTestId('register-email')).toBeNull();
    fill({ username: 'Kim', password: 'secret1' });
    fireEvent.press(screen.getByTestId('register-button'));
    expect(await screen.findByTestId('registered-dialog')).toHaveTextContent(/^註冊完成。/);
    fireEvent.press(screen.getByTestId('registered-confirm'));
    await screen.findByTestId('login-screen');
    const body = registrations()[0]?.body;
    // The pattern is anchored at the start, so it fixes the order of the fields; the closing &
    // leaves room for the device's fields, which follow.
    expect(body?.kind === 'text' && body.text).toMatch(
      /^username=Kim&name=Kim&nickname=Kim&password=secret1&tokenType=google&token=g-tok&/,
    );
  });

  it('registers with an Apple credential that carries neither identity token nor user', async () => {
    // The credential lacks an identity token and has an empty user; only the authorization code is
    // filled.
    appleSignInFake.signIn.script({ kind: 'value', value: { user: '', authorizationCode: 'ac' } });
    transportDouble.answer('POST', REGISTER, { status: 200, body: registered });
    await openRegisterScreen();
    fireEvent.press(await screen.findByTestId('register-method-apple'));
    await screen.findByTestId('register-form');
    fill({ username: 'Kim', password: 'secret1' });
    fireEvent.press(screen.getByTestId('register-button'));
    fireEvent.press(await screen.findByTestId('registered-confirm'));
    await screen.findByTestId('login-screen');
    const body = registrations()[0]?.body;
    // The missing token is still sent as a bare key, "token" without an equals sign, between the
    // token type and the authorization code.
    expect(body?.kind === 'text' && body.text).toMatch(
      /^username=Kim&name=Kim&nickname=Kim&password=secret1&tokenType=apple&token&authorizationCode=ac&/,
    );
  });

  it('moves to the WeChat form only for an answer to its own request', async () => {
    await openRegisterScreen();
    fireEvent.press(await screen.findByTestId('register-method-wechat'));
    // The last secure random value drawn is the state of the request just made, and only an answer
    // that repeats it belongs to that request.
    const state = randomDouble.secureValues().at(-1)!;
    act(() => {
      // The first answer succeeds but carries a foreign state; the second has the right state but
      // an error code and no code. Neither may open the form.
      wechatFake.respond({ errorCode: 0, code: 'wx', state: 'wechat_register' });
      wechatFake.respond({ errorCode: -2, state });
    });
    expect(screen.queryByTestId('register-form')).toBeNull();
    act(() => wechatFake.respond({ errorCode: 0, code: 'wx-2', state }));
    await waitFor(() => expect(screen.getByTestId('register-form')).toBeOnTheScreen());
    // Once the answer is accepted no listener is left, so later WeChat answers cannot reach this
    // screen.
    expect(wechatFake.subscriberCount()).toBe(0);
  });
});
