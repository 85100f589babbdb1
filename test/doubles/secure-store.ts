/*
 * Serves the encrypted store from its own `storedTextsDouble` instance, apart from the plain
 * store's; only the keys named on opening are loaded.
 */
import type { KeyValueStore } from '@/platform/key-value-store/types';

import { storedTextsDouble } from './stored-texts';

export type { KeyValueStore } from '@/platform/key-value-store/types';

const double = storedTextsDouble();

export function openSecureStore(keys: readonly string[]): Promise<KeyValueStore> {
  return double.open(keys);
}

/** Test control of the encrypted store. */
export const secureStoreDouble = double.control;
