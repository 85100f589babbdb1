import { createFetchTransport, type FetchLike } from './fetch-transport';

export * from './types';

/** The browser's fetch (Node's in wire tests); file parts must carry their bytes. */
export const send = createFetchTransport({
  fetch: ((url, init) => globalThis.fetch(url, init)) as FetchLike,
  appendPart(form, part) {
    if (!('bytes' in part.data)) {
      throw new Error('a file part on the web needs its bytes');
    }
    form.append(part.name, new Blob([part.data.bytes], { type: part.contentType }), part.fileName);
  },
});
