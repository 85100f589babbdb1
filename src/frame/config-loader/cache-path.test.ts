import { cachePathOf, UnsafeCachePathError } from './cache-path';

describe('cachePathOf', () => {
  it.each([
    ['https://files.test/a/b.zip?v=3#top', 'files.test/a/b.zip'],
    ['https://user:secret@files.test:8443/a/b.zip', 'files.test/a/b.zip'],
    ['http://127.0.0.1:8090/config/prod/game.json', '127.0.0.1/config/prod/game.json'],
    ['https://files.test', 'files.test'],
    ['https://files.test/', 'files.test'],
    ['https://FILES.test/A.zip', 'files.test/A.zip'],
    // The path as the parsed URL writes it: blanks and non-ASCII letters stay encoded.
    ['https://files.test/space name.zip', 'files.test/space%20name.zip'],
    ['https://files.test/space%20name.zip', 'files.test/space%20name.zip'],
    [
      'https://files.test/節能鼠/怪獸.zip',
      'files.test/%E7%AF%80%E8%83%BD%E9%BC%A0/%E6%80%AA%E7%8D%B8.zip',
    ],
    ['https://files.test/a+b@(1)~x.zip', 'files.test/a+b@(1)~x.zip'],
    ['https://files.test/..a/b...zip', 'files.test/..a/b...zip'],
    ['https://files.test/a%00b.zip', 'files.test/a%00b.zip'],
    [`https://files.test/${'a'.repeat(300)}.zip`, `files.test/${'a'.repeat(300)}.zip`],
    ['http://[::1]:8090/a.zip', '[::1]/a.zip'],
  ])('names the cache file of %s as documents/%s', (url, expected) => {
    expect(cachePathOf(url)).toBe(expected);
  });

  it.each([
    ['an encoded slash', 'https://files.test/a%2Fb.zip'],
    ['an encoded slash in lower case', 'https://files.test/a%2fb.zip'],
    ['an encoded backslash', 'https://files.test/a%5Cb.zip'],
    ['an encoded slash alone', 'https://files.test/%2F'],
    ['an encoded dot segment', 'https://files.test/a/%2E/b.zip'],
    ['a dot-dot segment', 'https://files.test/a/../b.zip'],
    ['a leading dot-dot segment', 'https://files.test/../../etc/passwd'],
    ['an encoded dot-dot segment', 'https://files.test/%2e%2e/b.zip'],
    ['a mixed dot-dot segment', 'https://files.test/.%2E/b.zip'],
    ['a dot segment', 'https://files.test/./b.zip'],
    ['a backslash dot-dot segment', 'https://files.test/a\\..\\b.zip'],
    ['an empty segment', 'https://files.test/a//b.zip'],
    ['a trailing slash', 'https://files.test/a/'],
  ])('refuses a URL with %s', (_, url) => {
    expect(() => cachePathOf(url)).toThrow(UnsafeCachePathError);
  });

  it('names the host and path in its refusal, never the query', () => {
    let message = '';
    try {
      cachePathOf('https://files.test/a%2Fb.zip?token=s3cr3t');
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toContain('files.test/a%2Fb.zip');
    expect(message).not.toContain('s3cr3t');
  });

  it('refuses a text that is not a URL', () => {
    expect(() => cachePathOf('files.test/a.zip')).toThrow();
  });
});
