/**
 * Where a multipart part's content comes from: bytes in memory, a file on the phone, or a
 * browser file, which fetch reads while sending.
 */
export type MultipartData =
  { readonly bytes: Uint8Array<ArrayBuffer> } | { readonly uri: string } | { readonly blob: Blob };

/** One part of a multipart form-data body. */
export interface MultipartPart {
  /** The form field name, e.g. "file". */
  readonly name: string;
  readonly fileName: string;
  readonly contentType: string;
  /** Bytes or a browser file on the web, bytes in tests; a local file uri on the phone. */
  readonly data: MultipartData;
}

export type TransportBody =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'bytes'; readonly bytes: Uint8Array<ArrayBuffer> }
  | { readonly kind: 'multipart'; readonly parts: readonly MultipartPart[] };

/** No deadline: a request's time-outs are numbers, so the longest timer there is. */
export const NO_DEADLINE_MS = 2 ** 31 - 1;

export interface TransportRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: TransportBody;
  /**
   * How long connecting and waiting for the status and headers may take in all; for a body
   * whose sending is watched, how long the status may take after the last byte went.
   */
  readonly headerTimeoutMs: number;
  /**
   * Watches the sending of the body: the longest stretch in which no byte goes, connecting
   * included in the first. A binding that cannot see its sending gives the request this
   * stretch and `headerTimeoutMs` together, counted from the start.
   */
  readonly sendIdleTimeoutMs?: number;
  /** How long the body may go without a new chunk while it is read. */
  readonly bodyIdleTimeoutMs: number;
}

export interface TransportResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** False when the answer cannot carry a body at all (see `answerHasBody`). */
  readonly hasBody: boolean;
  /** The body's chunks as they arrive; read it once. Ends at once when there is no body. */
  readonly body: AsyncIterable<Uint8Array>;
}

export type TransportErrorKind = 'timeout' | 'network';

/** No answer: the connection failed, broke off, or a deadline passed. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportError';
  }
}

/**
 * Whether an answer has a body at all, as opposed to an empty one: fetch cannot tell the two
 * apart on every platform, so HTTP's own rule decides (no body for HEAD, 204, 205 and 304).
 */
export function answerHasBody(method: string, status: number): boolean {
  return method.toUpperCase() !== 'HEAD' && status !== 204 && status !== 205 && status !== 304;
}

export type Send = (request: TransportRequest) => Promise<TransportResponse>;
