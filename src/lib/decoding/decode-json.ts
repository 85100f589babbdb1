import type { Decoder } from './decoders';
import { readJson } from './json-reader';
import { ExactReadNeeded, readJsonFast } from './platform-json-reader';
import { decodeUtf8 } from './utf8';

export { decodeUtf8 };

/**
 * Decodes a body: strict UTF-8, then JSON, then the model's decoder. Throws on any failure.
 * The platform's parser reads the text where it loses nothing the model reads; otherwise the
 * exact reader does, with the same result.
 */
export function decodeJson<T>(bytes: Uint8Array, decode: Decoder<T>): T {
  const text = decodeUtf8(bytes);
  const tree = readJsonFast(text);
  if (tree !== undefined) {
    try {
      return decode(tree);
    } catch (error) {
      if (!(error instanceof ExactReadNeeded)) throw error;
    }
  }
  return decode(readJson(text));
}
