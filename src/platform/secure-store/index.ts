import * as SecureStore from 'expo-secure-store';

import { mirrorStore } from '../key-value-store/mirror';
import type { KeyValueStore } from '../key-value-store/types';
import { readableEntries } from './readable-entries';

export type { KeyValueStore } from '../key-value-store/types';

/**
 * Opens the device's encrypted store (Keychain, Keystore) with the given keys loaded; it
 * cannot list its keys, so the caller names the ones it uses.
 */
export async function openSecureStore(keys: readonly string[]): Promise<KeyValueStore> {
  return mirrorStore(await readableEntries(keys, (key) => SecureStore.getItemAsync(key)), {
    set: (key, value) => SecureStore.setItemAsync(key, value),
    remove: (key) => SecureStore.deleteItemAsync(key),
  });
}
