import { DecodeError, readJson, type Decoder } from '@/lib/decoding';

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
