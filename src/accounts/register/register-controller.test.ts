/*
 * Runs the real RegisterController against a scripted transport and checks both what goes over the
 * wire and the status it ends in. A test registers the account controllers first, because the
 * controller looks up its API provider when it is constructed, then scripts the answers, awaits
 * one registration and reads the recorded requests. One table covers the form pairs of the
 * registration methods, one the referral that follows from the invitation code check, and one the
 * failures of the registration itself.
 */
import { registerAccountControllers } from '@test/fixtures/account-controllers';
import { transportDouble, type ScriptedAnswer } from '@test/doubles/transport';

import { RegisterController } from './register-controller';

const REGISTER = '/api/v1/auth/register';
const CHECK = '/api/v1/public/validate-ref-code';
const registered = JSON.stringify({
  id: 120,
  type: 'FAMILY',
  name: 'Kim',
  username: 'kim@kelvo.test',
  updatedAt: '2025-01-01T00:00:00.000Z',
  createdAt: '2025-01-01T00:00:00.000Z',
});

afterEach(() => jest.restoreAllMocks());

/**
 * Compares paths only, so that the tests do not depend on the host that the API is reached at.
 */
const pathOf = (url: string) => new URL(url).pathname;

/** The form pairs of the registration request, the device's own fields left out. */
function registrationFields(): [string, string][] {
  // Takes the first registration request and throws when there is none, so that a missing request
  // fails with a clear message and not as an empty list of fields.
  const request = transportDouble.requests().find((r) => pathOf(r.url) === REGISTER);
  if (request?.body.kind !== 'text') throw new Error('no registration was sent');
  const device = ['deviceId', 'appVersion', 'platform', 'fingerprint', 'deviceModel', 'digest'];
  // Keeps the pairs as an ordered list, so a repeated key or a changed order still shows in a
  // comparison.
  return [...new URLSearchParams(request.body.text)].filter(([key]) => !device.includes(key));
}

