/*
 * Compares the chunked decoder with the platform's strict one on the same bytes, valid and
 * malformed. Many inputs are sized from CHUNK_BYTES so that a character or a broken sequence meets
 * a chunk's end, where the decoder must move its cut.
 */
import { CHUNK_BYTES, decodeUtf8ByUriDecoding } from './utf8-by-uri-decoding';

// The reference: the platform's strict decoder, BOM kept.
const reference = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const encode = (text: string) => new TextEncoder().encode(text);
/**
 * flatMap flattens plain arrays but not typed ones, so each part is spread first.
 */
const join = (...parts: (number[] | Uint8Array)[]) => new Uint8Array(parts.flatMap((p) => [...p]));

/** The decoded text, or "throws" where decoding fails. */
function outcome(decode: (bytes: Uint8Array) => string, bytes: Uint8Array): string {
  // The two decoders throw different errors; one shared word makes failures comparable.
  try {
    return decode(bytes);
  } catch {
    return 'throws';
  }
}

describe('decodeUtf8ByUriDecoding', () => {
  // Multi-byte characters placed across a chunk boundary at every offset.
  const straddling = [1, 2, 3].flatMap((shift) =>
    ['é', '翠', '😀'].map((char): [string, Uint8Array] => [
      `${char} ${shift} bytes before a chunk's end`,
      encode('a'.repeat(CHUNK_BYTES - shift) + char + 'b'),
    ]),
  );

  // With the emoji 3 bytes before the end, its bytes are 8189 to 8192: the cut at 8192 backs off
  // three times to 8189, and the whole character goes to the next chunk. Four continuation bytes
  // exceed that limit of three steps and must still be refused.
  it.each<[string, Uint8Array]>([
    ['nothing', new Uint8Array()],
    ['ASCII with "%" and the characters escape writes as %XX', encode('{"a":"100% ~!\'()"}')],
    ['Chinese, accents and a surrogate pair', encode('翠覺值 café 😀')],
    ['a byte-order mark, kept', encode('\ufeff{}')],
    ['long mixed text over many chunks', encode('第 1 篇 post title, '.repeat(2000))],
    ...straddling,
    ['a stray continuation byte', join(encode('ab'), [0x80])],
    ['a cut sequence at the end', join(encode('ab'), [0xe7, 0xbf])],
    [
      'a cut sequence before a chunk boundary',
      join(encode('a'.repeat(CHUNK_BYTES - 1)), [0xe7, 0x41]),
    ],
    ['an overlong encoding', new Uint8Array([0xc0, 0xaf])],
    ['an overlong three-byte encoding', new Uint8Array([0xe0, 0x80, 0xaf])],
    ['an encoded surrogate', new Uint8Array([0xed, 0xa0, 0x80])],
    ['a code point past U+10FFFF', new Uint8Array([0xf4, 0x90, 0x80, 0x80])],
    ['a byte that never occurs', new Uint8Array([0x41, 0xff])],
    [
      'four continuation bytes across a boundary',
      join(encode('a'.repeat(CHUNK_BYTES - 2)), [0x80, 0x80, 0x80, 0x80]),
    ],
  ])('decodes %s as the strict decoder does', (_, bytes) => {
    // The arrow keeps `reference` as the receiver, which a detached `decode` would lose.
    expect(outcome(decodeUtf8ByUriDecoding, bytes)).toBe(
      outcome((b) => reference.decode(b), bytes),
    );
  });
});
