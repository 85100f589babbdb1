import AsyncStorage from '@react-native-async-storage/async-storage';

import { mirrorStore } from './mirror';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** Opens the app's plain store with every stored key loaded (on the web, in localStorage). */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  const entries = pairs.filter((pair): pair is [string, string] => pair[1] !== null);
  return mirrorStore(entries, {
    set: (key, value) => AsyncStorage.setItem(key, value),
    remove: (key) => AsyncStorage.removeItem(key),
  });
}
