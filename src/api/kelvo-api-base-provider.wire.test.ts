/*
 * Drives the base provider's request steps and response handling over HTTP against a dev server. A
 * probe group sends a call, mostly to the echo path, which reports the request back as JSON unless
 * answer or setFault has scripted something else. The tests then look at the request the server
 * logged, at the Result, or at the rejection when no status came. Token, build number and base
 * address come from doubles and the registry, which a test fills before the request that should
 * use them.
 */
import { secureStoreDouble } from '@test/doubles/secure-store';
import { withDevServer } from '@test/wire/devserver';
import { withKelvoApi } from '@test/wire/kelvo-api';
import { probeApi } from '@test/api/probe-api';
import { packageInfoDouble } from '@test/doubles/package-info';

import { appConfigFixture } from '@test/fixtures/app-config';
import { int, key, list, object, optional, text, withDefault, type Decoder } from '@/lib/decoding';
import type { Params } from '@/lib/form-encoding';
import { TransportError } from '@/platform/transport';
import { registry } from '@/state/registry';

import type { DecodeHandling } from './response-handling';

const server = withDevServer();
const ECHO = '/api/v1/test/echo';

/**
 * The echoed fields show the request as the server received it, so encoding is checked after the
 * transport has handled it.
 */
const echoModel = object({ method: text, path: text, rawQuery: text, body: text });

const harness = withKelvoApi(server);

/**
 * Scripts the reply of the echo path; leaving out the body stands for an answer that has none,
 * which differs from an empty string.
 */
const answer = (status: number, body?: string) => harness.answer(ECHO, status, body);

