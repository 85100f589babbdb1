import type { KeyValueStore } from './types';

/** Writes that reach the device's storage; a rejection counts as a failed write. */
export interface Persistence {
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function succeeded(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    () => false,
  );
}

/**
 * A store that answers reads from memory. A failed write keeps its value in memory for the
 * rest of the run, so a later write to the same key is never undone by an earlier failure.
 */
export function mirrorStore(
  entries: Iterable<readonly [string, string]>,
  persistence: Persistence,
): KeyValueStore {
  const values = new Map(entries);
  return {
    get: (key) => values.get(key),
    set(key, value) {
      values.set(key, value);
      return succeeded(Promise.resolve().then(() => persistence.set(key, value)));
    },
    remove(key) {
      values.delete(key);
      return succeeded(Promise.resolve().then(() => persistence.remove(key)));
    },
  };
}
