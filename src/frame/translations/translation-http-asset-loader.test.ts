/*
 * Checks the loader against a transport double: first the remote file and how its bytes are
 * decoded, then each way the remote file can fail, where the whole shipped table must come back
 * instead. The shipped zh_HK asset is the expected value of the fallback cases, while the remote
 * table holds different texts, so the two sources cannot be confused. Console output is captured,
 * because the log line is the only sign of why a fallback happened.
 */
import { transportDouble } from '@test/doubles/transport';

import zhHK from '../../../assets/translation/zh_HK.json';
import { localeFromText } from '@/i18n/locale';
import { TranslationHttpAssetLoader, translationTimeoutMs } from './translation-http-asset-loader';

const BASE = 'https://lang.kelvo.test/translation';
const zh = localeFromText('zh_HK');
/**
 * The invitation text starts with "remote" to set it apart from the shipped one.
 */
const remote = { invitationMessage: 'remote {refCode}', 共_條題目: '共{maxQuestion}條' };

let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The deadline case switches to fake timers; restoring them here keeps the other cases on the
  // real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const load = (locale = zh, path = BASE) => new TranslationHttpAssetLoader().load(path, locale);

describe('TranslationHttpAssetLoader', () => {
  it('loads the remote file of the locale with a plain GET', async () => {
    transportDouble.answer('GET', '/translation/zh_HK.json', {
      status: 200,
      body: JSON.stringify(remote),
    });
    expect(await load()).toEqual(remote);
    const [request] = transportDouble.requests();
    expect(request).toMatchObject({
      method: 'GET',
      url: `${BASE}/zh_HK.json`,
      headers: {},
      body: { kind: 'none' },
    });
    expect(log).toHaveBeenCalledWith(`TranslationHttpAssetLoader: load http, ${BASE}/zh_HK.json`);
  });

  it('reads the body as UTF-8 whatever charset the answer names', async () => {
    // Encoded to bytes here, so the charset in the header is the only thing that varies. Each of
    // the two characters takes three bytes in UTF-8; read as iso-8859-1 they would come out as six
    // wrong characters.
    const body = new TextEncoder().encode(JSON.stringify({ 語言: '語言' }));
    for (const contentType of ['application/json', 'application/json; charset=iso-8859-1']) {
      transportDouble.answer('GET', '/translation/zh_HK.json', {
        status: 200,
        headers: { 'Content-Type': contentType },
        body,
      });
      expect(await load()).toEqual({ 語言: '語言' });
    }
  });

  // Each case fails at a different step: the status check, the shape of the decoded value, the
  // JSON syntax and the UTF-8 decoding, where the byte 0xff between the braces can never occur in
  // valid UTF-8.
  it.each([
    ['a refused status', { status: 404, body: 'not found' }, 'status code not equal 200, 404'],
    ['a JSON list', { status: 200, body: '["a"]' }, 'expected object at $, found list'],
    ['text that is not JSON', { status: 200, body: '{"a":' }, 'unexpected end of JSON'],
    ['bytes that are not UTF-8', { status: 200, body: new Uint8Array([0x7b, 0xff, 0x7d]) }, ''],
  ])('falls back to the shipped asset on %s', async (_case, answer, logged) => {
    transportDouble.answer('GET', '/translation/zh_HK.json', answer);
    expect(await load()).toEqual(zhHK);
    // The last call matters, since every load first logs the address it is about to request.
    expect(log).toHaveBeenLastCalledWith(
      expect.stringMatching(/^TranslationHttpAssetLoader: load http error, use bundle translate, /),
    );
    expect(log.mock.lastCall?.[0]).toContain(logged);
  });

  it('falls back to the asset when the connection fails', async () => {
    transportDouble.fail('GET', '/translation/zh_HK.json');
    expect(await load()).toEqual(zhHK);
  });

  it('falls back to the asset without sending when the address cannot be parsed', async () => {
    // The URL constructor throws before the request is sent, and the loader treats that like any
    // other remote failure.
    expect(await load(zh, 'not an address')).toEqual(zhHK);
    expect(transportDouble.requests()).toEqual([]);
  });

  it('gives up on the remote file after one deadline of 60 seconds', async () => {
    jest.useFakeTimers();
    // No answer arrives, so only the loader's own timer can end the wait.
    transportDouble.stall('GET', '/translation/zh_HK.json');
    let table: unknown;
    void load().then((loaded) => (table = loaded));
    // At 59,999 ms the load is still pending; one more millisecond rejects the race and the
    // shipped table is returned. The async form also lets the promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(translationTimeoutMs - 1);
    expect(table).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(table).toEqual(zhHK);
    expect(transportDouble.requests()[0]).toMatchObject({
      headerTimeoutMs: translationTimeoutMs,
      bodyIdleTimeoutMs: translationTimeoutMs,
    });
  });

  it('keeps only texts, and a "__proto__" key as a plain key', async () => {
    transportDouble.answer('GET', '/translation/zh_HK.json', {
      status: 200,
      body: '{"a": "A", "n": 3, "o": {"x": "y"}, "__proto__": "P"}',
    });
    const table = await load();
    // The number and the nested object are dropped, not turned into text. Comparing entries shows
    // that "__proto__" is an own property; a plain assignment of that key would go to the
    // prototype setter and the text would be lost.
    expect(Object.entries(table)).toEqual([
      ['a', 'A'],
      ['__proto__', 'P'],
    ]);
    expect(Object.getPrototypeOf(table)).toBe(Object.prototype);
  });

  it('fails with the asset error when the locale has no shipped asset either', async () => {
    // Both sources fail here, and the caller gets the error of the asset lookup, not the 404,
    // which is only logged.
    transportDouble.answer('GET', '/translation/fr_FR.json', { status: 404 });
    await expect(load(localeFromText('fr_FR'))).rejects.toThrow(
      'assets/translation/fr_FR.json is not part of the app',
    );
  });
});
