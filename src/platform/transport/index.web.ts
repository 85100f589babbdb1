import { createFetchTransport, type FetchLike } from './fetch-transport';

export * from './types';

/**
 * The browser's fetch (Node's in wire tests); file parts must carry their bytes. No answer is
 * taken from or kept in the browser's cache: a stored answer of one user could otherwise be
 * served after a logout. The browser itself adds its no-cache request directives for this.
 */
export const send = createFetchTransport({
  fetch: ((url, init) => globalThis.fetch(url, { ...init, cache: 'no-store' })) as FetchLike,
  appendPart(form, part) {
    if (!('bytes' in part.data)) {
      throw new Error('a file part on the web needs its bytes');
    }
    form.append(part.name, new Blob([part.data.bytes], { type: part.contentType }), part.fileName);
  },
});
