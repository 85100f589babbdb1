import { fetch } from 'expo/fetch';
import { File } from 'expo-file-system';

import { capDeadlines } from './deadline-cap';
import { createFetchTransport, type FetchLike } from './fetch-transport';
import { isFileUpload, uploadFile } from './native-upload';
import type { Send } from './types';

export * from './types';

/**
 * The phone binding: expo/fetch, whose response bodies stream (React Native's own fetch
 * hands over the whole body at once). A file upload goes through the native upload task,
 * which streams the file; any other multipart body is built from its parts.
 */
const sendWithFetch = createFetchTransport({
  fetch: fetch as unknown as FetchLike,
  appendPart(form, part) {
    const { data } = part;
    if ('blob' in data) throw new Error('a browser file cannot be sent from the phone');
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

export const send: Send = capDeadlines((request) =>
  isFileUpload(request) ? uploadFile(request) : sendWithFetch(request),
);
