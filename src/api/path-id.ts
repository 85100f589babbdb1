/**
 * An id as a path segment, in decimal. Only a whole number is taken, so no value (NaN, 1e21,
 * 1.5) can write anything but digits into the path.
 */
export function pathId(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`an id must be a whole number, not ${id}`);
  return String(id);
}
