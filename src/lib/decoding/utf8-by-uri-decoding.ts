import { MalformedUtf8Error } from './utf8-error';

// Bytes per String.fromCharCode call: far below the engines' limits on the number of arguments;
// in the phone's engine 8,192 took about half the time of 4,096 over a whole answer.
export const CHUNK_BYTES = 8192;
const NON_ASCII = /[\u0080-\u00ff]/;

/**
 * Strict UTF-8 decoding from native parts: each chunk of bytes becomes a one-byte-per-character
 * text, and a chunk with any byte past ASCII goes through `escape` (which writes those bytes as
 * %XX) and `decodeURIComponent`, which reads %XX sequences as UTF-8 and throws on malformed,
 * overlong or surrogate sequences (`MalformedUtf8Error` here). Chunks end on a character
 * boundary. The BOM is kept.
 */
export function decodeUtf8ByUriDecoding(bytes: Uint8Array): string {
  let out = '';
  let start = 0;
  while (start < bytes.length) {
    let end = Math.min(start + CHUNK_BYTES, bytes.length);
    // Back off continuation bytes (at most three in a valid character).
    for (let back = 0; back < 3 && end < bytes.length && (bytes[end]! & 0xc0) === 0x80; back++) {
      end--;
    }
    let part = String.fromCharCode.apply(null, bytes.subarray(start, end) as unknown as number[]);
    if (NON_ASCII.test(part)) {
      try {
        part = decodeURIComponent(escape(part));
      } catch {
        throw new MalformedUtf8Error();
      }
    }
    out += part;
    start = end;
  }
  return out;
}
