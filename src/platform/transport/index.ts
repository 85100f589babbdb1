import { fetch } from 'expo/fetch';
import { File } from 'expo-file-system';

import { createFetchTransport, type FetchLike } from './fetch-transport';

export * from './types';

/**
 * The phone binding: expo/fetch, whose response bodies stream (React Native's own fetch
 * hands over the whole body at once). A file part is read from its uri when the body is built.
 */
export const send = createFetchTransport({
  fetch: fetch as unknown as FetchLike,
  appendPart(form, part) {
    const { data } = part;
    const bytes =
      'bytes' in data ? () => Promise.resolve(data.bytes) : () => new File(data.uri).bytes();
    // expo/fetch takes any object with name, type and bytes() as a file entry.
    form.append(part.name, {
      name: part.fileName,
      type: part.contentType,
      bytes,
    } as unknown as Blob);
  },
});