describe('request headers', () => {
  // Undefined means nothing is stored and no header is expected. The token is not trimmed before
  // sending: " a.b/c+d " follows "Bearer " with its leading blank, giving two blanks in a row.
  it.each([
    ['no stored token', undefined, undefined],
    ['a stored token', 'x', 'Bearer x'],
    ['a token with blanks and symbols', ' a.b/c+d ', 'Bearer  a.b/c+d'],
    // HTTP drops trailing blanks of a header value, so "Bearer " arrives as "Bearer".
    ['a stored empty token', '', 'Bearer'],
  ])('sends the authorization of %s', async (_, token, expected) => {
    // Compared with undefined, not by truthiness, because the empty token must be stored for its
    // row.
    if (token !== undefined) secureStoreDouble.seed({ userApiToken: token });
    await probeApi().decode({ method: 'GET', path: ECHO }, { decode: echoModel });
    expect(harness.lastRequest().headers.authorization).toBe(expected);
  });

  it.each(['GET', 'POST'] as const)(
    'sends the build number and the form content type with a %s',
    async (method) => {
      packageInfoDouble.set({ buildNumber: '4711' });
      await probeApi().decode({ method, path: ECHO }, { decode: echoModel });
      // The GET has no body, yet the content type is expected there too: the client sets it for
      // every request.
      expect(harness.lastRequest().headers).toMatchObject({
        'x-app-build-num': '4711',
        'content-type': 'application/x-www-form-urlencoded;charset=utf-8',
      });
    },
  );

  it('reads the token at each request, not once', async () => {
    // One group makes both requests; a token read once in onInit would send "first" twice.
    const api = probeApi();
    secureStoreDouble.seed({ userApiToken: 'first' });
    await api.decode({ method: 'GET', path: ECHO }, { decode: echoModel });
    secureStoreDouble.seed({ userApiToken: 'second' });
    await api.decode({ method: 'GET', path: ECHO }, { decode: echoModel });
    expect(server.current().control.log.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });
});

describe('request address', () => {
  it('joins a base address ending in "/" with one slash', async () => {
    // The API path begins with "/" itself, so plain joining would give two slashes and the echoed
    // path would differ.
    registry.put(appConfigFixture(`${server.current().url}/`));
    const result = await probeApi().decode({ method: 'GET', path: ECHO }, { decode: echoModel });
    expect(result.data?.path).toBe(ECHO);
  });

  it('takes the base address of the configuration registered at the time of the request', async () => {
    // The group is built before the configuration changes. Its client starts with an empty base
    // address, which a request step fills in for each call, so the second request must follow the
    // new entry.
    const api = probeApi();
    await api.decode({ method: 'GET', path: ECHO }, { decode: echoModel });
    registry.put(appConfigFixture(`${server.current().url}/elsewhere`));
    await api.decode({ method: 'GET', path: ECHO }, { decode: echoModel });
    expect(server.current().control.log.map((r) => r.path)).toEqual([ECHO, `/elsewhere${ECHO}`]);
  });

  it('adds the query with "&" when the path already has one', async () => {
    const result = await probeApi().decode(
      { method: 'GET', path: `${ECHO}?fixed=1`, query: [['page', 2]] },
      { decode: echoModel },
    );
    expect(result.data?.rawQuery).toBe('fixed=1&page=2');
  });
});

describe('parameters on the wire', () => {
  // Covers the cases where encoders differ: an undefined value gives a bare key, an empty one
  // keeps its "=". encodeURIComponent would leave the six characters of "marks" as they are, and
  // URLSearchParams would leave the "*".
  const pairs: Params = [
    ['token', undefined],
    ['empty', ''],
    ['q', 'a b/c&d'],
    ['zh', '中'],
    ['marks', "~!'()*"],
    ['id', 42],
  ];
  // For example, "a b/c&d" becomes "a+b%2Fc%26d", and the Chinese character becomes its three
  // UTF-8 bytes. The order of the pairs is kept.
  const written = 'token&empty=&q=a+b%2Fc%26d&zh=%E4%B8%AD&marks=~%21%27%28%29%2A&id=42';

  it('writes a form body with the one encoder, bytes unchanged by the client', async () => {
    const result = await probeApi().decode(
      { method: 'POST', path: ECHO, form: pairs },
      { decode: echoModel },
    );
    expect(result.data?.body).toBe(written);
  });

  it('writes a query with the same encoder', async () => {
    const result = await probeApi().decode(
      { method: 'GET', path: ECHO, query: pairs },
      { decode: echoModel },
    );
    expect(result.data?.rawQuery).toBe(written);
  });
});

describe('status and empty tests', () => {
  const anyObject = object({});

  // The two rows without a body show what emptyTest decides: with "after" the 204 fails the status
  // test first, with "before" it gives "empty data" although 204 is not the expected 201 either.
  // An empty string with status 200 gets past both tests and fails in decoding.
  it.each<[string, number, string | undefined, DecodeHandling<unknown>, string]>([
    ['a 500 with a valid body', 500, '{}', { decode: anyObject }, 'status code not equal 200'],
    [
      'a 200 where 201 is expected',
      200,
      '{}',
      { expect: 201, decode: anyObject },
      'status code not equal 201',
    ],
    ['a 201 where 200 is expected', 201, '{}', { decode: anyObject }, 'status code not equal 200'],
    [
      'no body, the status tested first',
      204,
      undefined,
      { emptyTest: 'after', decode: anyObject },
      'status code not equal 200',
    ],
    [
      'no body, the empty test first',
      204,
      undefined,
      { emptyTest: 'before', expect: 201, decode: anyObject },
      'empty data',
    ],
    [
      'an empty body in a decoding call',
      200,
      '',
      { emptyTest: 'after', decode: anyObject },
      'decode body fail',
    ],
  ])('%s gives "%s"', async (_, status, body, handling, message) => {
    answer(status, body);
    const result = await probeApi().decode({ method: 'GET', path: ECHO }, handling);
    expect(result.error?.message).toBe(message);
    expect(result.data).toBeUndefined();
    // The response stays on a failed Result, so a caller can still tell one status from another.
    expect(result.response.status).toBe(status);
  });

  it('acknowledges the expected status with an empty body without reading it', async () => {
    // The same empty body fails a decoding call; here the status alone makes the Result true.
    answer(200, '');
    const result = await probeApi().acknowledge(
      { method: 'POST', path: ECHO },
      { emptyTest: 'after', acknowledge: true },
    );
    expect(result.data).toBe(true);
    expect(result.error).toBeUndefined();
  });

  it('decodes the expected status into data', async () => {
    answer(201, '{"access_token":"t","expires_in":3600}');
    const result = await probeApi().decode(
      { method: 'POST', path: ECHO },
      {
        expect: 201,
        emptyTest: 'after',
        decode: object({
          accessToken: key('access_token', text),
          expiresIn: key('expires_in', int),
        }),
      },
    );
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ accessToken: 't', expiresIn: 3600 });
  });
});

