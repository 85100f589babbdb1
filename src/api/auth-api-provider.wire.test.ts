/*
 * Checks the auth calls on the wire: first the exact path, body and treatment of the answer, then
 * their effect on the dev server's accounts. The `calls` table describes each method once, and
 * `describeCalls` turns its entries into tests, without a token for most and with the student's
 * token for the bindings. Further tables cover missing provider values and failing Google tokens.
 * The last group runs whole flows, such as registering and then signing in, where each step relies
 * on what the one before left on the server.
 */
import { ACCOUNTS } from '@devserver/world/accounts';
import { FIXED_TOKENS } from '@devserver/world/sessions';
import { FAMILY_SIGN_ON } from '@devserver/world/users';
import { deviceFakes, deviceInfoDouble } from '@test/doubles/device-info';
import { describeCalls, type CallCase } from '@test/wire/call-outcomes';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import { deviceInfo, type DeviceInfo } from '@/api/device-info';

import type { GoogleAccount } from './sign-on-results';

/**
 * The harness is built on this server, so it has to be created second.
 */
const server = withDevServer();
const harness = withKelvoApi(server);

/**
 * Fixed values instead of a real `deviceInfo()` result, so that the expected bodies can be written
 * out as text.
 */
const device: DeviceInfo = {
  deviceId: 'dev-1',
  appVersion: '1.0.0',
  digest: 'ab12',
  platform: 'ios',
  deviceModel: 'iPhone14,5',
  fingerprint: 'dev-1::Kim iPhone',
};
/**
 * The fields stand in the order in which the provider sends them, not in the order of `device`.
 * Form encoding turns `::` into `%3A%3A`, the comma into `%2C` and the space into `+`.
 */
const DEVICE_FORM =
  'deviceId=dev-1&appVersion=1.0.0&platform=ios&fingerprint=dev-1%3A%3AKim+iPhone' +
  '&deviceModel=iPhone14%2C5&digest=ab12';

/**
 * The password holds an `@` and a space so that its encoding shows: `p@ss w` becomes `p%40ss+w`.
 */
const form = { name: 'Kim Lee', password: 'p@ss w' };
/**
 * The opening of every sign-on registration, where the one name fills three fields. The e-mail
 * registration cannot use it, as its user name is the address.
 */
const NAMES = 'username=Kim+Lee&name=Kim+Lee&nickname=Kim+Lee&password=p%40ss+w';

/**
 * Called without an argument it gives an account that authenticates well but has no access token,
 * which is not the same as one whose authentication fails.
 */
const google = (accessToken?: string): GoogleAccount => ({
  authentication: () => Promise.resolve({ accessToken }),
});

/**
 * The answer's `access_token` has to arrive as `accessToken`, and a null name as undefined.
 */
const loginBody = {
  kind: 'model',
  body: '{"sub":7,"name":null,"access_token":"tok-7"}',
  data: { sub: 7, name: undefined, accessToken: 'tok-7' },
} as const;

/**
 * The body has no `referralId`, and the decoded model must then show it as undefined.
 */
const registerBody = {
  kind: 'model',
  body: JSON.stringify({
    id: 104,
    type: 'FAMILY',
    name: 'Kim Lee',
    username: 'Kim Lee',
    updatedAt: '2024-09-01T08:00:00.000Z',
    createdAt: '2024-09-01T08:00:00.000Z',
  }),
  data: { id: 104, type: 'FAMILY', name: 'Kim Lee', referralId: undefined },
} as const;

/**
 * Shared by the sign-in entries; path and `emptyTest` are left to each entry because they differ.
 */
const signIn = { method: 'POST', expect: 201, payload: loginBody } as const;
/**
 * Registrations have path, status and `emptyTest` in common, so their entries add only a name, a
 * call and a body.
 */
const registration = {
  method: 'POST',
  path: '/api/v1/auth/register',
  expect: 200,
  emptyTest: 'after',
  payload: registerBody,
} as const;

/**
 * Order matters at the end of this table: the three bindings must stay last, because the tests
 * below split them off by position. A new call that needs no token belongs above them.
 */
