import { encodeParams, type Params } from '@/lib/form-encoding';

/**
 * The base address followed by the path, with every run of slashes after the scheme made
 * one (a base ending in "/" does not double it), then the query after "?", or after "&" when
 * the path already has a query.
 */
export function requestAddress(baseUrl: string, path: string, query: Params = []): string {
  const joined = baseUrl + path;
  const schemeEnd = joined.indexOf('://');
  const start = schemeEnd < 0 ? 0 : schemeEnd + 3;
  const address = joined.slice(0, start) + joined.slice(start).replace(/\/{2,}/g, '/');
  if (query.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + encodeParams(query);
}
