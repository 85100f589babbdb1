import type { Period } from './world/standings';

const INTEGER = /^-?\d+$/;
const ID = /^(?:0|[1-9]\d*)$/;
const ISO_INSTANT =
  /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

type Reader = (value: string | null | undefined) => number | undefined;

/** A decimal integer, signed or not; undefined when it is missing or not an integer. */
export const integerOf: Reader = (value) =>
  value != null && INTEGER.test(value) ? Number(value) : undefined;

/** An id: decimal digits without sign or leading zero; undefined when it is anything else. */
export const idOf: Reader = (value) =>
  value != null && ID.test(value) ? Number(value) : undefined;

/** A decimal integer parameter (of a query or a form); undefined when missing or no integer. */
export function intParam(query: URLSearchParams, key: string): number | undefined {
  return integerOf(query.get(key));
}

/**
 * Numbers joined with ",", each read by `read`; the empty text is the empty list, a missing
 * key or an unreadable number undefined.
 */
export function idsParam(
  query: URLSearchParams,
  key: string,
  read: Reader = integerOf,
): number[] | undefined {
  const value = query.get(key);
  if (value === null) return undefined;
  if (value === '') return [];
  const ids = value.split(',').map(read);
  return ids.every((id): id is number => id !== undefined) ? ids : undefined;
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