describe('body decoding', () => {
  // The three kinds of field differ on a missing or null key: id fails the body, nickname becomes
  // undefined and rank becomes 1.
  const user = object({
    id: int,
    nickname: optional(text),
    rank: withDefault(int, 1),
  });
  const page = object({ items: list(user) });

  // An expected value of undefined means the body must fail. JSON.parse alone would make 3.0 into
  // 3 and 1e2 into 100, so those two rows need a decoder that sees how the number was written. One
  // bad element fails the whole page; it is not dropped from the list.
  it.each<[string, string, Decoder<unknown>, unknown]>([
    ['an integer', '{"id":3}', user, { id: 3, nickname: undefined, rank: 1 }],
    ['an integer written 3.0', '{"id":3.0}', user, undefined],
    ['an integer written 1e2', '{"id":1e2}', user, undefined],
    ['an integer past 2^53', '{"id":9007199254740993}', user, undefined],
    ['a required key missing', '{"nickname":"n"}', user, undefined],
    ['a required key null', '{"id":null}', user, undefined],
    [
      'optional and defaulted keys null',
      '{"id":1,"nickname":null,"rank":null}',
      user,
      { id: 1, nickname: undefined, rank: 1 },
    ],
    ['an optional key of the wrong type', '{"id":1,"nickname":5}', user, undefined],
    [
      'keys the model does not name',
      '{"id":1,"extra":{"x":[]}}',
      user,
      { id: 1, nickname: undefined, rank: 1 },
    ],
    ['a nested failure in one element', '{"items":[{"id":1},{"id":"2"}]}', page, undefined],
    ['a list element that is not an object', '{"items":[{"id":1},7]}', page, undefined],
    ['a list where an object is expected', '[{"id":1}]', user, undefined],
    ['text that is not JSON', '{"id":1', user, undefined],
  ])('%s', async (_, body, decode, expected) => {
    answer(200, body);
    const result = await probeApi().decode({ method: 'GET', path: ECHO }, { decode });
    if (expected === undefined) {
      expect(result.error?.message).toBe('decode body fail');
      expect(result.data).toBeUndefined();
    } else {
      expect(result.error).toBeUndefined();
      expect(result.data).toEqual(expected);
    }
  });

  it.each([
    ['a malformed sequence', '7b226e223a2283c3227d'],
    ['a truncated sequence', '7b226e223a22e4b8227d'],
    ['a byte-order mark', 'efbbbf7b7d'],
  ])('fails a body with %s', async (_, hex) => {
    // The query spells the answer's bytes in hex, because a string given to answer could not
    // express malformed UTF-8. A missing n would be accepted, so these rows do not fail for want
    // of the key.
    const result = await probeApi().decode(
      { method: 'GET', path: '/api/v1/test/bytes', query: [['hex', hex]] },
      { decode: object({ n: optional(text) }) },
    );
    expect(result.error?.message).toBe('decode body fail');
  });

  it('collects a body that arrives in many chunks', async () => {
    const result = await probeApi().decode(
      {
        method: 'GET',
        path: '/api/v1/test/trickle',
        query: [
          ['count', 50],
          ['gapMs', 1],
        ],
      },
      { decode: list(int) },
    );
    // The expected list is 0 to 49 in order, so a chunk lost, repeated or moved would show.
    expect(result.data).toEqual(Array.from({ length: 50 }, (_, i) => i));
  });
});

describe('no answer', () => {
  it('rejects with a network error when the connection drops', async () => {
    server.current().control.setFault({ path: ECHO, drop: true });
    await expect(
      probeApi().decode({ method: 'GET', path: ECHO }, { decode: echoModel }),
    ).rejects.toMatchObject({ name: 'TransportError', kind: 'network' });
  });

  it('rejects with a time-out when the status comes too late', async () => {
    server.current().control.setFault({ path: ECHO, status: 200, body: '{}', delayMs: 300 });
    // With no watched sending, the status may take 20 + 30 = 50 ms, well under the 300 ms delay.
    const call = probeApi({ connectMs: 20, receiveMs: 30 }).decode(
      { method: 'GET', path: ECHO },
      { decode: object({}) },
    );
    // Both expectations look at the same promise, so one request serves to check the class and the
    // kind.
    await expect(call).rejects.toBeInstanceOf(TransportError);
    await expect(call).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('fails decoding when the body stalls after the status', async () => {
    // The status arrives within its allowance, then the 400 ms gap exceeds the 50 ms allowed
    // between chunks. As a status was received, this becomes a Result and not a rejection.
    const result = await probeApi({ connectMs: 1000, receiveMs: 50 }).decode(
      {
        method: 'GET',
        path: '/api/v1/test/trickle',
        query: [
          ['count', 2],
          ['gapMs', 400],
        ],
      },
      { decode: list(int) },
    );
    expect(result.error?.message).toBe('decode body fail');
  });
});

describe('logs', () => {
  const loginModel = object({
    accessToken: key('access_token', text),
    user: object({ id: int }),
  });

  // The first body fails on the type of user.id, the second on its syntax. Both hold secrets near
  // the fault, where an error message that quotes its input would repeat them.
  it.each([
    [
      'a body that does not fit the model',
      '{"access_token":"tok-SECRET","user":{"id":"SECRET-id"}}',
    ],
    ['a body that is not JSON', '{"access_token":"tok-SECRET" "SECRET-rest"'],
  ])('never print the token, the password or %s', async (_, body) => {
    const printed: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        printed.push(args.map(String).join(' '));
      });
    }
    secureStoreDouble.seed({ userApiToken: 'tok-SECRET' });
    answer(201, body);
    const result = await probeApi().decode(
      {
        method: 'POST',
        path: ECHO,
        form: [
          ['username', 'u'],
          ['password', 'pw-SECRET'],
        ],
      },
      { expect: 201, decode: loginModel },
    );
    expect(result.error?.message).toBe('decode body fail');
    // Proves that the failure was logged at all; with nothing printed, the next expectation would
    // pass without testing anything.
    expect(printed.some((line) => line.startsWith('decode body fail'))).toBe(true);
    // Token, password and body values share the marker "SECRET", so one search covers them.
    expect(printed.join('\n')).not.toContain('SECRET');
  });

  it('names the key path and the expected type of a decode failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 3.5 is a number but no integer, and it sits one level down, so the message has to carry the
    // full path.
    answer(200, '{"access_token":"t","user":{"id":3.5}}');
    await probeApi().decode({ method: 'GET', path: ECHO }, { decode: loginModel });
    expect(warn.mock.calls[0]?.[0]).toContain('expected integer at $.user.id');
  });
});
