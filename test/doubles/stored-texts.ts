import type { KeyValueStore } from '@/platform/key-value-store/types';

/**
 * A fake device storage shared by the store doubles: `disk` is what survives a restart,
 * `memory` what the opened store reads. Writes land in memory at once and on disk unless
 * writes are switched to fail.
 */
export function storedTextsDouble() {
  const disk = new Map<string, string>();
  const memory = new Map<string, string>();
  let failing = false;
  let opens = 0;

  const store: KeyValueStore = {
    get: (key) => memory.get(key),
    async set(key, value) {
      memory.set(key, value);
      if (failing) return false;
      disk.set(key, value);
      return true;
    },
    async remove(key) {
      memory.delete(key);
      if (failing) return false;
      disk.delete(key);
      return true;
    },
  };

  return {
    /** Opens the store, loading the disk (only `keys` when given). */
    open(keys?: readonly string[]): Promise<KeyValueStore> {
      opens += 1;
      memory.clear();
      for (const [key, value] of disk) {
        if (!keys || keys.includes(key)) memory.set(key, value);
      }
      return Promise.resolve(store);
    },
    control: {
      /** Values stored by an earlier run; an opened store sees them too. */
      seed(entries: Record<string, string>): void {
        for (const [key, value] of Object.entries(entries)) {
          disk.set(key, value);
          memory.set(key, value);
        }
      },
      /** What has reached the disk. */
      persisted: (): Record<string, string> => Object.fromEntries(disk),
      /** While on, writes change memory only and complete with false. */
      failWrites(on: boolean): void {
        failing = on;
      },
      opens: () => opens,
      reset(): void {
        disk.clear();
        memory.clear();
        failing = false;
        opens = 0;
      },
    },
  };
}
