import { mirrorStore } from '../key-value-store/mirror';
import type { KeyValueStore } from '../key-value-store/types';
import { readableEntries } from './readable-entries';

export type { KeyValueStore } from '../key-value-store/types';

// Browsers have no encrypted store; the web build is a test harness and keeps the keys in
// localStorage.
export async function openSecureStore(keys: readonly string[]): Promise<KeyValueStore> {
  return mirrorStore(await readableEntries(keys, async (key) => localStorage.getItem(key)), {
    set: async (key, value) => localStorage.setItem(key, value),
    remove: async (key) => localStorage.removeItem(key),
  });
}
