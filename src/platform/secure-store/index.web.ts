import { mirrorStore } from '../key-value-store/mirror';
import type { KeyValueStore } from '../key-value-store/types';

export type { KeyValueStore } from '../key-value-store/types';

// Browsers have no encrypted store; the web build is a test harness and keeps the keys in
// localStorage.
export async function openSecureStore(keys: readonly string[]): Promise<KeyValueStore> {
  const entries: [string, string][] = [];
  for (const key of keys) {
    const value = localStorage.getItem(key);
    if (value !== null) entries.push([key, value]);
  }
  return mirrorStore(entries, {
    set: async (key, value) => localStorage.setItem(key, value),
    remove: async (key) => localStorage.removeItem(key),
  });
}
