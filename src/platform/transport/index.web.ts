import { capDeadlines } from './deadline-cap';
import { createFetchTransport, type FetchLike } from './fetch-transport';

export * from './types';

/**
 * The browser's fetch (Node's in wire tests); file parts carry their bytes or a
 * browser file (sent straight from it, never read into the page's heap). No answer is
 * taken from or kept in the browser's cache: a stored answer of one user could otherwise be
 * served after a logout. The browser itself adds its no-cache request directives for this.
 */
const sendWithFetch = createFetchTransport({
  fetch: ((url, init) => globalThis.fetch(url, { ...init, cache: 'no-store' })) as FetchLike,
  appendPart(form, part) {
    const { data } = part;
    if ('uri' in data) throw new Error('a file part on the web needs its bytes or a browser file');
    const content =
      'blob' in data
        ? data.blob.slice(0, data.blob.size, part.contentType)
        : new Blob([data.bytes], { type: part.contentType });
    form.append(part.name, content, part.fileName);
  },
});

export const send = capDeadlines(sendWithFetch);
