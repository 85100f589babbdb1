/*
 * Tests `LoginController` from the request it sends to the token it stores, with the transport and
 * the secure store replaced by doubles. Password and sign-on logins share one private path in the
 * controller and differ in whether a failure keeps its message, so each kind has its own failure
 * table. The account controllers are registered before a `LoginController` is built, because its
 * fields look up their dependencies in the registry at construction.
 */
import { reaction } from 'mobx';

import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { secureStoreDouble } from '@test/doubles/secure-store';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';
import type { Status } from '@/state/status';

import { LoginController } from './login-controller';

const LOGIN = '/api/v1/auth/login';
const signedIn = JSON.stringify({ sub: 101, name: '陳小明', access_token: 'token-new' });

afterEach(() => {
  jest.restoreAllMocks();
});

/** The statuses the controller goes through from now on. */
function recordStatuses(controller: LoginController): Status[] {
  const seen: Status[] = [];
  // A reaction skips the current value and reports changes only, so the list starts with the first
  // status set after this call.
  reaction(
    () => controller.status,
    (status) => seen.push(status),
  );
  return seen;
}

describe('LoginController.login', () => {
  it('sends the credentials as typed and stores the token of a 201 answer', async () => {
    const { preferences } = await registerAccountControllers();
    transportDouble.answer('POST', LOGIN, { status: 201, body: signedIn });
    const controller = new LoginController();
    controller.resetState();
    const statuses = recordStatuses(controller);

    await controller.login(' student01 ', 'Student#2026');

    const request = transportDouble.requests()[0];
    // Form encoding writes a space as "+" and "#" as "%23". The "+" on both sides of the name
    // shows that the controller does not trim it.
    expect(request?.body).toEqual({
      kind: 'text',
      text: 'username=+student01+&password=Student%232026',
    });
    // The status was already empty before the login, yet "empty" is recorded again: `settle`
    // stores a new object and the observable compares by reference, so an equal status still
    // counts as a change.
    expect(statuses).toEqual([{ kind: 'empty' }, { kind: 'loading' }, { kind: 'success' }]);
    expect(controller.value?.accessToken).toBe('token-new');
    expect(preferences.userApiToken()).toBe('token-new');
    expect(secureStoreDouble.persisted()).toEqual({ userApiToken: 'token-new' });
  });

  // The first row uses the very body that succeeds with 201, so the status code alone makes it
  // fail. The last row has 201 but lacks the name and the token.
  it.each<[string, ScriptedAnswer]>([
    ['200 with a body', { status: 200, body: signedIn }],
    ['401', { status: 401, body: '{"message":"Unauthorized"}' }],
    ['201 without a body', { status: 201 }],
    ['201 with an undecodable body', { status: 201, body: '{"sub":101}' }],
  ])('ends in an error without a message for %s, storing nothing', async (_case, answer) => {
    const { preferences } = await registerAccountControllers();
    transportDouble.answer('POST', LOGIN, answer);
    const controller = new LoginController();

    await controller.login('student01', 'wrong');

    // The password login drops the message even when the failure has one, so a caller cannot tell
    // these four cases apart.
    expect(controller.status).toEqual({ kind: 'error' });
    expect(controller.value).toBeUndefined();
    expect(preferences.userApiToken()).toBeUndefined();
  });

  it('ends in an error when no answer comes, so nothing stays loading', async () => {
    await registerAccountControllers();
    transportDouble.fail('POST', LOGIN, 'timeout');
    const controller = new LoginController();
    await controller.login('student01', 'Student#2026');
    expect(controller.status).toEqual({ kind: 'error' });
  });

  it('sends empty fields as empty texts', async () => {
    await registerAccountControllers();
    transportDouble.answer('POST', LOGIN, { status: 400, body: '{}' });
    await new LoginController().login('', '');
    expect(transportDouble.requests()[0]?.body).toEqual({
      kind: 'text',
      text: 'username=&password=',
    });
  });
});

