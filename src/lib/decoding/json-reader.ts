import {
  JsonNumber,
  JsonSyntaxError,
  MAX_JSON_DEPTH,
  type JsonObject,
  type JsonValue,
} from './json-value';

// The characters a string may hold as they are: anything but the quote, the backslash and
// control characters.
const PLAIN_RUN = /[^"\\\u0000-\u001f]*/y;
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const ESCAPES: Record<string, string> = {
  '"': '"',
  '\\': '\\',
  '/': '/',
  b: '\b',
  f: '\f',
  n: '\n',
  r: '\r',
  t: '\t',
};

/**
 * Reads JSON text (RFC 8259, nothing more) into the lossless form of JSON values. A platform JSON parser would
 * round numbers and move integer-like object keys to the front; this one keeps both. A key
 * that occurs twice keeps its first position and its last value, as JSON.parse keeps the last.
 */
export function readJson(text: string): JsonValue {
  let i = 0;
  let depth = 0;

  const fail = (what: string): never => {
    throw new JsonSyntaxError(i >= text.length ? 'unexpected end of JSON' : what, i);
  };

  // The reader recurses once per level: a limit keeps hostile text from overflowing the stack.
  const enter = () => {
    if (++depth > MAX_JSON_DEPTH) fail(`nesting deeper than ${MAX_JSON_DEPTH}`);
  };

  const skipBlanks = () => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) i++;
      else return;
    }
  };

  const readString = (): string => {
    i++; // opening quote
    let out = '';
    for (;;) {
      PLAIN_RUN.lastIndex = i;
      PLAIN_RUN.test(text);
      out += text.slice(i, PLAIN_RUN.lastIndex);
      i = PLAIN_RUN.lastIndex;
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        i++;
        return out;
      }
      if (c !== 0x5c) fail('invalid character in string');
      const e = text[i + 1] ?? '';
      if (e === 'u') {
        const hex = text.slice(i + 2, i + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('invalid unicode escape');
        out += String.fromCharCode(parseInt(hex, 16));
        i += 6;
      } else {
        const replacement = ESCAPES[e];
        if (replacement === undefined) fail('invalid escape');
        out += replacement;
        i += 2;
      }
    }
  };

  const readKeyword = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, i)) {
      i += word.length;
      return value;
    }
    return fail('unexpected character');
  };

  const expectChar = (code: number, what: string) => {
    skipBlanks();
    if (text.charCodeAt(i) !== code) fail(what);
    i++;
  };

  const readNumber = (): JsonNumber => {
    NUMBER.lastIndex = i;
    const match = NUMBER.exec(text);
    if (!match) return fail('unexpected character');
    i += match[0].length;
    return new JsonNumber(match[0]);
  };

  const readValue = (): JsonValue => {
    skipBlanks();
    switch (text.charCodeAt(i)) {
      case 0x7b: {
        // {
        enter();
        i++;
        const object: JsonObject = new Map();
        skipBlanks();
        if (text.charCodeAt(i) === 0x7d) {
          i++;
          depth--;
          return object;
        }
        for (;;) {
          skipBlanks();
          if (text.charCodeAt(i) !== 0x22) fail('expected a key');
          const key = readString();
          expectChar(0x3a, 'expected ":"');
          object.set(key, readValue());
          skipBlanks();
          const next = text.charCodeAt(i++);
          if (next === 0x7d) {
            depth--;
            return object;
          }
          if (next !== 0x2c) {
            i--;
            fail('expected "," or "}"');
          }
        }
      }
      case 0x5b: {
        // [
        enter();
        i++;
        const array: JsonValue[] = [];
        skipBlanks();
        if (text.charCodeAt(i) === 0x5d) {
          i++;
          depth--;
          return array;
        }
        for (;;) {
          array.push(readValue());
          skipBlanks();
          const next = text.charCodeAt(i++);
          if (next === 0x5d) {
            depth--;
            return array;
          }
          if (next !== 0x2c) {
            i--;
            fail('expected "," or "]"');
          }
        }
      }
      case 0x22:
        return readString();
      case 0x74:
        return readKeyword('true', true);
      case 0x66:
        return readKeyword('false', false);
      case 0x6e:
        return readKeyword('null', null);
      default:
        return readNumber();
    }
  };

  const value = readValue();
  skipBlanks();
  if (i < text.length) fail('unexpected text after the value');
  return value;
}