const calls: CallCase[] = [
  {
    ...signIn,
    name: 'login',
    // The space and the `$` signs show that credentials are encoded but otherwise sent as typed.
    run: (api) => api.authApi.login('kim.lee 2@kelvo.test', 'Pa$$ word'),
    path: '/api/v1/auth/login',
    body: 'username=kim.lee+2%40kelvo.test&password=Pa%24%24+word',
    emptyTest: 'after',
  },
  {
    ...signIn,
    name: 'appleLogin',
    // The slash in the code is escaped to `%2F`, while the dots, hyphen and underscore of the
    // token stay as they are.
    run: (api) =>
      api.authApi.appleLogin({
        identityToken: 'eyJ.a-b_c',
        authorizationCode: 'c/1',
        userIdentifier: '001.abc',
      }),
    path: '/api/v1/auth/login-apple',
    body: 'token=eyJ.a-b_c&authorizationCode=c%2F1&userIdentifier=001.abc',
    emptyTest: 'after',
  },
  {
    ...signIn,
    name: 'googleLogin',
    run: (api) => api.authApi.googleLogin(google('ya29.a0')),
    path: '/api/v1/auth/login-google',
    body: 'token=ya29.a0',
    emptyTest: 'before',
  },
  {
    ...signIn,
    name: 'facebookLogin',
    // A plus sign in a token must become `%2B`; sent bare, it would be read back as a space.
    run: (api) => api.authApi.facebookLogin({ accessToken: 'EAAB+x' }),
    path: '/api/v1/auth/login-facebook',
    body: 'token=EAAB%2Bx',
    emptyTest: 'after',
  },
  {
    ...signIn,
    name: 'wechatLogin',
    run: (api) => api.authApi.wechatLogin({ code: '071a' }),
    path: '/api/v1/auth/login-wechat',
    body: 'token=071a',
    emptyTest: 'before',
  },
  {
    ...registration,
    name: 'register',
    // No `referralId` is given, so the expected body ends with the device fields and has no such
    // key.
    run: (api) => api.authApi.register({ ...device, ...form, email: 'kim@kelvo.test' }),
    body:
      'email=kim%40kelvo.test&username=kim%40kelvo.test&name=Kim+Lee&nickname=Kim+Lee' +
      `&password=p%40ss+w&${DEVICE_FORM}`,
  },
  {
    ...registration,
    name: 'appleRegister',
    // The one entry with a referrer: it pins `referralId` to the very end, and the authorization
    // code to the place between token and device.
    run: (api) =>
      api.authApi.appleRegister({
        ...device,
        ...form,
        referralId: 42,
        credential: { identityToken: 'eyJ', authorizationCode: 'c1' },
      }),
    body: `${NAMES}&tokenType=apple&token=eyJ&authorizationCode=c1&${DEVICE_FORM}&referralId=42`,
  },
  {
    ...registration,
    name: 'googleRegister',
    run: (api) => api.authApi.googleRegister({ ...device, ...form, account: google('ya29') }),
    body: `${NAMES}&tokenType=google&token=ya29&${DEVICE_FORM}`,
  },
  {
    ...registration,
    name: 'wechatRegister',
    run: (api) => api.authApi.wechatRegister({ ...device, ...form, response: { code: '071a' } }),
    body: `${NAMES}&tokenType=wechat&token=071a&${DEVICE_FORM}`,
  },
  {
    ...registration,
    name: 'facebookRegister',
    run: (api) =>
      api.authApi.facebookRegister({ ...device, ...form, result: { accessToken: 'EAAB' } }),
    body: `${NAMES}&tokenType=facebook&token=EAAB&${DEVICE_FORM}`,
  },
  {
    name: 'forgotPassword',
    // The leading space reaches the wire as `+`, so the provider does not trim; that is left to
    // its callers.
    run: (api) => api.authApi.forgotPassword(' student01@kelvo.test'),
    method: 'POST',
    path: '/api/v1/users/reset-password',
    body: 'username=+student01%40kelvo.test',
    expect: 200,
    emptyTest: 'after',
    payload: { kind: 'true' },
  },
  {
    name: 'bindWeChat',
    run: (api) => api.authApi.bindWeChat({ code: '071a' }),
    method: 'POST',
    path: '/api/v1/auth/bind-wechat',
    body: 'token=071a',
    expect: 200,
    emptyTest: 'after',
    payload: { kind: 'nothing' },
  },
  {
    name: 'bindGoogle',
    run: (api) => api.authApi.bindGoogle(google('ya29')),
    method: 'POST',
    path: '/api/v1/auth/bind-google',
    body: 'token=ya29',
    expect: 200,
    emptyTest: 'after',
    payload: { kind: 'nothing' },
  },
  {
    name: 'bindFacebook',
    // The only entry whose `emptyTest` is `none`, since `bindFacebook` passes no such option.
    run: (api) => api.authApi.bindFacebook({ accessToken: 'EAAB' }),
    method: 'POST',
    path: '/api/v1/auth/bind-facebook',
    body: 'token=EAAB',
    expect: 200,
    emptyTest: 'none',
    payload: { kind: 'nothing' },
  },
];

