import * as SecureStore from 'expo-secure-store';

import { mirrorStore } from '../key-value-store/mirror';
import type { KeyValueStore } from '../key-value-store/types';

export type { KeyValueStore } from '../key-value-store/types';

/**
 * Opens the device's encrypted store (Keychain, Keystore) with the given keys loaded; it
 * cannot list its keys, so the caller names the ones it uses.
 */
export async function openSecureStore(keys: readonly string[]): Promise<KeyValueStore> {
  const entries: [string, string][] = [];
  for (const key of keys) {
    const value = await SecureStore.getItemAsync(key);
    if (value !== null) entries.push([key, value]);
  }
  return mirrorStore(entries, {
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  });
}
