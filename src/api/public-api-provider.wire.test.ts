/*
 * Checks the invitation code call twice through one harness created without a token: first as a
 * described call whose exact form body, answer and payload are given, then with codes the dev
 * server judges itself. The second part relies on user 101 existing there and user 999 not.
 */
import { describeCalls, type CallCase } from '@test/wire/call-outcomes';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';

import { userIdToReferralCode } from '@/lib/referral-code';

const server = withDevServer();
const harness = withKelvoApi(server);

const validateRefCode: CallCase = {
  name: 'validateRefCode',
  // Sent as typed: blanks and lower case travel unchanged.
  run: (api) => api.publicApi.validateRefCode(' 38b3-101 '),
  method: 'POST',
  path: '/api/v1/public/validate-ref-code',
  body: 'refCode=+38b3-101+',
  expect: 200,
  emptyTest: 'after',
  payload: {
    kind: 'model',
    body: '{"valid":true,"userId":42}',
    data: { valid: true, userId: 42 },
  },
};

describe('PublicApiProvider', () => {
  describe('before sign-in', () => {
    describeCalls([validateRefCode], harness, undefined);
  });

  describe('against the backend', () => {
    it.each([
      ['the code of a user', userIdToReferralCode(101), { valid: true, userId: 101 }],
      ['that code in lower case', userIdToReferralCode(101).toLowerCase(), { valid: false }],
      ['the code of another id', userIdToReferralCode(999), { valid: false }],
      ['an empty code', '', { valid: false }],
    ])('checks %s', async (_, code, model) => {
      const result = await harness.api().publicApi.validateRefCode(code);
      expect(result.error).toBeUndefined();
      // The spread comes after the default, so a row's own `userId` replaces it: the first row
      // expects 101, while the three invalid codes expect no id.
      expect(result.data).toEqual({ userId: undefined, ...model });
    });
  });
});
