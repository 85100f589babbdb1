import { MalformedUtf8Error } from './utf8-error';

// Fatal: a malformed byte sequence is an error, not a replacement character. The BOM is kept,
// so a body that starts with one is not JSON.
const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** A body's text; malformed UTF-8 throws `MalformedUtf8Error`. Browsers and Node decode natively. */
export function decodeUtf8(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes);
  } catch {
    throw new MalformedUtf8Error();
  }
}
