import { DecodeError, JsonSyntaxError, readJson, type Decoder } from '@/lib/decoding';

/** The key path at which `decode` refuses the JSON text; throws when the text decodes. */
export function decodeFailurePath(decode: Decoder<unknown>, text: string): string {
  try {
    decode(readJson(text));
  } catch (error) {
    if (error instanceof DecodeError) return error.keyPath;
    throw error;
  }
  throw new Error('the text decoded');
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function isUtf8(bytes: Uint8Array): boolean {
  try {
    strictUtf8.decode(bytes);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether `error`, thrown while decoding `bytes`, is one of the decoding kit's own failures:
 * a value that does not fit its model, malformed JSON, or malformed UTF-8 (only when the
 * bytes really are). Anything else (a type error inside a model, a stack overflow) is a fault.
 */
export function isKitFailure(error: unknown, bytes: Uint8Array): boolean {
  return error instanceof DecodeError || error instanceof JsonSyntaxError || !isUtf8(bytes);
}
