import {
  answerHasBody,
  TransportError,
  type MultipartPart,
  type Send,
  type TransportBody,
  type TransportRequest,
  type TransportResponse,
} from './types';

/** The part of a fetch response that the transport reads. */
export interface FetchResponseLike {
  readonly status: number;
  readonly headers: { forEach(callback: (value: string, name: string) => void): void };
  readonly body: ReadableStream<Uint8Array> | null;
}

export type FetchLike = (
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body: string | Uint8Array<ArrayBuffer> | FormData | undefined;
    signal: AbortSignal;
    /** Always "omit": no request sends or keeps a cookie. */
    credentials: 'omit';
  },
) => Promise<FetchResponseLike>;

export interface FetchBinding {
  fetch: FetchLike;
  /** Adds one multipart part to the form as this platform's fetch can send it. */
  appendPart(form: FormData, part: MultipartPart): void;
}

/** Rejects with a time-out when `promise` has not settled within `ms`; `onTimeout` runs first. */
async function withDeadline<T>(promise: Promise<T>, ms: number, onTimeout: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onTimeout();
      reject(new TransportError('timeout', `no answer within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([promise, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

async function* readChunks(
  stream: ReadableStream<Uint8Array> | null,
  idleMs: number,
  abort: () => void,
): AsyncGenerator<Uint8Array> {
  if (!stream) return;
  const reader = stream.getReader();
  let finished = false;
  try {
    for (;;) {
      let next: ReadableStreamReadResult<Uint8Array>;
      try {
        next = await withDeadline(reader.read(), idleMs, abort);
      } catch (error) {
        finished = true;
        if (error instanceof TransportError) throw error;
        throw new TransportError('network', 'the answer broke off', { cause: error });
      }
      if (next.done) {
        finished = true;
        return;
      }
      yield next.value;
    }
  } finally {
    // A reader that stops early lets the connection go.
    if (!finished) reader.cancel().catch(() => undefined);
  }
}

function withoutContentType(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Builds a `send` on a platform's fetch. */
export function createFetchTransport(binding: FetchBinding): Send {
  const toFetchBody = (body: TransportBody) => {
    switch (body.kind) {
      case 'none':
        return undefined;
      case 'text':
        return body.text;
      case 'bytes':
        return body.bytes;
      case 'multipart': {
        const form = new FormData();
        for (const part of body.parts) binding.appendPart(form, part);
        return form;
      }
    }
  };

  return async (request: TransportRequest): Promise<TransportResponse> => {
    const controller = new AbortController();
    const abort = () => controller.abort();
    // A multipart body's content type names its boundary, which only fetch knows.
    const headers =
      request.body.kind === 'multipart'
        ? withoutContentType(request.headers)
        : { ...request.headers };
    let response: FetchResponseLike;
    try {
      response = await withDeadline(
        binding.fetch(request.url, {
          method: request.method,
          headers,
          body: toFetchBody(request.body),
          signal: controller.signal,
          credentials: 'omit',
        }),
        // fetch shows nothing of its sending: the stretch for it comes on top.
        request.headerTimeoutMs + (request.sendIdleTimeoutMs ?? 0),
        abort,
      );
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError('network', 'the request failed', { cause: error });
    }
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      responseHeaders[name.toLowerCase()] = value;
    });
    const hasBody = answerHasBody(request.method, response.status);
    return {
      status: response.status,
      headers: responseHeaders,
      hasBody,
      body: readChunks(hasBody ? response.body : null, request.bodyIdleTimeoutMs, abort),
    };
  };
}
