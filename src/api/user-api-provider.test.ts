/*
 * Scripts answers on a transport double and checks what `notificationRead` makes of them. A body
 * that cannot be decoded still resolves, with an error in the Result, while a transport failure
 * rejects the promise, so callers must handle both.
 */
import { transportDouble } from '@test/doubles/transport';
import { withApiRegistry } from '@test/api/api-registry';

import { UserApiProvider } from './user-api-provider';

const READ = '/api/v1/users/me/notifications/read';

withApiRegistry();

function userApi(): UserApiProvider {
  const api = new UserApiProvider();
  api.onInit();
  return api;
}

describe('notificationRead', () => {
  // In the first row 0xc3 opens a two-byte UTF-8 sequence and 0x28 cannot continue it. The second
  // guards against `TextDecoder` defaults, which strip a leading byte-order mark.
  it.each<[string, Uint8Array | string, string | undefined, string | undefined]>([
    ['malformed UTF-8', new Uint8Array([0x7b, 0xc3, 0x28, 0x7d]), undefined, 'decode body fail'],
    ['a text with a byte-order mark, kept', '\ufeffok', '\ufeffok', undefined],
    ['Chinese text', '已讀', '已讀', undefined],
  ])('gives the answer body of %s', async (_, body, data, message) => {
    transportDouble.answer('POST', READ, { status: 200, body });
    const result = await userApi().notificationRead([1]);
    expect(result.data).toBe(data);
    expect(result.error?.message).toBe(message);
  });

  it('fails when the body breaks off', async () => {
    transportDouble.answer('POST', READ, { status: 200, body: '{"up', bodyError: 'network' });
    expect((await userApi().notificationRead([1])).error?.message).toBe('decode body fail');
  });

  it('passes a transport failure on', async () => {
    transportDouble.fail('POST', READ, 'timeout');
    await expect(userApi().notificationRead([1])).rejects.toMatchObject({ kind: 'timeout' });
  });
});
