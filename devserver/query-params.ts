import { json, type DevResponse } from './http-kit';
import type { Period } from './world/standings';

const INTEGER = /^-?\d+$/;
const ISO_INSTANT =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The answer to a request whose query the backend cannot read. */
export const badRequest = (): DevResponse => json(400, { statusCode: 400, message: 'Bad Request' });

/** A decimal integer parameter; undefined when it is missing or not an integer. */
export function intParam(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  return value !== null && INTEGER.test(value) ? Number(value) : undefined;
}

/** Ids joined with ","; the empty text is the empty list, a missing key undefined. */
export function idsParam(query: URLSearchParams, key: string): number[] | undefined {
  const value = query.get(key);
  if (value === null) return undefined;
  if (value === '') return [];
  const parts = value.split(',');
  return parts.every((part) => INTEGER.test(part)) ? parts.map(Number) : undefined;
}

/**
 * An ISO-8601 instant as epoch milliseconds: "Z" or an offset reads it in UTC, none in the
 * server's local time, as the backend reads the app's calendar dates.
 */
export function instantParam(query: URLSearchParams, key: string): number | undefined {
  const value = query.get(key);
  if (value === null || !ISO_INSTANT.test(value)) return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : ms;
}

/** The period of a ranking or score query; undefined when "from" or "to" is unreadable. */
export function periodOf(query: URLSearchParams): Period | undefined {
  const fromMs = instantParam(query, 'from');
  const toMs = instantParam(query, 'to');
  return fromMs === undefined || toMs === undefined ? undefined : { fromMs, toMs };
}
