import { encodeParams, type Params } from '@/lib/form-encoding';
import {
  send,
  type MultipartPart,
  type TransportBody,
  type TransportResponse,
} from '@/platform/transport';

import { requestAddress } from './request-address';

export interface HttpClientOptions {
  connectTimeoutMs: number;
  /** How long the answer may take to start, and then to send each next chunk of its body. */
  receiveTimeoutMs: number;
  /** Sent with every request, with or without a body (a multipart body names its own). */
  contentType: string;
  baseUrl: string;
}

/** One call of a request group: what it sends, before the request steps add theirs. */
export interface ApiCall {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Begins with "/api/v1/"; may carry a query of its own. */
  path: string;
  query?: Params;
  /** A form body, written by the one encoder. */
  form?: Params;
  multipart?: readonly MultipartPart[];
  /** A JSON body, sent as "application/json" in place of the client's content type. */
  json?: unknown;
  /**
   * Watches the sending of a large body: the longest stretch in which no byte goes. The wait
   * for the status then counts from the last byte, so a slow upload is not taken for an answer
   * that never came, and a stalled one still ends.
   */
  sendIdleTimeoutMs?: number;
}

/** A request as the request steps see and change it. */
export interface ApiRequest {
  readonly method: string;
  baseUrl: string;
  readonly path: string;
  readonly query: Params;
  readonly headers: Record<string, string>;
  readonly body: TransportBody;
}

/** Runs for every request before it is sent; it changes the request in place. */
export type RequestStep = (request: ApiRequest) => void | Promise<void>;

const JSON_CONTENT_TYPE = 'application/json';

function bodyOf(call: ApiCall): TransportBody {
  if (call.multipart) return { kind: 'multipart', parts: call.multipart };
  if (call.form) return { kind: 'text', text: encodeParams(call.form) };
  if (call.json !== undefined) return { kind: 'text', text: JSON.stringify(call.json) };
  return { kind: 'none' };
}

/** A request group's client: base options and request steps; every status is an answer. */
export class HttpClient {
  private readonly steps: RequestStep[] = [];

  constructor(readonly options: HttpClientOptions) {}

  addRequestStep(step: RequestStep): void {
    this.steps.push(step);
  }

  /** Resolves with the status and headers; rejects with a TransportError when none come. */
  async send(call: ApiCall): Promise<TransportResponse> {
    const request: ApiRequest = {
      method: call.method,
      baseUrl: this.options.baseUrl,
      path: call.path,
      query: call.query ?? [],
      headers: {
        'Content-Type': call.json === undefined ? this.options.contentType : JSON_CONTENT_TYPE,
      },
      body: bodyOf(call),
    };
    for (const step of this.steps) await step(request);
    const { connectTimeoutMs, receiveTimeoutMs } = this.options;
    const { sendIdleTimeoutMs } = call;
    return send({
      method: request.method,
      url: requestAddress(request.baseUrl, request.path, request.query),
      headers: request.headers,
      body: request.body,
      // fetch shows no connect phase: the status may take both allowances together, unless the
      // sending is watched, whose first stretch holds the connecting.
      headerTimeoutMs:
        sendIdleTimeoutMs === undefined ? connectTimeoutMs + receiveTimeoutMs : receiveTimeoutMs,
      ...(sendIdleTimeoutMs === undefined ? {} : { sendIdleTimeoutMs }),
      bodyIdleTimeoutMs: receiveTimeoutMs,
    });
  }
}