describe('RegisterController', () => {
  type Run = (c: RegisterController, code: string) => Promise<void>;
  // Each row holds the test's name, the call to make and the exact pairs expected in the body. The
  // e-mail row sends the address as username, while the provider rows send the name there.
  const methods: [string, Run, [string, string][]][] = [
    [
      'register',
      (c, code) => c.register('kim@kelvo.test', 'Kim', 'secret1', code),
      [
        ['email', 'kim@kelvo.test'],
        ['username', 'kim@kelvo.test'],
        ['name', 'Kim'],
        ['nickname', 'Kim'],
        ['password', 'secret1'],
      ],
    ],
    [
      'googleRegister',
      (c, code) =>
        c.googleRegister(
          { id: 'g', email: 'g@kelvo.test', accessToken: 'g-tok' },
          'Kim',
          'secret1',
          code,
        ),
      [
        ['username', 'Kim'],
        ['name', 'Kim'],
        ['nickname', 'Kim'],
        ['password', 'secret1'],
        ['tokenType', 'google'],
        ['token', 'g-tok'],
      ],
    ],
    [
      'appleRegister',
      (c, code) =>
        c.appleRegister(
          { user: 'apple-user', identityToken: 'id-tok', authorizationCode: 'ac-1' },
          'Kim',
          'secret1',
          code,
        ),
      [
        ['username', 'Kim'],
        ['name', 'Kim'],
        ['nickname', 'Kim'],
        ['password', 'secret1'],
        ['tokenType', 'apple'],
        ['token', 'id-tok'],
        ['authorizationCode', 'ac-1'],
      ],
    ],
    [
      'facebookRegister',
      (c, code) => c.facebookRegister({ accessToken: 'fb-tok' }, 'Kim', 'secret1', code),
      [
        ['username', 'Kim'],
        ['name', 'Kim'],
        ['nickname', 'Kim'],
        ['password', 'secret1'],
        ['tokenType', 'facebook'],
        ['token', 'fb-tok'],
      ],
    ],
    [
      'wechatRegister',
      (c, code) =>
        c.wechatRegister({ errorCode: 0, code: 'wx-code', state: 's' }, 'Kim', 'secret1', code),
      [
        ['username', 'Kim'],
        ['name', 'Kim'],
        ['nickname', 'Kim'],
        ['password', 'secret1'],
        ['tokenType', 'wechat'],
        ['token', 'wx-code'],
      ],
    ],
  ];

  it.each(methods)('%s sends its fields and ends in success', async (_name, run, fields) => {
    await registerAccountControllers();
    transportDouble.answer('POST', REGISTER, { status: 200, body: registered });
    const controller = new RegisterController();
    // The empty code skips the invitation check, which is why the registration is expected below
    // as the only request.
    await run(controller, '');
    // The comparison is exact, so it also proves that no referralId pair is sent when there is no
    // code.
    expect(registrationFields()).toEqual(fields);
    expect(transportDouble.requests().map((r) => pathOf(r.url))).toEqual([REGISTER]);
    expect(controller.status).toEqual({ kind: 'success' });
    expect(controller.value?.id).toBe(120);
  });

  // In the last column undefined means that the registration is sent without a referralId, and
  // 'not sent' means that the failed check stops it.
  it.each<[string, string, ScriptedAnswer | 'lost', string | undefined | 'not sent']>([
    ['a valid code', 'AB12-102', { status: 200, body: '{"valid":true,"userId":102}' }, '102'],
    [
      'a valid code without an owner',
      'AB12-102',
      { status: 200, body: '{"valid":true}' },
      undefined,
    ],
    [
      'a code that is not valid',
      'nope',
      { status: 200, body: '{"valid":false,"userId":5}' },
      undefined,
    ],
    ['a code of one space', ' ', { status: 200, body: '{"valid":false}' }, undefined],
    ['a refused check', 'AB12-102', { status: 500, body: '{}' }, 'not sent'],
    ['an undecodable check', 'AB12-102', { status: 200, body: '{"valid":"yes"}' }, 'not sent'],
    ['a lost check', 'AB12-102', 'lost', 'not sent'],
  ])('with %s the referral is %j', async (_case, code, check, referral) => {
    await registerAccountControllers();
    // A lost check fails in the transport, while the other rows get an answer, even if it is a
    // 500.
    if (check === 'lost') transportDouble.fail('POST', CHECK);
    else transportDouble.answer('POST', CHECK, check);
    transportDouble.answer('POST', REGISTER, { status: 200, body: registered });
    const controller = new RegisterController();

    await controller.register('kim@kelvo.test', 'Kim', 'secret1', code);

    // The check must come first. A code of one space is sent as typed: encodeURIComponent gives
    // %20, which becomes + in a form, so the body is "refCode=+".
    const checkRequest = transportDouble.requests()[0];
    expect(checkRequest?.body).toEqual({
      kind: 'text',
      text: `refCode=${encodeURIComponent(code).replace(/%20/g, '+')}`,
    });
    if (referral === 'not sent') {
      // The check is the one request made; the controller returns before it sends the
      // registration.
      expect(transportDouble.requests()).toHaveLength(1);
      expect(controller.status).toEqual({ kind: 'error' });
      return;
    }
    // The Map gives undefined for an absent key. The number 102 from the check arrives as the text
    // '102' in the form.
    expect(new Map(registrationFields()).get('referralId')).toBe(referral);
    expect(controller.status).toEqual({ kind: 'success' });
  });

  it.each<[string, ScriptedAnswer | 'lost']>([
    ['an already registered account', { status: 400, body: '{"message":"taken"}' }],
    ['an undecodable answer', { status: 200, body: '{"id":"x"}' }],
    ['a lost answer', 'lost'],
  ])('ends %s in an error without a message', async (_case, answer) => {
    // The code is empty in these rows, so the error can come only from the registration and not
    // from the check.
    await registerAccountControllers();
    if (answer === 'lost') transportDouble.fail('POST', REGISTER);
    else transportDouble.answer('POST', REGISTER, answer);
    const controller = new RegisterController();
    await controller.register('kim@kelvo.test', 'Kim', 'secret1', '');
    expect(controller.status).toEqual({ kind: 'error' });
    // Settling in an error also clears the value, so no account is left beside a failed status.
    expect(controller.value).toBeUndefined();
  });
});
