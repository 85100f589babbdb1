import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';

/** One request as the routes see it: the whole body is read before a route runs. */
export interface DevRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The raw query text after "?", as sent (so tests can pin the encoder's bytes). */
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** Path parameters captured by ":name" segments of the route pattern. */
  params: Record<string, string>;
  /** The origin the client used to reach the server, e.g. "http://127.0.0.1:4321". */
  origin: string;
}

/**
 * What a route answers. `body` undefined sends no body at all (no Content-Length, 204-like);
 * a Readable is sent chunk by chunk as it produces them.
 */
export interface DevResponse {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string | Readable;
}

export type RouteHandler = (req: DevRequest) => DevResponse | Promise<DevResponse>;

export function json(status: number, value: unknown): DevResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(
  status: number,
  value: string,
  contentType = 'text/plain; charset=utf-8',
): DevResponse {
  return { status, headers: { 'content-type': contentType }, body: value };
}

/** An answer with a status and no body. */
export function empty(status: number): DevResponse {
  return { status };
}

/** Decodes an application/x-www-form-urlencoded body. */
export function form(req: DevRequest): URLSearchParams {
  return new URLSearchParams(req.body.toString('utf8'));
}

/** The bearer token of the request, or undefined when it carries none. */
export function bearerToken(req: DevRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/** A refusal in the backend's error shape: the status again, and a message. */
export function refusal(status: number, message: string): DevResponse {
  return json(status, { statusCode: status, message });
}

/** A refusal of a request the backend cannot read. */
export const badRequest = (message = 'Bad Request'): DevResponse => refusal(400, message);

/** A refusal of a request without a known bearer token, or of a failed sign-in. */
export const unauthorized = (): DevResponse => refusal(401, 'Unauthorized');

/** A refusal of a path that names nothing. */
export const notFound = (): DevResponse => refusal(404, 'Not Found');
