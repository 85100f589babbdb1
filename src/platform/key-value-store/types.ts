/**
 * An opened store of texts. Reads come from memory; a write is visible to the next read at
 * once and completes with whether it also reached the device's storage.
 */
export interface KeyValueStore {
  get(key: string): string | undefined;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}