describe('AuthApiProvider', () => {
  describe('before sign-in', () => {
    // Everything but the last three entries, run with no token stored.
    describeCalls(calls.slice(0, -3), harness, undefined);
  });

  // The bindings act on the account that the stored token names.
  describe('signed in', () => {
    describeCalls(calls.slice(-3), harness, FIXED_TOKENS.student);
  });

  describe('missing provider values', () => {
    // Device and form are complete here, so only the provider's values are missing from the bodies
    // below.
    const none = { ...device, ...form };
    it.each<[string, () => Promise<unknown>, string]>([
      // Sign-in calls send the empty text, so "token=" travels.
      [
        'an Apple sign-in without identity token and user identifier',
        () => harness.api().authApi.appleLogin({ authorizationCode: 'c1' }),
        'token=&authorizationCode=c1&userIdentifier=',
      ],
      [
        'a Google sign-in without token',
        () => harness.api().authApi.googleLogin(google()),
        'token=',
      ],
      ['a Facebook sign-in without token', () => harness.api().authApi.facebookLogin({}), 'token='],
      ['a WeChat sign-in without code', () => harness.api().authApi.wechatLogin({}), 'token='],
      // Registrations and binds send the bare key instead.
      [
        'an Apple registration without identity token',
        () =>
          harness.api().authApi.appleRegister({ ...none, credential: { authorizationCode: 'c1' } }),
        `${NAMES}&tokenType=apple&token&authorizationCode=c1&${DEVICE_FORM}`,
      ],
      [
        'a Google registration without token',
        () => harness.api().authApi.googleRegister({ ...none, account: google() }),
        `${NAMES}&tokenType=google&token&${DEVICE_FORM}`,
      ],
      [
        'a WeChat registration without code',
        () => harness.api().authApi.wechatRegister({ ...none, response: {} }),
        `${NAMES}&tokenType=wechat&token&${DEVICE_FORM}`,
      ],
      [
        'a Facebook registration without token',
        () => harness.api().authApi.facebookRegister({ ...none, result: {} }),
        `${NAMES}&tokenType=facebook&token&${DEVICE_FORM}`,
      ],
      ['a WeChat binding without code', () => harness.api().authApi.bindWeChat({}), 'token'],
      ['a Google binding without token', () => harness.api().authApi.bindGoogle(google()), 'token'],
      ['a Facebook binding without token', () => harness.api().authApi.bindFacebook({}), 'token'],
    ])('%s', async (_, run, body) => {
      await run();
      // Comparing the whole log also proves that each call sends exactly one request.
      expect(harness.log().map((r) => r.body)).toEqual([body]);
    });

    // `deviceId: undefined` has to follow the spread of `device`, or the spread would put `dev-1`
    // back.
    it('sends a device value the platform does not give as the bare key', async () => {
      await harness.api().authApi.register({
        ...device,
        deviceId: undefined,
        ...form,
        email: 'kim@kelvo.test',
      });
      // The neighbouring fields are part of the expected text, so it shows both the missing `=`
      // and the place of the key.
      expect(harness.log()[0]?.body).toContain('&password=p%40ss+w&deviceId&appVersion=1.0.0&');
    });
  });

  // Registers twice and changes the device in between; a description cached from the first call
  // would make the second request say `ios` again.
  it('registers with the device as deviceInfo describes it at the time of each request', async () => {
    const register = async () =>
      harness.api().authApi.register({ ...(await deviceInfo()), ...form, email: 'kim@kelvo.test' });
    await register();
    deviceInfoDouble.use(deviceFakes.android);
    await register();
    const sent = harness.log().map((r) => new URLSearchParams(r.body));
    expect(sent.map((f) => [f.get('platform'), f.get('deviceId')])).toEqual([
      ['ios', deviceFakes.ios.vendorId],
      ['android', deviceFakes.android.androidId],
    ]);
    // Forty hex digits are the 20 bytes of a SHA-1. The two digests differ because device id and
    // platform are both part of the hashed text.
    expect(sent[0]?.get('digest')).toMatch(/^[0-9a-f]{40}$/);
    expect(sent[0]?.get('digest')).not.toBe(sent[1]?.get('digest'));
  });

  // The tokens are awaited before the request is made, so the rejection reaches the caller as it
  // is and not as a `Result`.
  describe('a Google account whose tokens cannot be had', () => {
    const broken: GoogleAccount = {
      authentication: () => Promise.reject(new Error('SIGN_IN_REQUIRED')),
    };

    it.each<[string, () => Promise<unknown>]>([
      ['googleLogin', () => harness.api().authApi.googleLogin(broken)],
      [
        'googleRegister',
        () => harness.api().authApi.googleRegister({ ...device, ...form, account: broken }),
      ],
      ['bindGoogle', () => harness.api().authApi.bindGoogle(broken)],
    ])('fails %s with the provider error and sends nothing', async (_, run) => {
      await expect(run()).rejects.toThrow('SIGN_IN_REQUIRED');
      // The empty log shows that the call stopped before sending.
      expect(harness.log()).toEqual([]);
    });
  });

  describe('against the backend', () => {
    const { student, family } = ACCOUNTS;

    // The same `username` field takes either the user name or the e-mail address.
    it.each([
      ['its user name', student.username],
      ['its e-mail address', student.email],
    ])('signs in by %s with a token that later calls carry', async (_, login) => {
      const result = await harness.api().authApi.login(login, student.password);
      expect(result.data).toMatchObject({ sub: student.id, name: '陳小明' });
      // Signing in through the provider does not by itself make later calls carry the token here;
      // the test hands it to the harness, and `me` then proves whose it is.
      await harness.signIn(result.data!.accessToken);
      const me = await harness.api().userApi.me();
      expect(me.data?.id).toBe(student.id);
    });

    // Each row spoils one part of a valid pair of credentials.
    it.each([
      ['a wrong password', student.username, 'Student#2025'],
      ['an unknown user', 'nobody', student.password],
      ['an empty password', student.username, ''],
    ])('refuses %s', async (_, login, password) => {
      const result = await harness.api().authApi.login(login, password);
      expect(result.error?.message).toBe('status code not equal 201');
      // The response stays readable beside the error, and its status tells what the fixed message
      // does not.
      expect(result.response.status).toBe(401);
    });

    // The four provider tokens all belong to the one family account, so each row must give the
    // same user id.
    it.each([
      [
        'Apple',
        () =>
          harness.api().authApi.appleLogin({
            identityToken: FAMILY_SIGN_ON.apple,
            authorizationCode: 'c1',
          }),
      ],
      ['Google', () => harness.api().authApi.googleLogin(google(FAMILY_SIGN_ON.google))],
      [
        'Facebook',
        () => harness.api().authApi.facebookLogin({ accessToken: FAMILY_SIGN_ON.facebook }),
      ],
      ['WeChat', () => harness.api().authApi.wechatLogin({ code: FAMILY_SIGN_ON.wechat })],
    ])('signs in a bound %s account', async (_, run) => {
      expect((await run()).data?.sub).toBe(family.id);
    });

    // A missing code or token is sent as `token=` and refused like an unknown one; the provider
    // does not stop it beforehand.
    it.each([
      ['an unbound WeChat code', () => harness.api().authApi.wechatLogin({ code: 'other' })],
      ['a WeChat response without code', () => harness.api().authApi.wechatLogin({})],
      ['a Google account without token', () => harness.api().authApi.googleLogin(google())],
    ])('takes %s for an unregistered account', async (_, run) => {
      expect((await run()).error?.message).toBe('status code not equal 201');
    });

    it('registers an e-mail account that can then sign in', async () => {
      const registered = await harness
        .api()
        .authApi.register({ ...device, ...form, email: 'kim@kelvo.test', referralId: student.id });
      expect(registered.error).toBeUndefined();
      // The name was sent as both `name` and `nickname`, and the address as `username`. The
      // literal 104 ties this test to the id that the dev server gives the new account.
      expect(registered.data).toMatchObject({
        id: 104,
        username: 'kim@kelvo.test',
        name: 'Kim Lee',
        nickname: 'Kim Lee',
        referralId: student.id,
      });
      const login = await harness.api().authApi.login('kim@kelvo.test', form.password);
      expect(login.data?.sub).toBe(104);
    });

    it.each([
      ['an address already registered', { email: student.email }],
      ['an unknown referrer', { email: 'kim@kelvo.test', referralId: 999 }],
    ])('refuses a registration with %s', async (_, extra) => {
      // `extra` is spread last and supplies the address in both rows; the unknown referrer comes
      // with a free address, so only the referrer can be at fault.
      const result = await harness.api().authApi.register({ ...device, ...form, ...extra });
      expect(result.error?.message).toBe('status code not equal 200');
    });

    it('registers a WeChat account that then signs in with its code', async () => {
      const api = harness.api().authApi;
      // The code must fail first; otherwise the later success would not prove that the
      // registration bound it.
      expect((await api.wechatLogin({ code: 'wx-new' })).error?.message).toBe(
        'status code not equal 201',
      );
      const registered = await api.wechatRegister({
        ...device,
        ...form,
        response: { code: 'wx-new' },
      });
      expect(registered.error).toBeUndefined();
      expect((await api.wechatLogin({ code: 'wx-new' })).data?.sub).toBe(registered.data?.id);
    });

    it('binds a Google account to the signed-in user, who can then sign in with it', async () => {
      await harness.signIn(FIXED_TOKENS.student);
      const bound = await harness.api().authApi.bindGoogle(google('ya29-student'));
      expect(bound.error).toBeUndefined();
      // A binding that succeeds has neither error nor data, so the missing error is the only sign
      // of success.
      expect(bound.data).toBeUndefined();
      // Signing in with the same token shows that the binding was stored, and for the right user.
      const login = await harness.api().authApi.googleLogin(google('ya29-student'));
      expect(login.data?.sub).toBe(student.id);
    });

    // No token is stored in this test, so the backend has no account to bind to and answers 401.
    it('refuses a binding without a signed-in user', async () => {
      const result = await harness.api().authApi.bindFacebook({ accessToken: 'EAAB' });
      expect(result.error?.message).toBe('status code not equal 200');
      expect(result.response.status).toBe(401);
    });

    it('starts a password reset', async () => {
      expect((await harness.api().authApi.forgotPassword(student.email)).data).toBe(true);
    });

    // The status tells the reason: 404 for an unknown address, where the error message only says
    // that it was not 200.
    it('refuses a password reset for an address without an account', async () => {
      const result = await harness.api().authApi.forgotPassword('nobody@kelvo.test');
      expect(result.error?.message).toBe('status code not equal 200');
      expect(result.response.status).toBe(404);
    });

    // The student has to bind the account first; the second `signIn` then makes the family user
    // the one who asks for it.
    it('answers 404 to a binding of a sign-on account that another user holds', async () => {
      await harness.signIn(FIXED_TOKENS.student);
      expect((await harness.api().authApi.bindGoogle(google('ya29-taken'))).error).toBeUndefined();
      await harness.signIn(FIXED_TOKENS.family);
      const result = await harness.api().authApi.bindGoogle(google('ya29-taken'));
      expect(result.error?.message).toBe('status code not equal 200');
      expect(result.response.status).toBe(404);
    });
  });
});
