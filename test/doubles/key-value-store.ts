/*
 * Serves the plain store from one `storedTextsDouble` instance; no keys are passed on opening, so
 * the whole disk is loaded.
 */
import type { KeyValueStore } from '@/platform/key-value-store/types';

import { storedTextsDouble } from './stored-texts';

export type { KeyValueStore } from '@/platform/key-value-store/types';

const double = storedTextsDouble();

export function openKeyValueStore(): Promise<KeyValueStore> {
  return double.open();
}

/** Test control of the plain store. */
export const keyValueStoreDouble = double.control;