describe('LoginController', () => {
  it('counts as loading until it is reset or registered', async () => {
    await registerAccountControllers();
    const controller = new LoginController();
    // A new controller has sent nothing, but its initial status is loading, so an owner has to
    // call `resetState` or `onInit` before the status means anything.
    expect(controller.status).toEqual({ kind: 'loading' });
    controller.onInit();
    expect(controller.status).toEqual({ kind: 'empty' });
  });

  // The empty token counts as signed in because the controller compares with undefined and does
  // not test for truth.
  it.each([
    ['no token', false, undefined],
    ['an empty token', true, ''],
    ['a token', true, 'token-101'],
  ])('with %s stored, tells signed in: %s, without asking the backend', async (_c, is, token) => {
    // Seeding comes before the registration, so the token is already stored when the controllers
    // are set up.
    if (token !== undefined) secureStoreDouble.seed({ userApiToken: token });
    await registerAccountControllers();
    await expect(new LoginController().isLoggedInByUserToken()).resolves.toBe(is);
    expect(transportDouble.requests()).toEqual([]);
  });
});

describe('LoginController sign-on logins', () => {
  type SignOn = (controller: LoginController) => Promise<void>;
  // Each row holds the method, its path, the call and the expected body. The bodies show which
  // parts of a credential are sent: Google's id and e-mail are left out, WeChat's `code` travels
  // as the token, and Apple sends three values.
  const providers: [string, string, SignOn, string][] = [
    [
      'facebookLogin',
      '/api/v1/auth/login-facebook',
      (c) => c.facebookLogin({ accessToken: 'fb-tok' }),
      'token=fb-tok',
    ],
    [
      'googleLogin',
      '/api/v1/auth/login-google',
      (c) => c.googleLogin({ id: 'g-1', email: 'kim@kelvo.test', accessToken: 'g-tok' }),
      'token=g-tok',
    ],
    [
      'wechatLogin',
      '/api/v1/auth/login-wechat',
      (c) => c.wechatLogin({ errorCode: 0, code: 'wx-code', state: 'f00d' }),
      'token=wx-code',
    ],
    [
      'appleLogin',
      '/api/v1/auth/login-apple',
      (c) => c.appleLogin({ user: 'apple-user', identityToken: 'id-tok', authorizationCode: 'ac' }),
      'token=id-tok&authorizationCode=ac&userIdentifier=apple-user',
    ],
  ];

  it.each(providers)(
    '%s sends the credential and stores the token',
    async (_n, path, run, body) => {
      const { preferences } = await registerAccountControllers();
      transportDouble.answer('POST', path, { status: 201, body: signedIn });
      const controller = new LoginController();
      // No reset is needed first: the controller starts as loading, so the "empty" set by the
      // login is the first change recorded.
      const statuses = recordStatuses(controller);

      await run(controller);

      // Comparing the whole list also proves that the login makes exactly one request.
      expect(transportDouble.requests().map((r) => [new URL(r.url).pathname, r.body])).toEqual([
        [path, { kind: 'text', text: body }],
      ]);
      expect(statuses).toEqual([{ kind: 'empty' }, { kind: 'loading' }, { kind: 'success' }]);
      expect(preferences.userApiToken()).toBe('token-new');
    },
  );

  // Crosses the four providers with two bad answers, which gives eight cases. The outer `as const`
  // keeps each row a tuple, so the test's parameters get their own types.
  it.each(
    providers.flatMap(([name, path, run]) =>
      (
        [
          ['401', { status: 401, body: '{}' }, 'status code not equal 201'],
          ['201 undecodable', { status: 201, body: '{"sub":1}' }, 'decode body fail'],
        ] as const
      ).map(([what, answer, message]) => [name, what, path, run, answer, message] as const),
    ),
  )('%s keeps the message of a %s answer', async (_n, _what, path, run, answer, message) => {
    const { preferences } = await registerAccountControllers();
    transportDouble.answer('POST', path, answer);
    const controller = new LoginController();
    await run(controller);
    // The message must arrive unchanged, because the screen recognises a refusal by it.
    expect(controller.status).toEqual({ kind: 'error', message });
    expect(preferences.userApiToken()).toBeUndefined();
  });

  it('ends a sign-on without an answer in an error that is not the refusal', async () => {
    await registerAccountControllers();
    transportDouble.fail('POST', '/api/v1/auth/login-google', 'timeout');
    const controller = new LoginController();
    await controller.googleLogin({ id: 'g', email: 'e@kelvo.test', accessToken: 't' });
    // Only the kind is fixed here, as the text depends on the error that was thrown. The next
    // check matters more: a lost answer that looked like the refusal would be taken for a rejected
    // account.
    expect(controller.status.kind).toBe('error');
    expect(controller.status).not.toEqual({ kind: 'error', message: 'status code not equal 201' });
  });
});
