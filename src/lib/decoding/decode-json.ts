import type { Decoder } from './decoders';
import { readJson } from './json-reader';

// Fatal: a malformed byte sequence is an error, not a replacement character. The BOM is kept,
// so a body that starts with one is not JSON.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A body's text; malformed UTF-8 throws. */
export function decodeUtf8(bytes: Uint8Array): string {
  return strictUtf8.decode(bytes);
}

/** Decodes a body: strict UTF-8, then JSON, then the model's decoder. Throws on any failure. */
export function decodeJson<T>(bytes: Uint8Array, decode: Decoder<T>): T {
  return decode(readJson(decodeUtf8(bytes)));
}
