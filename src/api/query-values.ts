import type { Params } from '@/lib/form-encoding';
import type { Instant } from '@/lib/instant';

/**
 * The "from" and "to" of a ranking or score query. Each instant keeps its kind: one that came
 * from the backend in UTC goes back with "Z", one built from a local date without a zone.
 */
export function periodQuery(from: Instant, to: Instant): Params {
  return [
    ['from', from.toWire()],
    ['to', to.toWire()],
  ];
}

/** A list of ids as one parameter value: "3,5,8"; an empty list is the empty text. */
export function idList(ids: readonly number[]): string {
  return ids.join(',');
}
