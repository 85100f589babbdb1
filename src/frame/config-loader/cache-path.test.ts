import { cachePathOf, UnsafeCachePathError } from './cache-path';
import { isPlainRelativePath } from './relative-path';

describe('cachePathOf', () => {
  it.each([
    ['https://files.test/a/b.zip?v=3#top', 'files.test/a/b.zip'],
    ['https://user:secret@files.test:8443/a/b.zip', 'files.test/a/b.zip'],
    ['http://127.0.0.1:8090/config/prod/game.json', '127.0.0.1/config/prod/game.json'],
    ['https://files.test', 'files.test'],
    ['https://files.test/', 'files.test'],
    ['https://FILES.test/A.zip', 'files.test/A.zip'],
  ])('names the cache file of %s as documents/%s', (url, expected) => {
    expect(cachePathOf(url)).toBe(expected);
  });

  it.each([
    ['an encoded slash', 'https://files.test/a%2Fb.zip'],
    ['an encoded slash in lower case', 'https://files.test/a%2fb.zip'],
    ['an encoded backslash', 'https://files.test/a%5Cb.zip'],
    ['a dot-dot segment', 'https://files.test/a/../b.zip'],
    ['a leading dot-dot segment', 'https://files.test/../../etc/passwd'],
    ['an encoded dot-dot segment', 'https://files.test/%2e%2e/b.zip'],
    ['a mixed dot-dot segment', 'https://files.test/.%2E/b.zip'],
    ['a dot segment', 'https://files.test/./b.zip'],
    ['a backslash dot-dot segment', 'https://files.test/a\\..\\b.zip'],
    ['an empty segment', 'https://files.test/a//b.zip'],
    ['a trailing slash', 'https://files.test/a/'],
    ['an encoded blank', 'https://files.test/space%20name.zip'],
    ['a non-ASCII name, percent-encoded by the parser', 'https://files.test/翠.zip'],
    ['a name past 255 characters', `https://files.test/${'a'.repeat(256)}.zip`],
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

describe('isPlainRelativePath', () => {
  it.each([
    'a',
    'a/b.png',
    'game-material/monster/1.png',
    '..a/b..',
    'a.b/c',
    'A_b-9.PNG',
    'a'.repeat(255),
    `${'a'.repeat(255)}/${'b'.repeat(255)}`,
  ])('accepts %s', (path) => expect(isPlainRelativePath(path)).toBe(true));

  // Names that read differently as a file address or to a file system: a fragment or a query
  // would cut the address short, an escape would turn into another name.
  it.each([
    '',
    '/a',
    'a/',
    'a//b',
    '.',
    '..',
    'a/../b',
    './a',
    'a\\b',
    'C:/a',
    'c:a',
    'a\0b',
    '#x',
    '#',
    'a#b/c',
    '?',
    '127.0.0.1?',
    'a?b=1',
    '%',
    '%2e%2e',
    'a%2Fb',
    'a b',
    ' a',
    'a\tb',
    'a\nb',
    '翠覺值.png',
    'café',
    'ｆｕｌｌ',
    '\u202egnp.exe',
    'a;b',
    'a:b',
    '"a"',
    "a'b",
    '<a>',
    'a|b',
    'a*b',
    '~/a',
    '$HOME',
    'a&b',
    'a+b',
    'a'.repeat(256),
    `${'a/'.repeat(256)}a`,
  ])('refuses %j', (path) => expect(isPlainRelativePath(path)).toBe(false));
});
