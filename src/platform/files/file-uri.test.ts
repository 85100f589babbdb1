/*
 * Checks both directions of the path and address conversion, using the standard `URL` parser as an
 * independent judge of what an encoded address means.
 */
import { fileUri, pathOfUri } from './file-uri';

const DOCUMENTS = '/var/mobile/Containers/Data/Application/A1B2/Documents';

describe('fileUri', () => {
  // Every name must stay one file below the documents directory once the address is parsed
  // again, the way the platform's file library parses it.
  it.each([
    '#x',
    '#',
    'a#b',
    '?',
    '127.0.0.1?',
    'a?b=1',
    '%',
    '%2e%2e',
    '%2F',
    'a%2Fb',
    'a%00b',
    'space name.png',
    ' ',
    'tab\tname',
    'line\nbreak',
    '翠覺值.png',
    'café',
    '\u202egnp.exe',
    'emoji-😀',
    '"quoted"',
    "o'clock",
    '<tag>',
    'a;b',
    'a:b',
    'a@b',
    'a&b=c',
    'a+b',
    'a+b@(1) [x]~y.png',
    '[1]',
    '{2}',
    '100%.png',
    '怪獸/1 big.png',
    '~',
    '...',
    '.hidden',
    '\\..\\..',
    'x'.repeat(300),
  ])('keeps %j as one name below the documents directory', (name) => {
    const path = `${DOCUMENTS}/${name}`;
    // The name '%2e%2e' becomes '%252e%252e', which the parser keeps; unencoded, it would be
    // resolved like '..'. Decoding once must give the exact path back.
    const parsed = new URL(fileUri(path));
    expect(parsed.protocol).toBe('file:');
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
    expect(decodeURIComponent(parsed.pathname)).toBe(path);
    expect(pathOfUri(fileUri(path))).toBe(path);
  });

  // 'a/../../b' shows why these are refused: it would resolve to 'b' beside the documents
  // directory, not below it.
  it.each(['.', '..', 'a/../../b', './a'])('refuses the dot segments in %j', (name) => {
    expect(() => fileUri(`${DOCUMENTS}/${name}`)).toThrow();
  });

  it('refuses a relative path', () => {
    expect(() => fileUri('Documents/a.png')).toThrow();
  });
});

describe('pathOfUri', () => {
  // Directory addresses end with "/", which must go, since callers join names with a "/" of their
  // own.
  it.each([
    ['file:///data/user/0/com.kelvo.app/files/', '/data/user/0/com.kelvo.app/files'],
    ['file:///Users/x/Application%20Support/Documents/', '/Users/x/Application Support/Documents'],
    ['file:///a/%E7%BF%A0.png', '/a/翠.png'],
  ])('reads %s as %s', (uri, path) => {
    expect(pathOfUri(uri)).toBe(path);
  });
});
