import { SharedPreferencesProvider2 } from '@/state/preferences/shared-preferences-provider2';
import type { KeyValueStore } from '@/platform/key-value-store';

let store: KeyValueStore | undefined;

/**
 * Prepares the localisation before the first view: opens the plain preference store, where
 * the user's pick of a locale is kept.
 */
export async function initLocalisation(): Promise<void> {
  store = await SharedPreferencesProvider2.init();
}

/** The store that keeps the picked locale; `initLocalisation` must have completed. */
export function localeStore(): KeyValueStore {
  if (!store) throw new Error('the localisation is not initialised');
  return store;
}
