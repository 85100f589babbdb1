/*
 * Checks without a network how KelvoApiProvider builds its request groups and how a group treats
 * what the transport gives back. transportDouble holds a scripted answer or failure for a method
 * and path and records the requests handed to it, so time-outs and exact header texts can be
 * compared before HTTP changes them. Groups look up their preference store in the registry while
 * being constructed, which is why the registry setup comes first.
 */
import { secureStoreDouble } from '@test/doubles/secure-store';
import { withApiRegistry } from '@test/api/api-registry';
import { ProbeApi, probeApi } from '@test/api/probe-api';
import { transportDouble } from '@test/doubles/transport';

import { int, list, object } from '@/lib/decoding';
import { TransportError } from '@/platform/transport';
import { registry } from '@/state/registry';

import { AuthApiProvider } from './auth-api-provider';
import { FileApiProvider } from './file-api-provider';
import { KelvoApiBaseProvider } from './kelvo-api-base-provider';
import { KelvoApiProvider } from './kelvo-api-provider';
import { PostApiProvider } from './post-api-provider';
import { PublicApiProvider } from './public-api-provider';
import { RankingApiProvider } from './ranking-api-provider';
import { UserApiProvider } from './user-api-provider';

const BASE = 'https://api.kelvo.test';
const ME = '/api/v1/users/me';

withApiRegistry(BASE);

describe('KelvoApiProvider', () => {
  it('holds the six groups in their fixed order, each initialised in that order', () => {
    const initialised: string[] = [];
    // Kept before the spy replaces it; calling the prototype's method from inside the mock would
    // call the mock again.
    const onInit = KelvoApiBaseProvider.prototype.onInit;
    // A function expression and not an arrow, so that "this" is the group being initialised.
    jest.spyOn(KelvoApiBaseProvider.prototype, 'onInit').mockImplementation(function (
      this: KelvoApiBaseProvider,
    ) {
      initialised.push(this.constructor.name);
      onInit.call(this);
    });

    const api = new KelvoApiProvider();

    const groups = [
      AuthApiProvider,
      FileApiProvider,
      PostApiProvider,
      PublicApiProvider,
      RankingApiProvider,
      UserApiProvider,
    ];
    // Object.keys follows the order of assignment, and the loop below relies on it to pair each
    // group with its class by index.
    expect(Object.keys(api)).toEqual([
      'authApi',
      'fileApi',
      'postApi',
      'publicApi',
      'rankingApi',
      'userApi',
    ]);
    Object.values(api).forEach((group, i) => {
      expect(group).toBeInstanceOf(groups[i]);
      expect((group as KelvoApiBaseProvider).httpClient).toBeDefined();
    });
    expect(initialised).toEqual(groups.map((g) => g.name));
    expect(console.debug).toHaveBeenCalledWith('KelvoApiBaseProvider onInit');
  });

  it('needs the preference store registered first', () => {
    // The lookup is in the base constructor, so building the provider already throws, before any
    // request.
    registry.reset();
    expect(() => new KelvoApiProvider()).toThrow('SharedPreferencesProvider2 is not registered');
  });
});

describe('a request group', () => {
  const anyObject = object({});

  it('sends with the backend time-outs and the exact bearer text of an empty token', async () => {
    secureStoreDouble.seed({ userApiToken: '' });
    transportDouble.answer('GET', ME, { status: 200, body: '{}' });
    await probeApi().decode({ method: 'GET', path: ME }, { decode: anyObject });
    // The one-element array also proves that a single request was made. The headers are compared
    // whole, so an extra one fails, and the blank after "Bearer" is still visible here.
    expect(transportDouble.requests()).toEqual([
      expect.objectContaining({
        url: `${BASE}${ME}`,
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8',
          Authorization: 'Bearer ',
          'X-APP-BUILD-NUM': '1',
        },
        body: { kind: 'none' },
        // Connect 5 s plus receive 60 s until the status; then 60 s between body chunks.
        headerTimeoutMs: 65_000,
        bodyIdleTimeoutMs: 60_000,
      }),
    ]);
  });

  it('is not usable before its init step', async () => {
    expect(new UserApiProvider().httpClient).toBeUndefined();
    await expect(
      new ProbeApi().decode({ method: 'GET', path: ME }, { decode: anyObject }),
    ).rejects.toThrow('ProbeApi is used before onInit');
  });

  it('passes a transport failure on and makes no Result', async () => {
    transportDouble.fail('GET', ME, 'timeout');
    await expect(
      probeApi().decode({ method: 'GET', path: ME }, { decode: anyObject }),
    ).rejects.toEqual(expect.objectContaining({ kind: 'timeout' }));
    // The earlier expectation compares just the kind; this one adds that the error is a real
    // TransportError.
    await expect(
      probeApi().decode({ method: 'GET', path: ME }, { decode: anyObject }),
    ).rejects.toBeInstanceOf(TransportError);
  });

  it('turns a body that breaks off into "decode body fail"', async () => {
    // The status and the start of a list arrive before the body breaks off, so the call resolves
    // with an error instead of rejecting.
    transportDouble.answer('GET', ME, { status: 200, body: '[1,', bodyError: 'network' });
    const result = await probeApi().decode({ method: 'GET', path: ME }, { decode: list(int) });
    expect(result.error?.message).toBe('decode body fail');
  });

  it('does not read the body of an answer that fails the status test', async () => {
    // The body is unreadable in two ways. Had it been read, the failure would have been logged as
    // a warning, so a silent console.warn shows it was left alone.
    transportDouble.answer('GET', ME, { status: 404, body: 'not json', bodyError: 'network' });
    const result = await probeApi().decode({ method: 'GET', path: ME }, { decode: anyObject });
    expect(result.error?.message).toBe('status code not equal 200');
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('sends a multipart body as parts, leaving its content type to the transport', async () => {
    transportDouble.answer('POST', '/api/v1/file/upload-image', { status: 200, body: '{}' });
    const part = {
      name: 'file',
      fileName: 'ab12CD34-a.jpg',
      contentType: 'application/octet-stream',
      data: { bytes: new Uint8Array([1, 2]) },
    };
    await probeApi().decode(
      { method: 'POST', path: '/api/v1/file/upload-image', multipart: [part] },
      { decode: anyObject },
    );
    // The client hands the parts on unchanged, without encoding them itself.
    expect(transportDouble.requests()[0]?.body).toEqual({ kind: 'multipart', parts: [part] });
  });
});
