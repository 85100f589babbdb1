import { NO_DEADLINE_MS, send, type TransportResponse } from '@/platform/transport';

/** How long a download may take to send its status and headers. */
export const HEADER_TIMEOUT_MS = 120_000;

/** An answer whose status is outside 200 to 299. */
export class RefusedStatusError extends Error {
  constructor(readonly status: number) {
    super(`the server refused the request with status ${status}`);
    this.name = 'RefusedStatusError';
  }
}

/**
 * The client of the start-up downloads: no base address, no headers of the app's own, and
 * only 2xx answers accepted. Unlike the backend client it lets no other status through.
 */
export class LoaderHttpClient {
  async get(url: string): Promise<TransportResponse> {
    const response = await send({
      method: 'GET',
      url,
      headers: {},
      body: { kind: 'none' },
      headerTimeoutMs: HEADER_TIMEOUT_MS,
      // The body has no deadline of its own.
      bodyIdleTimeoutMs: NO_DEADLINE_MS,
    });
    if (response.status < 200 || response.status > 299) {
      throw new RefusedStatusError(response.status);
    }
    return response;
  }
}

let shared: LoaderHttpClient | undefined;

/** The one client that every loader uses, made on first use. */
export function loaderHttpClient(): LoaderHttpClient {
  shared ??= new LoaderHttpClient();
  return shared;
}
